import { Platform } from 'react-native';

import { crashReporting } from '../platform/crashReporting';

export type UserFlow =
  | 'account'
  | 'activeMarket'
  | 'auth'
  | 'biometrics'
  | 'notification'
  | 'payment'
  | 'portfolio'
  | 'search'
  | 'trade'
  | 'transfer';

export type SubscriptionTag =
  | 'NOTIFICATIONS_SUBSCRIPTIONS'
  | 'ACTIVE_MARKET_SUBSCRIPTION'
  | 'ORDER_BOOK_SUBSCRIPTION'
  | 'ORDER_SPREAD_SUBSCRIPTION'
  | 'OMS_GET_MY_TRADES_SUBSCRIPTION'
  | 'TRANSFER_OUT_SUBSCRIPTION';

export type LogErrorParams = {
  /** The failure as it was caught. */
  error: unknown;
  /** Where it failed, as a rule "Screen/DOCUMENT_CONSTANT". */
  filename: string;
  userFlow: UserFlow;
  subscription?: SubscriptionTag;
  accountType?: string;
};

// Request variables carry passwords, tokens and card details: they never leave the phone.
const OMITTED_KEYS = new Set(['variables']);
// Nor does a secret anywhere else, nor a code or token a response body carries (a second
// factor's challenge token, a one-time code).
const SECRET_KEY = /token|secret|password/i;
const BODY_SECRET_KEY = /token|secret|password|code|otp/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const parseBody = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return '[unreadable body]';
  }
};

/** An error's name, message and status are not enumerable: a plain copy keeps them. */
const describeError = (error: Error): Record<string, unknown> => {
  const { bodyText, ...own }: Record<string, unknown> = { ...error };
  const described: Record<string, unknown> = { name: error.name, message: error.message, ...own };
  if (typeof bodyText === 'string') described.body = parseBody(bodyText);
  return described;
};

const stringifyError = (error: unknown): string => {
  const seen = new WeakSet<object>();
  const bodies = new WeakSet<object>();
  try {
    const json = JSON.stringify(
      error,
      function (this: unknown, key, value: unknown) {
        if (OMITTED_KEYS.has(key) || SECRET_KEY.test(key)) return undefined;
        if (isRecord(this) && bodies.has(this) && BODY_SECRET_KEY.test(key)) return undefined;
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[Circular]';
          seen.add(value);
          const plain = value instanceof Error ? describeError(value) : value;
          if (key === 'body' && isRecord(plain)) bodies.add(plain);
          if (isRecord(plain) && isRecord(plain.body)) bodies.add(plain.body);
          return plain;
        }
        return value;
      },
      2,
    );
    return json ?? String(error);
  } catch {
    try {
      return String(error);
    } catch {
      return '[unserialisable error]';
    }
  }
};

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'string') return error;
  return 'A value that is not an error was thrown';
};

/**
 * The exception crash reporting is handed: the caught one's name, message and stack alone.
 * The caught object itself can hold a response body with a challenge token, or a request with
 * its variables, which the SDK would serialise; what else it tells is in `stringifiedError`.
 */
const toReportedError = (error: unknown): Error => {
  const reported = new Error(messageOf(error));
  if (error instanceof Error) {
    reported.name = error.name;
    if (error.stack) reported.stack = error.stack;
  }
  return reported;
};

/** Reports a caught failure to crash reporting; never throws. */
export const logError = ({
  error,
  filename,
  userFlow,
  subscription,
  accountType,
}: LogErrorParams): void => {
  try {
    const extra: Record<string, string> = {
      filename,
      stringifiedError: stringifyError(error),
      platform: Platform.OS,
    };
    if (accountType !== undefined) extra.accountType = accountType;
    crashReporting.captureException(toReportedError(error), {
      extra,
      tags: { userFlow, subscription: subscription ?? '' },
    });
  } catch {
    // A report that cannot be made is dropped: reporting must never break the caller.
  }
};
