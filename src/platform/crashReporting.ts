import * as Sentry from '@sentry/react-native';

import type { CrashReporter, PerformanceSpan } from './crashReporting.types';

// The vendor's span status codes: 1 is "ok", 2 an error whose message names it.
const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

// Request variables carry passwords, tokens and card details: no report may hold them,
// wherever the SDK found them (extra data, contexts, the request, breadcrumbs).
const OMITTED_KEY = 'variables';

const dropVariables = (value: unknown, seen: WeakSet<object>): void => {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  Reflect.deleteProperty(value, OMITTED_KEY);
  Object.values(value).forEach((item) => dropVariables(item, seen));
};

/** Takes the request variables out of an event before it leaves the phone. */
export const scrubEvent = <E extends Sentry.Event>(event: E): E => {
  if (event.request) delete event.request.data;
  dropVariables(event, new WeakSet());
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
  start: ({ dsn, tracesSampleRate, attachScreenshot }) => {
    Sentry.init({
      dsn,
      tracesSampleRate,
      attachScreenshot,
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
