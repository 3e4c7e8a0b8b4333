import type { CrashReporter } from './crashReporting.types';
import { createRecordingCrashReporter } from './recordingCrashReporter';

// The web build is for development and tests: reports stay in the page.
export const crashReporting: CrashReporter = createRecordingCrashReporter();
