/*
 * Sends real HTTP and socket requests to one test service and checks which of them it serves, by
 * gateway key, tokens, refresh chain and account state. The service is reset before each test, so
 * a test that needs tokens signs in for itself. The date is faked while the timers stay real, so a
 * token ages only when a test moves the clock. Answers are mostly judged by the error code that
 * codeOf reads.
 */
import {
  DELETE_ACCOUNT,
  REFRESH_ACCESS_TOKEN,
  GET_AUTHENTICATED_USER_DATA,
  LOGIN,
} from '../src/graphql/operations/identity';
import { GET_NOTIFICATION } from '../src/graphql/operations/notifications';
import { GET_CURRENT_BALANCE } from '../src/graphql/operations/wallet';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { pick, type Tokens } from '../src/test-utils/plainGraphqlClient';

// The gateway's key rule and the session rules: what a request needs to be served.

let service: TestService;

// The service's clock moves only when a test moves it; the exchanges run on real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeAll(async () => {
  // The date has to be faked before the first token is issued, or issue and expiry would follow
  // different clocks. As it stands still, a slow exchange cannot use up the 400 ms of a token.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  // Short-lived access tokens, so expiry can be seen within a test.
  service = await startTestService({ accessTokenTtlMs: 400 });
});
afterAll(async () => {
  await service.stop();
  jest.useRealTimers();
});
// The seeded state has to come back between tests: the deletion test, for one, leaves the member
// unable to sign in.
beforeEach(() => service.control('POST', 'reset'));

const signInOlivia = () => service.signIn('olivia.bennett@example.com', 'Claret1982');

const authUser = (tokens: Tokens | null, headers?: Record<string, string>) =>
  service.client.send('main', { query: GET_AUTHENTICATED_USER_DATA }, { tokens, headers });

/**
 * Looks at the first error only. Undefined means that there is no error, or one without a code;
 * the tests take it as a sign that the request was served.
 */
const codeOf = (answer: { body: { errors?: { extensions?: { code?: string } }[] } }) =>
  answer.body.errors?.[0]?.extensions?.code;

describe('gateway key', () => {
  it.each([
    ['missing', ''],
    ['wrong', 'ffffffffffffffffffffffffffffffff'],
  ])('answers HTTP 401 without GraphQL errors when the key is %s', async (_, key) => {
    // With good tokens in the request, the 401 can only come from the key.
    const tokens = await signInOlivia();
    for (const endpoint of ['main', 'insecure'] as const) {
      const answer = await service.client.send(
        endpoint,
        { query: endpoint === 'main' ? GET_AUTHENTICATED_USER_DATA : LOGIN },
        { tokens, headers: { 'Ocp-Apim-Subscription-Key': key } },
      );
      // The key is checked before GraphQL is reached, so the answer is plain JSON with a
      // statusCode and has no errors list.
      expect(answer.status).toBe(401);
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.statusCode).toBe(401);
    }
  });

  it('refuses a socket whose address carries a wrong key', async () => {
    const tokens = await signInOlivia();
    // The tokens are good and only the key is wrong, so the failure comes from the refused upgrade
    // and not from the session check at subscribe.
    const socket = service.client.socket(tokens, 'ffffffffffffffffffffffffffffffff');
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    const message = await subscription.next();
    expect(pick(message, 'failure')).toBeDefined();
    expect(pick(message, 'data')).toBeUndefined();
    await socket.dispose();
  });
});

