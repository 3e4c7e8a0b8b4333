export type CrashReportingOptions = {
  dsn: string;
  /** Share of performance traces kept, 0 to 1. */
  tracesSampleRate: number;
};

export type CrashReportContext = {
  extra: Record<string, string>;
  tags: Record<string, string>;
};

export type CrashReportUser = { email: string };

export type CrashReport = CrashReportContext & { error: unknown; user: CrashReportUser | null };

/** One timed step inside a performance transaction. */
export interface PerformanceSpan {
  setStatus(status: string): void;
  finish(): void;
}

/** A performance trace: a named stretch of time with child spans. */
export interface PerformanceTransaction {
  startChild(context: { op: string }): PerformanceSpan;
  finish(): void;
}

export interface CrashReporter {
  start(options: CrashReportingOptions): void;
  captureException(error: unknown, context: CrashReportContext): void;
  /** Attaches the member to later reports; null detaches them. */
  setUser(user: CrashReportUser | null): void;
  startTransaction(context: { name: string }): PerformanceTransaction;
}
