import * as Sentry from '@sentry/react-native';

import { crashReporting, scrubEvent } from './crashReporting';

jest.unmock('./crashReporting');
jest.mock('@sentry/react-native', () => {
  const spans: { name: string; setStatus: jest.Mock; end: jest.Mock }[] = [];
  return {
    spans,
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    startInactiveSpan: jest.fn(({ name }: { name: string }) => {
      const span = { name, setStatus: jest.fn(), end: jest.fn() };
      spans.push(span);
      return span;
    }),
  };
});

const sdk = jest.mocked(Sentry);
const { spans } = jest.requireMock<{
  spans: { name: string; setStatus: jest.Mock; end: jest.Mock }[];
}>('@sentry/react-native');

beforeEach(() => {
  jest.clearAllMocks();
  spans.length = 0;
});

describe('crash reporting on the phone', () => {
  it('starts the SDK with the DSN, every trace kept and screenshots attached', () => {
    crashReporting.start({
      dsn: 'https://key@ingest.example/1',
      tracesSampleRate: 1,
      attachScreenshot: true,
    });
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.example/1',
        tracesSampleRate: 1,
        attachScreenshot: true,
        sendDefaultPii: false,
      }),
    );
  });

  it('keeps request variables out of whatever the SDK would send', () => {
    crashReporting.start({
      dsn: 'https://key@ingest.example/1',
      tracesSampleRate: 1,
      attachScreenshot: true,
    });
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
    const sent = options?.beforeSend?.({ ...event, type: undefined }, {});
    expect(JSON.stringify(sent)).not.toMatch(/Claret1982|4242|password|token/);
    expect(sent).toMatchObject({
      extra: { filename: 'SignIn', error: { operation: {} } },
      contexts: { apollo: { operationName: 'SignIn' } },
      request: { url: 'https://service.example/graphql' },
    });
    expect(scrubEvent({ extra: { variables: 'x', kept: 'y' } })).toEqual({ extra: { kept: 'y' } });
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

    expect(sdk.startInactiveSpan.mock.calls).toEqual([
      [{ name: 'create_order', forceTransaction: true }],
      [{ name: 'bid', op: 'bid', parentSpan: spans[0] }],
    ]);
    expect(spans[1]?.setStatus).toHaveBeenCalledWith(expected);
    expect(spans[1]?.end).toHaveBeenCalledTimes(1);
    expect(spans[0]?.end).toHaveBeenCalledTimes(1);
  });
});