describe('session', () => {
  it('serves the main endpoint with a valid access and user token', async () => {
    const answer = await authUser(await signInOlivia());
    expect(answer.body.errors).toBeUndefined();
    expect(pick(answer.body, 'data', 'authUser', 'firstName')).toBe('Olivia');
  });

  // Each row spoils a good set of tokens in one way. The third shows that a valid access token is
  // not enough without its user token, and the last that a genuine token of the same session is
  // refused in the wrong place.
  it.each<[string, (tokens: Tokens) => Tokens | null]>([
    ['no tokens', () => null],
    ['an unknown access token', (tokens) => ({ ...tokens, accessToken: 'forged' })],
    ['a user token of another session', (tokens) => ({ ...tokens, userToken: 'forged' })],
    [
      'the refresh token as access token',
      (tokens) => ({ ...tokens, accessToken: tokens.refreshToken }),
    ],
  ])('answers UNAUTHENTICATED for %s', async (_, alter) => {
    const answer = await authUser(alter(await signInOlivia()));
    // A missing session is reported inside GraphQL, so the HTTP status stays 200, unlike the 401
    // for a bad key.
    expect(answer.status).toBe(200);
    expect(codeOf(answer)).toBe('UNAUTHENTICATED');
    expect(answer.body.data).toBeNull();
  });

  it('ends an access token at its expiry', async () => {
    const tokens = await signInOlivia();
    expect(codeOf(await authUser(tokens))).toBeUndefined();
    // The clock has not moved since the sign-in, so this is the time of issue. With a life of 400
    // ms the token serves at 399 and is refused at 400: the moment of expiry no longer belongs to
    // it. The clock stays moved for later tests, which take new tokens.
    const issued = Date.now();
    jest.setSystemTime(issued + 399);
    expect(codeOf(await authUser(tokens))).toBeUndefined();
    jest.setSystemTime(issued + 400);
    expect(codeOf(await authUser(tokens))).toBe('UNAUTHENTICATED');
  });

  it('ends a member tokens at once when a test expires them', async () => {
    const tokens = await signInOlivia();
    // The clock stands still here, so the refusal below can only come from this call.
    await service.control('POST', 'expire-tokens', { emailAddress: 'olivia.bennett@example.com' });
    expect(codeOf(await authUser(tokens))).toBe('UNAUTHENTICATED');
  });

  it('does not serve member operations on the unauthenticated endpoint', async () => {
    // The tokens are valid, so FORBIDDEN shows that this endpoint goes by the field asked for and
    // not by the session.
    const answer = await service.client.send(
      'insecure',
      { query: GET_AUTHENTICATED_USER_DATA },
      { tokens: await signInOlivia() },
    );
    expect(answer.body.data).toBeNull();
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });

  describe('the unauthenticated endpoint decides by what an operation runs', () => {
    // Run for real, this would change the balance, which is why the tests below can use the
    // balance as proof.
    const withdrawal = `withdrawConfirmation(input: { accountName: "O Bennett", sortCode: "112233", accountNumber: "12345678", amount: 100 }) { amount }`;
    // A function, because the client id is known only once beforeAll has started the service,
    // while the it.each table is built earlier, when the file loads. The rows below are functions
    // for the same reason.
    const signIn = () =>
      `authLogin(loginRequestInput: { clientId: "${service.settings.clientId}", emailAddress: "olivia.bennett@example.com", password: "Claret1982", loginByApp: "Vorrin" }) { accessToken }`;
    const balance = async (tokens: Tokens) =>
      pick(
        (await service.client.send('main', { query: GET_CURRENT_BALANCE }, { tokens })).body,
        'data',
        'financeCurrentBalance',
        'currentBalanceGbp',
      );

    // The first three rows hide the member field in ever different forms of fragment; the last
    // puts an allowed field in front of it, and one member field must still refuse the whole
    // operation.
    it.each([
      ['an inline fragment', () => `mutation { ... on Mutation { ${withdrawal} } }`],
      ['nested inline fragments', () => `mutation { ... { ... on Mutation { ${withdrawal} } } }`],
      [
        'a named fragment',
        () => `mutation Take { ...Take } fragment Take on Mutation { ${withdrawal} }`,
      ],
      [
        'a fragment beside a sign-in field',
        () => `mutation { ${signIn()} ... on Mutation { ${withdrawal} } }`,
      ],
    ])('refuses a member operation inside %s, and runs nothing of it', async (_, written) => {
      const query = written();
      const tokens = await signInOlivia();
      // An error alone would not prove that nothing ran, since a resolver could fail after taking
      // the money; the balance before and after settles it.
      const before = await balance(tokens);
      const answer = await service.client.send('insecure', { query }, { tokens });
      expect(answer.body.data).toBeNull();
      expect(codeOf(answer)).toBe('FORBIDDEN');
      expect(
        pick(answer.body, 'errors', 0, 'extensions', 'response', 'body', 'error_description'),
      ).toMatch(/withdrawConfirmation/);
      expect(await balance(tokens)).toBe(before);
    });

    // The counterpart of the refusals: a fragment is no reason to refuse when all it holds is a
    // sign-in field.
    it('serves a sign-in operation written with a fragment', async () => {
      const answer = await service.client.send('insecure', {
        query: `mutation { ... on Mutation { ${signIn()} } }`,
      });
      expect(pick(answer.body, 'data', 'authLogin', 'accessToken')).toEqual(expect.any(String));
    });
  });

  it('refuses a subscription without a session', async () => {
    const socket = service.client.socket(null);
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    // Here the socket itself was accepted, and the failure is the list of GraphQL errors from the
    // subscribe step, hence the index 0.
    const failure = pick(await subscription.next(), 'failure');
    expect(pick(failure, 0, 'extensions', 'code')).toBe('UNAUTHENTICATED');
    await socket.dispose();
  });
});

