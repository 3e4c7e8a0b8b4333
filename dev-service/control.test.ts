/*
 * Drives the control API over HTTP against a running service and checks what it does to ordinary
 * requests. Each test starts from a reset store and a fresh sign-in, so it may change flags and
 * sessions without undoing them. The usual path is to arrange a condition with `service.control`,
 * send an operation through the client and look at the answer. The last group reads settings
 * directly and starts a second service with test mode off.
 */
import { GET_AUTHENTICATED_USER_DATA, LOGIN } from '../src/graphql/operations/identity';
import { GET_NOTIFICATION } from '../src/graphql/operations/notifications';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { readServiceSettings } from './settings';
import { httpExchange, pick, type Tokens } from '../src/test-utils/plainGraphqlClient';

// The control API tests drive: failures, the request log, flags and reset; and that it stays
// shut outside test mode.

let service: TestService;
let olivia: Tokens;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
// The order matters: a reset ends every session, so tokens from a sign-in before it would be
// refused.
beforeEach(async () => {
  await service.control('POST', 'reset');
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});

/**
 * Reads `olivia` when called, so it uses the tokens of the current test's sign-in.
 */
const authUser = () =>
  service.client.send('main', { query: GET_AUTHENTICATED_USER_DATA }, { tokens: olivia });

describe('failure injection', () => {
  it('fails the next N requests of the operation with an HTTP status, then serves again', async () => {
    await service.control('POST', 'faults', {
      operationName: 'AuthUser',
      kind: 'status',
      status: 401,
      count: 2,
    });
    // Each call is awaited before the next starts, so the two faults hit the first two requests
    // and the third is served.
    const answers = [await authUser(), await authUser(), await authUser()];
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 200]);
    expect(answers[0]?.body.errors).toBeUndefined();
    expect(pick(answers[2]?.body, 'data', 'authUser', 'firstName')).toBe('Olivia');
  });

  it('answers a GraphQL error with the given code and response body', async () => {
    await service.control('POST', 'faults', {
      operationName: 'AuthUser',
      kind: 'graphql',
      code: 'UNAUTHENTICATED',
      body: { error: 'Email not verified' },
    });
    const answer = await authUser();
    // The failure is in the body only: HTTP says 200, and a client has to look at `errors` to
    // notice it.
    expect(answer.status).toBe(200);
    expect(answer.body.data).toBeNull();
    expect(pick(answer.body, 'errors', 0, 'extensions')).toMatchObject({
      code: 'UNAUTHENTICATED',
      response: { body: { error: 'Email not verified' } },
    });
  });

  it('drops the connection without an answer', async () => {
    // Without `count` a rule strikes once, so the second request is answered.
    await service.control('POST', 'faults', { operationName: 'AuthUser', kind: 'network' });
    await expect(authUser()).rejects.toThrow();
    expect((await authUser()).status).toBe(200);
  });

  it('delays an answer without failing it', async () => {
    await service.control('POST', 'faults', {
      operationName: 'AuthUser',
      kind: 'delay',
      delayMs: 300,
    });
    const started = Date.now();
    const answer = await authUser();
    // 10 ms of slack, as a timer and the clock need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body.errors).toBeUndefined();
  });

  it('touches only the operation and endpoint it names', async () => {
    // Sets up two near misses: the sign-in has the right operation name but goes to `insecure`,
    // and AuthUser goes to `main` under another name. A rule strikes only where both match.
    await service.control('POST', 'faults', {
      operationName: 'AuthLogin',
      kind: 'status',
      status: 503,
      endpoint: 'main',
    });
    const login = await service.client.send('insecure', {
      query: LOGIN,
      variables: {
        clientId: service.settings.clientId,
        emailAddress: 'olivia.bennett@example.com',
        password: 'Claret1982',
        loginByApp: 'Vorrin',
      },
    });
    expect(login.status).toBe(200);
    expect((await authUser()).status).toBe(200);
  });

  it('fails a subscription with an injected error', async () => {
    await service.control('POST', 'faults', {
      operationName: 'GetNotification',
      kind: 'graphql',
      code: 'UNAUTHENTICATED',
    });
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    // Here `failure` is a list of GraphQL errors; for a closed socket, below, it is an event with
    // a `code`.
    expect(pick(await subscription.next(), 'failure', 0, 'extensions', 'code')).toBe(
      'UNAUTHENTICATED',
    );
    await socket.dispose();
  });

  // An unknown kind, a missing operation name and a missing status, in that order.
  it.each([
    [{ operationName: 'AuthUser', kind: 'explode' }],
    [{ kind: 'status', status: 500 }],
    [{ operationName: 'AuthUser', kind: 'status' }],
  ])('refuses an unclear rule %j', async (rule) => {
    await expect(service.control('POST', 'faults', rule)).rejects.toThrow(/400/);
  });
});

