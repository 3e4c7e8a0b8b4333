import type {
  CrashReport,
  CrashReportContext,
  CrashReporter,
  CrashReportingOptions,
  CrashReportUser,
  PerformanceTransaction,
} from './crashReporting.types';
import { pushBounded } from './pushBounded';

export type CrashReporterRequest =
  | { method: 'start'; options: CrashReportingOptions }
  | { method: 'captureException'; error: unknown; context: CrashReportContext }
  | { method: 'setUser'; user: CrashReportUser | null }
  | { method: 'startTransaction'; name: string };

export type RecordedSpan = { op: string; status: string | null; finished: boolean };

export type RecordedTransaction = { name: string; spans: RecordedSpan[]; finished: boolean };

export type RecordingCrashReporter = CrashReporter & {
  readonly requests: CrashReporterRequest[];
  /** The reports that left the app: only those captured after `start`. */
  readonly sent: CrashReport[];
  /** Performance transactions as started, with their spans' statuses. */
  readonly transactions: RecordedTransaction[];
};

/**
 * Crash reporting that keeps what it is asked (the newest `limit` entries): nothing counts as
 * sent until `start`, as with the vendor's SDK, which drops captures made before it is started.
 */
export const createRecordingCrashReporter = ({ limit = 200 } = {}): RecordingCrashReporter => {
  const requests: CrashReporterRequest[] = [];
  const sent: CrashReport[] = [];
  const transactions: RecordedTransaction[] = [];
  let started = false;
  let user: CrashReportUser | null = null;
  return {
    requests,
    sent,
    transactions,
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
    startTransaction: ({ name }): PerformanceTransaction => {
      pushBounded(requests, { method: 'startTransaction', name }, limit);
      const transaction: RecordedTransaction = { name, spans: [], finished: false };
      pushBounded(transactions, transaction, limit);
      return {
        startChild: ({ op }) => {
          const span: RecordedSpan = { op, status: null, finished: false };
          transaction.spans.push(span);
          return {
            setStatus: (status) => {
              span.status = status;
            },
            finish: () => {
              span.finished = true;
            },
          };
        },
        finish: () => {
          transaction.finished = true;
        },
      };
    },
  };
};
