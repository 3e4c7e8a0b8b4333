import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

// A money request whose answer never came may still have been carried out: the connection can
// drop after the service acted. Offering "Try again" then doubles the order or the payment, so
// the caller first looks at what the service now holds (orders, movements, holdings).

/** The state read after a lost answer: found, looked and not there, or not readable. */
export type LookResult<Found> = { found: Found } | 'absent' | 'unknown';

/**
 * Whether a failed request got no answer from the service, which may have acted on it: no
 * connection, a reset, or a gateway failure. A GraphQL refusal, or a client error status, is
 * an answer: the request was not carried out.
 */
export const isAnswerLost = (error: unknown): boolean => {
  if (!error) return false;
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
};

/** How far the service's clock may run behind the phone's when matching what a request made. */
export const CLOCK_SKEW_MS = 2 * 60 * 1000;

/** Whether a time the service wrote can belong to a request sent at `sentAt` (epoch ms). */
export const isSince = (time: string | null | undefined, sentAt: number): boolean => {
  const at = time ? Date.parse(time) : NaN;
  return Number.isFinite(at) && at >= sentAt - CLOCK_SKEW_MS;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks for what a request with a lost answer made. `look` reads the service and gives what it
 * found, null when it is not there, or undefined when it could not read. A request still under
 * way at the service shows a moment later, so it looks `attempts` times, `intervalMs` apart;
 * the last look decides between absent and unknown.
 */
export const lookBeforeRetry = async <Found>(
  look: () => Promise<Found | null | undefined>,
  { attempts = 3, intervalMs = 1000 }: { attempts?: number; intervalMs?: number } = {},
): Promise<LookResult<Found>> => {
  let last: LookResult<Found> = 'unknown';
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await pause(intervalMs);
    const seen = await look().catch(() => undefined);
    if (seen !== null && seen !== undefined) return { found: seen };
    last = seen === null ? 'absent' : 'unknown';
  }
  return last;
};
