import type {
  CrashReport,
  CrashReportContext,
  CrashReporter,
  CrashReportingOptions,
  CrashReportUser,
} from './crashReporting';
import { pushBounded } from './pushBounded';

export type CrashReporterRequest =
  | { method: 'start'; options: CrashReportingOptions }
  | { method: 'captureException'; error: unknown; context: CrashReportContext }
  | { method: 'setUser'; user: CrashReportUser | null };

export type RecordingCrashReporter = CrashReporter & {
  readonly requests: CrashReporterRequest[];
  /** The reports that left the app: only those captured after `start`. */
  readonly sent: CrashReport[];
};

/**
 * Crash reporting that keeps what it is asked (the newest `limit` entries): nothing counts as
 * sent until `start`, as with the vendor's SDK, which drops captures made before it is started.
 */
export const createRecordingCrashReporter = ({ limit = 200 } = {}): RecordingCrashReporter => {
  const requests: CrashReporterRequest[] = [];
  const sent: CrashReport[] = [];
  let started = false;
  let user: CrashReportUser | null = null;
  return {
    requests,
    sent,
    start: (options) => {
      pushBounded(requests, { method: 'start', options }, limit);
      started = true;
    },
    captureException: (error, context) => {
      pushBounded(requests, { method: 'captureException', error, context }, limit);
      if (started) pushBounded(sent, { error, ...context, user }, limit);
    },
    setUser: (next) => {
      pushBounded(requests, { method: 'setUser', user: next }, limit);
      user = next;
    },
  };
};
