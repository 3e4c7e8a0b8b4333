import type { CrashReporter } from './crashReporting.types';
import { createRecordingCrashReporter } from './crashReporting.memory';

// The web build is for development and tests: reports stay in the page.
export const crashReporting: CrashReporter = createRecordingCrashReporter();
