/*
 * Runs the phone's reporter against a mocked Sentry SDK, so nothing is sent. The scrubbing tests
 * call `start`, take the `beforeSend` hook out of the options given to `init`, and pass events
 * through it, which checks the wiring as well as the scrubbing. The tracing tests look at fake
 * spans that the mock collects in creation order. Calls and spans are reset before each test, so
 * index 0 belongs to the test that reads it.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting, scrubEvent } from './crashReporting';

// Loads the real module even if the Jest setup mocks it. Jest hoists this and the mock below above
// the imports.
jest.unmock('./crashReporting');
// A hoisted factory cannot use variables of the surrounding module, so the span list is created
// inside it and exposed as an extra member of the mocked SDK.
jest.mock('@sentry/react-native', () => {
  const spans: { name: string; setStatus: jest.Mock; end: jest.Mock }[] = [];
  return {
    spans,
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    startInactiveSpan: jest.fn(({ name }: { name: string }) => {
      // Each span gets its own mocks, so that ending the child can be told apart from ending the
      // transaction.
      const span = { name, setStatus: jest.fn(), end: jest.fn() };
      spans.push(span);
      return span;
    }),
  };
});

const sdk = jest.mocked(Sentry);
/**
 * The real SDK's types know no `spans`, hence the typed `requireMock` instead of the import.
 */
const { spans } = jest.requireMock<{
  spans: { name: string; setStatus: jest.Mock; end: jest.Mock }[];
}>('@sentry/react-native');

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but leaves this array alone. It is emptied in place because the
  // mock factory keeps pushing to the same array.
  spans.length = 0;
});