describe('refresh', () => {
  // The default client id is read at each call, when the service is already running; one test
  // passes a different id to be refused.
  const refresh = (refreshToken: string, clientId = service.settings.clientId) =>
    service.client.send('insecure', {
      query: REFRESH_ACCESS_TOKEN,
      variables: { clientId, refreshToken },
    });

  it('rotates: the new tokens serve, the used refresh token is refused', async () => {
    const first = await signInOlivia();
    const answer = await refresh(first.refreshToken);
    const next = pick(answer.body, 'data', 'authRefreshAccessToken');
    expect(next).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userToken: expect.any(String),
    });
    // The check above has shown that all three are strings, so String() only satisfies the type
    // and cannot hide a missing token.
    const tokens: Tokens = {
      accessToken: String(pick(next, 'accessToken')),
      refreshToken: String(pick(next, 'refreshToken')),
      userToken: String(pick(next, 'userToken')),
    };
    expect(tokens.refreshToken).not.toBe(first.refreshToken);
    expect(codeOf(await authUser(tokens))).toBeUndefined();

    // The refresh above used this token up, so the same call now fails. invalid_grant is the OAuth
    // error for a refresh token that is no longer valid.
    const reused = await refresh(first.refreshToken);
    expect(pick(reused.body, 'data', 'authRefreshAccessToken')).toBeNull();
    expect(codeOf(reused)).toBe('FORBIDDEN');
    expect(pick(reused.body, 'errors', 0, 'extensions', 'response', 'body', 'error')).toBe(
      'invalid_grant',
    );
  });

  it('ends the whole chain when a used refresh token comes back, and only that chain', async () => {
    const tokensOf = (answer: Awaited<ReturnType<typeof refresh>>): Tokens => ({
      accessToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'accessToken')),
      refreshToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'refreshToken')),
      userToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'userToken')),
    });
    // Two refreshes make a chain of three sets, stolen, second and third, in which only the last
    // refresh token is still unused. otherPhone starts a separate chain for the same member.
    const stolen = await signInOlivia();
    const otherPhone = await signInOlivia();
    const second = tokensOf(await refresh(stolen.refreshToken));
    const third = tokensOf(await refresh(second.refreshToken));
    expect(codeOf(await authUser(third))).toBeUndefined();

    // This call is refused and also ends the chain, which the checks below rely on.
    expect(codeOf(await refresh(stolen.refreshToken))).toBe('FORBIDDEN');

    // third was served just before and the clock has not moved, so its refusal is the effect of
    // the reuse.
    for (const tokens of [second, third]) {
      expect(codeOf(await authUser(tokens))).toBe('UNAUTHENTICATED');
    }
    // This refresh token was never used, so it is refused only because its chain has ended.
    expect(codeOf(await refresh(third.refreshToken))).toBe('FORBIDDEN');
    // Another sign-in of the same member is a chain of its own.
    expect(codeOf(await authUser(otherPhone))).toBeUndefined();
    expect(codeOf(await refresh(otherPhone.refreshToken))).toBeUndefined();
  });

  it('renews a session whose access token has expired', async () => {
    const tokens = await signInOlivia();
    // Without the refresh flag the refresh token stays good; the table of refusals below sets it
    // to have that token refused.
    await service.control('POST', 'expire-tokens', { emailAddress: 'olivia.bennett@example.com' });
    expect(codeOf(await refresh(tokens.refreshToken))).toBeUndefined();
  });

  // The rows are functions so that their sign-ins happen inside the test, after the reset, and not
  // while the table is built.
  it.each([
    ['an unknown refresh token', async () => refresh('unknown')],
    [
      'another client id',
      async () => refresh((await signInOlivia()).refreshToken, 'another0000000000000000000000000'),
    ],
    [
      'a refresh token a test has expired',
      async () => {
        const tokens = await signInOlivia();
        await service.control('POST', 'expire-tokens', {
          emailAddress: 'olivia.bennett@example.com',
          refresh: true,
        });
        return refresh(tokens.refreshToken);
      },
    ],
  ])('refuses %s', async (_, attempt) => {
    const answer = await attempt();
    expect(pick(answer.body, 'data', 'authRefreshAccessToken')).toBeNull();
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });
});

