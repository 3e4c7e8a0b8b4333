import { Platform } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import {
  isSecretEntry,
  scrubString,
  scrubText,
  variableValues,
} from '../platform/crashReportScrubber';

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

// Request variables carry passwords, tokens and card details: they never leave the phone, nor
// does their value anywhere else in the failure, nor any other secret, by key or by shape
// (src/platform/crashReportScrubber.ts).
const OMITTED_KEYS = new Set(['variables']);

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

const stringifyError = (error: unknown, secrets: readonly string[]): string => {
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(
      error,
      (key, value: unknown) => {
        if (OMITTED_KEYS.has(key) || isSecretEntry(key, value)) return undefined;
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'string') return scrubString(value, secrets);
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[Circular]';
          seen.add(value);
          return value instanceof Error ? describeError(value) : value;
        }
        return value;
      },
      2,
    );
    return json ?? scrubText(String(error), secrets);
  } catch {
    try {
      return scrubText(String(error), secrets);
    } catch {
      return '[unserialisable error]';
    }
  }
};

/** The operation variables' values inside a failure, which may not be readable at all. */
const secretsOf = (error: unknown): string[] => {
  try {
    return variableValues(error);
  } catch {
    return [];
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
const toReportedError = (error: unknown, secrets: readonly string[]): Error => {
  const reported = new Error(scrubText(messageOf(error), secrets));
  if (error instanceof Error) {
    reported.name = error.name;
    if (error.stack) reported.stack = scrubText(error.stack, secrets);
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
    const secrets = secretsOf(error);
    const extra: Record<string, string> = {
      filename,
      stringifiedError: stringifyError(error, secrets),
      platform: Platform.OS,
    };
    if (accountType !== undefined) extra.accountType = accountType;
    crashReporting.captureException(toReportedError(error, secrets), {
      extra,
      tags: { userFlow, subscription: subscription ?? '' },
    });
  } catch {
    // A report that cannot be made is dropped: reporting must never break the caller.
  }
};
