// `jest.mock('…/platform/crashReporting')` gives tests a reporter that records what it was asked.
import { createRecordingCrashReporter } from '../recordingCrashReporter';

export const crashReporting = createRecordingCrashReporter();