describe('account deletion', () => {
  const refresh = (refreshToken: string) =>
    service.client.send('insecure', {
      query: REFRESH_ACCESS_TOKEN,
      variables: { clientId: service.settings.clientId, refreshToken },
    });
  const tokensOf = (answer: Awaited<ReturnType<typeof refresh>>): Tokens => ({
    accessToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'accessToken')),
    refreshToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'refreshToken')),
    userToken: String(pick(answer.body, 'data', 'authRefreshAccessToken', 'userToken')),
  });

  it('is a request: the account serves and refreshes until support handle it, then neither', async () => {
    const tokens = await signInOlivia();
    // This only files the request, and the account goes on working; the control call further down
    // is what closes it.
    const asked = await service.client.send('main', { query: DELETE_ACCOUNT }, { tokens });
    expect(pick(asked.body, 'data', 'accountDeletion')).toEqual({
      isSuccess: true,
      errorMessage: null,
    });
    expect(codeOf(await authUser(tokens))).toBeUndefined();
    // Renewed before the deletion is carried out, these tokens are fresh, so their refusal
    // afterwards is due to the deletion and not to age or reuse.
    const renewed = await refresh(tokens.refreshToken);
    expect(codeOf(renewed)).toBeUndefined();

    await service.control('POST', 'account-deletions', {
      emailAddress: 'olivia.bennett@example.com',
    });
    const next = tokensOf(renewed);
    expect(codeOf(await authUser(next))).toBe('UNAUTHENTICATED');
    const refused = await refresh(next.refreshToken);
    expect(codeOf(refused)).toBe('FORBIDDEN');
    expect(pick(refused.body, 'errors', 0, 'extensions', 'response', 'body', 'error')).toBe(
      'invalid_grant',
    );
    // A closed account gets the same message as a wrong password, and signIn throws on it.
    await expect(signInOlivia()).rejects.toThrow(/Wrong email or password/);
  });

  it('cannot be carried out without a request', async () => {
    // control rejects with the HTTP status in its message. The 409 depends on the reset, which
    // clears the request filed by the test before.
    await expect(
      service.control('POST', 'account-deletions', { emailAddress: 'olivia.bennett@example.com' }),
    ).rejects.toThrow(/409/);
  });
});