describe('socket faults', () => {
  const closeOf = (failure: unknown) => pick(failure, 'failure', 'code');

  // 1006 is what a client reports when a connection ends without a close frame; 1011 is a code
  // that a server can send in one.
  it.each([
    ['cuts the sockets as a lost network would', {}, 1006],
    ['closes the sockets with the given code', { code: 1011 }, 1011],
  ])('%s, and refuses new ones for the given seconds', async (_, drop, code) => {
    await service.control('DELETE', 'requests');
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    await service.subscribed('GetNotification');

    const answer = await service.control('POST', 'drop-sockets', { ...drop, refuseSeconds: 1 });

    expect(answer).toEqual({ dropped: 1, refuseSeconds: 1 });
    expect(closeOf(await subscription.next())).toBe(code);
    const refused = service.client.subscribe(service.client.socket(olivia), {
      query: GET_NOTIFICATION,
    });
    expect(pick(await refused.next(), 'failure', 'type')).toBe('error');
    // Waits just past the one second of refusal asked for above.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const again = service.client.socket(olivia);
    const reopened = service.client.subscribe(again, { query: GET_NOTIFICATION });
    await service.control('DELETE', 'requests');
    await service.subscribed('GetNotification');
    reopened.stop();
    await again.dispose();
  });

  // The WebSocket standard keeps 1006 for local reporting, so it may not appear in a close frame.
  it('refuses a close code that a server cannot send', async () => {
    await expect(service.control('POST', 'drop-sockets', { code: 1006 })).rejects.toThrow(/400/);
  });
});

describe('token lifetime', () => {
  it('gives tokens issued from then on the shorter life, until reset', async () => {
    await service.control('POST', 'token-lifetime', { accessSeconds: 1 });
    const short = await service.signIn('olivia.bennett@example.com', 'Claret1982');
    const sendWith = (tokens: Tokens) =>
      service.client.send('main', { query: GET_AUTHENTICATED_USER_DATA }, { tokens });

    expect((await sendWith(short)).status).toBe(200);
    // 100 ms past the one-second life asked for `short`; `olivia` was signed in before that
    // request.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(pick((await sendWith(short)).body, 'errors', 0, 'extensions', 'code')).toBe(
      'UNAUTHENTICATED',
    );
    expect((await sendWith(olivia)).status).toBe(200);

    await service.control('POST', 'reset');
    const usual = await service.signIn('olivia.bennett@example.com', 'Claret1982');
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await sendWith(usual)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records endpoint, operation, variables and the three headers of each request', async () => {
    await service.control('DELETE', 'requests');
    await authUser();
    const { requests } = await service.control('GET', 'requests');
    // `toEqual` on the whole array also fails on an extra entry, so the log has to be emptied just
    // before. Inside the entry, `headers` is compared in full, while other fields may stand beside
    // the four named.
    expect(requests).toEqual([
      expect.objectContaining({
        endpoint: 'main',
        operationName: 'AuthUser',
        variables: {},
        headers: {
          authorization: `Bearer ${olivia.accessToken}`,
          OrvUserJwt: olivia.userToken,
          'Ocp-Apim-Subscription-Key': service.settings.apimKey,
        },
      }),
    ]);
  });

  it('records socket subscriptions with the key from the address and tokens from the parameters', async () => {
    await service.control('DELETE', 'requests');
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    // `subscribe` gives no answer to wait for, so without this step the log could be read before
    // the operation arrives.
    await service.subscribed('GetNotification');
    const { requests } = await service.control('GET', 'requests');
    // `requests` has no known type here; if it is not an array, the empty list makes the next
    // check fail.
    const logged = Array.isArray(requests) ? requests : [];
    expect(logged[0]).toMatchObject({
      endpoint: 'socket',
      operationName: 'GetNotification',
      headers: {
        authorization: `Bearer ${olivia.accessToken}`,
        'Ocp-Apim-Subscription-Key': service.settings.apimKey,
      },
    });
    subscription.stop();
    await socket.dispose();
  });
});

