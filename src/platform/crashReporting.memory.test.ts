/*
 * Checks the two lists kept by the recording reporter: what it was asked, and what counts as sent.
 * Both are bounded by the same `limit`.
 */
import { createRecordingCrashReporter } from './crashReporting.memory';

describe('createRecordingCrashReporter', () => {
  it('counts reports as sent only after start, with the user of that moment', () => {
    const reporter = createRecordingCrashReporter();
    const context = { extra: { filename: 'X' }, tags: { userFlow: 'auth' } };

    // Goes into `requests` but not into `sent`, because `start` has not run yet.
    reporter.captureException(new Error('before'), context);
    reporter.start({ dsn: 'dsn', tracesSampleRate: 1 });
    reporter.setUser({ email: 'member@example.com' });
    reporter.captureException(new Error('after'), context);
    // Cleared after the capture, so the email expected below proves that the user is copied into
    // the report at capture time.
    reporter.setUser(null);

    expect(reporter.sent).toEqual([
      { error: new Error('after'), ...context, user: { email: 'member@example.com' } },
    ]);
  });

  it('keeps only the newest entries, so a long session cannot fill the memory', () => {
    const reporter = createRecordingCrashReporter({ limit: 3 });
    reporter.start({ dsn: 'dsn', tracesSampleRate: 1 });

    for (let i = 0; i < 10; i += 1) {
      reporter.captureException(i, { extra: {}, tags: {} });
    }

    // Eleven requests (one start, ten captures) are cut to three, as is `sent`, which ends as 7,
    // 8, 9.
    expect(reporter.sent.map(({ error }) => error)).toEqual([7, 8, 9]);
    expect(reporter.requests).toHaveLength(3);
  });
});
