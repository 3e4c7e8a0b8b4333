import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { Platform } from 'react-native';

import type { RecordingCrashReporter } from '../platform/crashReporting.memory';
import { logError } from './logError';

jest.mock('../platform/crashReporting');

const crashReporting = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../platform/crashReporting',
).crashReporting;

const lastCapture = () => {
  const request = crashReporting.requests.at(-1);
  return request?.method === 'captureException' ? request : undefined;
};

beforeEach(() => crashReporting.requests.splice(0));

describe('logError', () => {
  it.each([
    [
      'without the optional fields',
      { filename: 'HomeTabs/GET_AUTHENTICATED_USER_DATA', userFlow: 'account' as const },
      { userFlow: 'account', subscription: '' },
      {},
    ],
    [
      'with a subscription and an account type',
      {
        filename: 'useNotificationsSubscription/NOTIFICATIONS_SUBSCRIPTIONS',
        userFlow: 'notification' as const,
        subscription: 'NOTIFICATIONS_SUBSCRIPTIONS' as const,
        accountType: 'Whale',
      },
      { userFlow: 'notification', subscription: 'NOTIFICATIONS_SUBSCRIPTIONS' },
      { accountType: 'Whale' },
    ],
  ])('reports %s with exact extra data and tags', (_, params, tags, optionalExtra) => {
    const error = { message: 'boom', code: 42 };

    logError({ error, ...params });

    expect(lastCapture()).toEqual({
      method: 'captureException',
      error: new Error('boom'),
      context: {
        extra: {
          filename: params.filename,
          stringifiedError: JSON.stringify(error, null, 2),
          platform: Platform.OS,
          ...optionalExtra,
        },
        tags,
      },
    });
  });

  it('leaves the request variables out of the report', () => {
    const error = {
      message: 'Card declined',
      variables: { password: 'hunter2', cardToken: 'tok_123' },
      operation: { variables: { refreshToken: 'refresh-1' } },
    };

    logError({ error, filename: 'SignIn/LOGIN', userFlow: 'auth' });

    const stringified = lastCapture()?.context.extra.stringifiedError ?? '';
    expect(stringified).toContain('Card declined');
    expect(stringified).not.toMatch(/hunter2|tok_123|refresh-1|variables/);
  });

  it.each([
    [
      'a bearer token in the message',
      new Error('Refused: Authorization: Bearer abc.DEF-123_xyz'),
      'abc.DEF-123_xyz',
      'Refused',
    ],
    [
      'a JWT in the message',
      new Error('Bad token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'),
      'eyJhbGciOiJIUzI1NiJ9',
      'Bad token',
    ],
    [
      'a card number of 16 digits',
      new Error('Card 4242424242424242 declined'),
      '4242424242',
      'declined',
    ],
    [
      'a spaced card number',
      new Error('Card 4000 0566 5566 5556 declined'),
      '5566 5556',
      'declined',
    ],
    [
      'a card number of 13 digits',
      new Error('Card 4222222222222 declined'),
      '4222222222222',
      'declined',
    ],
    [
      'a card number of 19 digits',
      new Error('Card 6011000990139424123 declined'),
      '6011000990139424123',
      'declined',
    ],
    [
      'a variable value inside the message',
      { message: 'Code 246810 was refused', operation: { variables: { code: '246810' } } },
      '246810',
      'was refused',
    ],
    [
      'an e-mail address passed as a variable',
      {
        message: 'No account for olivia.bennett@example.com',
        variables: { emailAddress: 'olivia.bennett@example.com' },
      },
      'olivia.bennett',
      'No account for',
    ],
    [
      'a serialised request body',
      {
        message: 'Bad request',
        request: { body: '{"query":"mutation SignIn","variables":{"password":"Claret1982"}}' },
      },
      'Claret1982',
      'mutation SignIn',
    ],
    [
      'a card number under cardNumber',
      { message: 'Card refused', input: { cardNumber: '4111 1111' } },
      '4111 1111',
      'Card refused',
    ],
    [
      'a one-time code under code, beside the failure code',
      {
        message: 'Refused',
        extensions: { code: 'UNAUTHENTICATED' },
        details: { code: 'otp-99x1' },
      },
      'otp-99x1',
      'UNAUTHENTICATED',
    ],
  ])('leaves %s out of the whole report', (_, error, secret, kept) => {
    logError({ error, filename: 'SignIn/LOGIN', userFlow: 'auth' });

    const capture = lastCapture();
    const reported = capture?.error;
    const sent = [
      capture?.context.extra.stringifiedError ?? '',
      reported instanceof Error ? `${reported.message}\n${reported.stack ?? ''}` : '',
    ].join('\n');
    expect(sent).not.toContain(secret);
    expect(sent).toContain(kept);
  });

  it('leaves every token and code of a response body out, keeping what tells the failure', () => {
    const error = new CombinedGraphQLErrors({
      errors: [
        {
          message: 'mfa_required',
          extensions: {
            code: 'UNAUTHENTICATED',
            response: {
              status: 403,
              body: { error: 'mfa_required', mfaToken: 'mfa-secret-1', code: '123456' },
            },
          },
        },
      ],
    });

    logError({ error, filename: 'SignIn/LOGIN', userFlow: 'auth' });

    const stringified = lastCapture()?.context.extra.stringifiedError ?? '';
    expect(stringified).not.toMatch(/mfa-secret-1|123456|mfaToken/);
    expect(stringified).toMatch(/UNAUTHENTICATED/);
    expect(stringified).toMatch(/"error": "mfa_required"/);
    // The exception itself is handed over as its name, message and stack alone.
    const reported = lastCapture()?.error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported).toMatchObject({ name: 'CombinedGraphQLErrors', stack: error.stack });
    expect(reported).not.toHaveProperty('errors');
  });

  it('gives a failed exchange its name, message, status and body without tokens', () => {
    const bodyText = JSON.stringify({ message: 'Service unavailable', accessToken: 'acc-1' });
    const error = new ServerError('Response not successful: Received status code 503', {
      response: new Response(bodyText, { status: 503 }),
      bodyText,
    });

    logError({ error, filename: 'client/networkError', userFlow: 'auth' });

    const reported = JSON.parse(lastCapture()?.context.extra.stringifiedError ?? '{}');
    expect(reported).toMatchObject({
      name: 'ServerError',
      message: 'Response not successful: Received status code 503',
      statusCode: 503,
      body: { message: 'Service unavailable' },
    });
    expect(JSON.stringify(reported)).not.toContain('acc-1');
  });

  it('gives a dropped connection its name and message', () => {
    logError({
      error: new TypeError('Network request failed'),
      filename: 'client/networkError',
      userFlow: 'auth',
    });

    expect(JSON.parse(lastCapture()?.context.extra.stringifiedError ?? '{}')).toEqual({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });

  it.each([
    [
      'a circular error',
      () => {
        const error: Record<string, unknown> = { message: 'loop' };
        error.self = error;
        return error;
      },
    ],
    ['a BigInt', () => ({ amount: BigInt(10) })],
    [
      'a throwing toJSON',
      () => ({
        toJSON: () => {
          throw new Error('no');
        },
      }),
    ],
  ])('does not throw for %s, and still reports', (_, makeError) => {
    expect(() => logError({ error: makeError(), filename: 'X', userFlow: 'trade' })).not.toThrow();
    expect(typeof lastCapture()?.context.extra.stringifiedError).toBe('string');
  });

  it('sends nothing while crash reporting is not started (test and qa builds)', () => {
    logError({ error: new Error('x'), filename: 'X', userFlow: 'trade' });

    expect(crashReporting.sent).toEqual([]);
  });
});
