import * as Sentry from '@sentry/react-native';

import type { CrashReporter, PerformanceSpan } from './crashReporting.types';
import { scrubInPlace, variableValues } from './crashReportScrubber';

// The vendor's span status codes: 1 is "ok", 2 an error whose message names it.
const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/**
 * Takes every secret out of an event before it leaves the phone: the request variables and the
 * request body, secret keys, and secret values in any text (messages, breadcrumbs, extra data).
 */
export const scrubEvent = <E extends Sentry.Event>(event: E): E => {
  const secrets = variableValues(event);
  if (event.request) delete event.request.data;
  scrubInPlace(event, secrets);
  return event;
};

const toSpan = (span: Sentry.Span): PerformanceSpan => ({
  setStatus: (status) =>
    span.setStatus(
      status === 'ok' ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: status },
    ),
  finish: () => span.end(),
});

/** Crash reporting and performance traces through the vendor's React Native SDK. */
export const crashReporting: CrashReporter = {
  // No screenshots: screens show balances, card fields and one-time codes.
  start: ({ dsn, tracesSampleRate }) => {
    Sentry.init({
      dsn,
      tracesSampleRate,
      attachScreenshot: false,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
  },
  captureException: (error, { extra, tags }) => {
    Sentry.captureException(error, { extra, tags });
  },
  setUser: (user) => Sentry.setUser(user),
  startTransaction: ({ name }) => {
    const transaction = Sentry.startInactiveSpan({ name, forceTransaction: true });
    return {
      startChild: ({ op }) =>
        toSpan(Sentry.startInactiveSpan({ name: op, op, parentSpan: transaction })),
      finish: () => transaction.end(),
    };
  },
};
