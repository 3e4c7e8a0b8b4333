// `jest.mock('…/platform/crashReporting')` gives tests a reporter that records what it was asked.
import { createRecordingCrashReporter } from '../crashReporting.memory';

export const crashReporting = createRecordingCrashReporter();