describe('crash reporting on the phone', () => {
  it('starts the SDK with the DSN and the trace share given, and never attaches a screenshot', () => {
    crashReporting.start({ dsn: 'https://key@ingest.example/1', tracesSampleRate: 0.25 });
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.example/1',
        tracesSampleRate: 0.25,
        attachScreenshot: false,
        sendDefaultPii: false,
      }),
    );
  });

  it('keeps request variables out of whatever the SDK would send', () => {
    crashReporting.start({ dsn: 'https://key@ingest.example/1', tracesSampleRate: 1 });
    const options = sdk.init.mock.calls[0]?.[0];
    const event = {
      extra: {
        filename: 'SignIn',
        error: { operation: { variables: { password: 'Claret1982' } } },
      },
      contexts: { apollo: { variables: { cardNumber: '4242' }, operationName: 'SignIn' } },
      request: { url: 'https://service.example/graphql', data: '{"variables":{"password":"x"}}' },
      breadcrumbs: [{ category: 'fetch', data: { url: '/graphql', variables: { token: 't' } } }],
    };
    // An undefined `type` is what marks an error event in Sentry's types; transactions carry one
    // and go through `beforeSendTransaction`.
    const sent = options?.beforeSend?.({ ...event, type: undefined }, {});
    // Searching the serialised event catches a secret at any depth, and also the key names
    // `password` and `token`.
    expect(JSON.stringify(sent)).not.toMatch(/Claret1982|4242|password|token/);
    expect(sent).toMatchObject({
      extra: { filename: 'SignIn', error: { operation: {} } },
      contexts: { apollo: { operationName: 'SignIn' } },
      request: { url: 'https://service.example/graphql' },
    });
    // A `variables` key goes whatever its value is, here a plain string rather than an object.
    expect(scrubEvent({ extra: { variables: 'x', kept: 'y' } })).toEqual({ extra: { kept: 'y' } });
  });

  it.each([
    [
      'the exception message',
      { exception: { values: [{ type: 'Error', value: 'Card 4242 4242 4242 4242 declined' }] } },
      '4242 4242',
    ],
    [
      'a breadcrumb',
      {
        breadcrumbs: [{ message: 'GET /me Authorization: Bearer tok-123.abc', category: 'fetch' }],
      },
      'tok-123.abc',
    ],
    [
      'a serialised body in the extra data, and its variables elsewhere',
      {
        extra: { body: '{"variables":{"oobCode":"x9y8z7"}}' },
        message: 'second factor x9y8z7 refused',
      },
      'x9y8z7',
    ],
    [
      'a JWT in a context',
      { contexts: { response: { header: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIyIn0.' } } },
      'eyJhbGciOiJub25lIn0',
    ],
    ['a card field', { extra: { form: { cardNumber: '4111-1111' } } }, '4111-1111'],
  ])('leaves a secret in %s out of the event', (_, event, secret) => {
    // Each row hides its secret in a different place. In the serialised body row the same value
    // also stands in the message, so dropping the `variables` key alone would not pass;
    // `scrubEvent` therefore collects the variable values before it removes anything.
    crashReporting.start({ dsn: 'https://key@ingest.example/1', tracesSampleRate: 1 });
    const options = sdk.init.mock.calls[0]?.[0];
    const sent = options?.beforeSend?.({ ...event, type: undefined }, {});
    expect(JSON.stringify(sent)).not.toContain(secret);
  });

  // The counterpart to the rows above: ids with long runs of digits, the member's email and an
  // error `code` must survive, or reports could no longer be grouped, traced or understood.
  it('keeps what makes the event an event: its ids, spans, member and failure codes', () => {
    crashReporting.start({ dsn: 'https://key@ingest.example/1', tracesSampleRate: 1 });
    const options = sdk.init.mock.calls[0]?.[0];
    const event = {
      event_id: '4f1d2c3b5a6978801234567890123456',
      user: { email: 'olivia.bennett@example.com' },
      contexts: {
        trace: { trace_id: 'a1234567890123456789012345678901', span_id: '1234567890abcdef' },
      },
      breadcrumbs: [{ category: 'navigation', data: { span: 'b234567890123456' } }],
      tags: { userFlow: 'trade', subscription: '' },
      extra: { statusCode: 503, error: { extensions: { code: 'BAD_USER_INPUT' } } },
    };
    // `scrubEvent` edits the event in place and a spread copies only the top level, so a deep
    // clone goes in. Otherwise a value scrubbed from a nested object would vanish from the
    // expected event too, and the comparison would still pass.
    const sent = options?.beforeSend?.({ ...structuredClone(event), type: undefined }, {});
    expect(sent).toEqual({ ...event, type: undefined });
  });

  it('captures a failure with its extra data and tags, and sets and clears the member', () => {
    const error = new Error('Network request failed');
    const context = {
      extra: { filename: 'HomeTabs/addDeviceToken' },
      tags: { userFlow: 'account', subscription: '' },
    };
    crashReporting.captureException(error, context);
    crashReporting.setUser({ email: 'olivia.bennett@example.com' });
    crashReporting.setUser(null);
    expect(sdk.captureException).toHaveBeenCalledWith(error, context);
    expect(sdk.setUser.mock.calls).toEqual([[{ email: 'olivia.bennett@example.com' }], [null]]);
  });

  // Only `ok` maps to code 1. Every other status becomes code 2 with the status itself as the
  // message, so `cancelled` gives `{ code: 2, message: 'cancelled' }`.
  it.each([
    ['ok', { code: 1 }],
    ['cancelled', { code: 2, message: 'cancelled' }],
    ['failed_precondition', { code: 2, message: 'failed_precondition' }],
  ])('traces the order creation with a child span ending %s', (status, expected) => {
    const transaction = crashReporting.startTransaction({ name: 'create_order' });
    const span = transaction.startChild({ op: 'bid' });
    span.setStatus(status);
    span.finish();
    transaction.finish();

    // The transaction is created first and is `spans[0]`; the child is `spans[1]` and names the
    // transaction as its parent.
    expect(sdk.startInactiveSpan.mock.calls).toEqual([
      [{ name: 'create_order', forceTransaction: true }],
      [{ name: 'bid', op: 'bid', parentSpan: spans[0] }],
    ]);
    expect(spans[1]?.setStatus).toHaveBeenCalledWith(expected);
    expect(spans[1]?.end).toHaveBeenCalledTimes(1);
    expect(spans[0]?.end).toHaveBeenCalledTimes(1);
  });
});