describe('flags', () => {
  const flags = async () =>
    pick((await httpExchange('GET', `${service.origin}/flags`, undefined)).body, 'flags');

  it('serves the thirteen flags with their defaults', async () => {
    const values = await flags();
    // The count is exact, so a flag added to or dropped from the defaults changes this number too.
    expect(Object.keys(values ?? {})).toHaveLength(13);
    expect(values).toMatchObject({
      underMaintenance: false,
      kyc: false,
      'merchantInitiatedTransaction-12341': true,
      'addCard-13226': true,
    });
  });

  it('switches a flag until the next reset', async () => {
    await service.control('POST', 'flags', { name: 'kyc', value: true });
    expect(pick(await flags(), 'kyc')).toBe(true);
    await service.control('POST', 'reset');
    expect(pick(await flags(), 'kyc')).toBe(false);
  });

  it('gives a member their own value once the client names them', async () => {
    // Set with capitals and asked for below in lower case: the address must match whichever way it
    // is written.
    await service.control('POST', 'flags', {
      name: 'showPortfolioChart',
      value: true,
      emailAddress: 'Olivia.Bennett@example.com',
    });
    const forContext = async (context: unknown) =>
      pick(
        (
          await httpExchange(
            'GET',
            `${service.origin}/flags?context=${encodeURIComponent(JSON.stringify(context))}`,
            undefined,
          )
        ).body,
        'flags',
        'showPortfolioChart',
      );
    // An empty context names nobody and gets the shared value; so does a member without a value of
    // their own.
    expect(await forContext({})).toBe(false);
    expect(await forContext({ key: 'x', email: 'olivia.bennett@example.com' })).toBe(true);
    expect(await forContext({ email: 'charles.whitmore@example.com' })).toBe(false);
  });

  it('serves each demo member the flags the fixtures give them, also after a reset', async () => {
    const kycFor = async (email: string) =>
      pick(
        (
          await httpExchange(
            'GET',
            `${service.origin}/flags?context=${encodeURIComponent(JSON.stringify({ email }))}`,
            undefined,
          )
        ).body,
        'flags',
        'kyc',
      );
    // True comes from the fixtures, not from a call in this test; the later reset must bring it
    // back and not just delete the override.
    expect(await kycFor('sophie.turner@example.com')).toBe(true);
    expect(await kycFor('olivia.bennett@example.com')).toBe(false);
    await service.control('POST', 'flags', {
      name: 'kyc',
      value: false,
      emailAddress: 'sophie.turner@example.com',
    });
    expect(await kycFor('sophie.turner@example.com')).toBe(false);
    await service.control('POST', 'reset');
    expect(await kycFor('sophie.turner@example.com')).toBe(true);
  });

  it('refuses a flag the app does not read', async () => {
    // Differs from `kyc` only in the case of its last letter, so flag names are compared exactly.
    await expect(service.control('POST', 'flags', { name: 'kyC', value: true })).rejects.toThrow(
      /404/,
    );
  });
});

describe('browser pages', () => {
  it('cannot reach the control API across origins', async () => {
    // A browser sends a text/plain POST to another origin without a preflight, so the service
    // itself has to refuse it by the `origin` header.
    const answer = await httpExchange('POST', `${service.origin}/__control/reset`, '{}', {
      'content-type': 'text/plain',
      origin: 'http://example.com',
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/cross-origin/);
  });
});

describe('reset', () => {
  it('returns the store to its seed and ends every session', async () => {
    // `beforeEach` signed in after its own reset, so those tokens are good until this second one.
    await service.control('POST', 'reset');
    expect(pick((await authUser()).body, 'errors', 0, 'extensions', 'code')).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('outside test mode', () => {
  // The key and client id that the settings need, so that only the mode differs between the cases
  // below.
  const env = { EXPO_PUBLIC_TEST_APIM_KEY: 'k', EXPO_PUBLIC_TEST_AUTH0_CLIENT_ID: 'c' };

  // '0' is a set variable yet leaves test mode off, so being present is not enough.
  it.each([
    [{}, false],
    [{ DEV_SERVICE_TEST_MODE: '0' }, false],
    [{ DEV_SERVICE_TEST_MODE: '1' }, true],
  ])('opens test mode only when asked: %j', (extra, testMode) => {
    expect(readServiceSettings({ ...env, ...extra }).testMode).toBe(testMode);
  });

  it('takes the key and client id from the build settings and refuses to start without them', () => {
    expect(readServiceSettings(env)).toMatchObject({ apimKey: 'k', clientId: 'c', port: 4000 });
    expect(() => readServiceSettings({ EXPO_PUBLIC_TEST_AUTH0_CLIENT_ID: 'c' })).toThrow(
      /EXPO_PUBLIC_TEST_APIM_KEY/,
    );
  });

  it('refuses every control action and keeps no request log', async () => {
    // Needs its own service, as the shared one runs in test mode.
    const plain = await startTestService({ testMode: false });
    try {
      for (const [method, action] of [
        ['POST', 'reset'],
        ['GET', 'requests'],
        ['POST', 'faults'],
      ]) {
        const answer = await httpExchange(
          method ?? 'GET',
          `${plain.origin}/__control/${action}`,
          '{}',
          {
            'content-type': 'application/json',
          },
        );
        expect(answer.status).toBe(403);
      }
      expect(plain.service.log.entries).toEqual([]);
      // A sign-in sends a real operation, which a service in test mode would log; here the log
      // must stay empty.
      const tokens = await plain.signIn('olivia.bennett@example.com', 'Claret1982');
      expect(tokens.accessToken).toBeTruthy();
      expect(plain.service.log.entries).toEqual([]);
    } finally {
      // Runs even when a check fails, so the second service does not stay open after the test.
      await plain.stop();
    }
  });
});
