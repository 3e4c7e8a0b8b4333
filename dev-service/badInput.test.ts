/*
 * Sends the dev service input it must refuse and checks the status and message of the answers,
 * over HTTP and over the socket. One running service and one sign-in are shared by the whole
 * suite, so a query sent after each test shows at once when a test has damaged either.
 * Hand-written bodies go through `raw`, well-formed operations through the client, and a query
 * exactly on a limit must still be served.
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { GET_AUTHENTICATED_USER_DATA } from '../src/graphql/operations/identity';
import { GET_USER_NOTIFICATIONS } from '../src/graphql/operations/notifications';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { httpExchange, pick, type Tokens } from '../src/test-utils/plainGraphqlClient';

// Bad input gets a clear answer and never takes the service down.

let service: TestService;
let olivia: Tokens;

beforeAll(async () => {
  service = await startTestService();
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});
afterAll(() => service.stop());

/**
 * Posts the text untouched, so a body can be broken JSON. The member's headers go along, so a
 * refusal comes from the body and not from missing credentials.
 */
const raw = (body: string, path = '/graphql') =>
  httpExchange('POST', `${service.origin}${path}`, body, service.client.headersFor(olivia));

/**
 * A missing message becomes the text 'undefined' instead of throwing, which is what the check
 * against 'undefined' below relies on.
 */
const firstMessage = (answer: { body: unknown }) =>
  String(pick(answer.body, 'errors', 0, 'message'));

afterEach(async () => {
  // Whatever came before, the service still answers.
  const answer = await service.client.send(
    'main',
    { query: GET_AUTHENTICATED_USER_DATA },
    { tokens: olivia },
  );
  // GraphQL can answer 200 and still hold errors, so the check is on a value that only a completed
  // query returns.
  expect(pick(answer.body, 'data', 'authUser', 'firstName')).toBe('Olivia');
});

describe('malformed requests', () => {
  // The first two texts do not parse as JSON, the third parses to an array, and the last is an
  // object that lacks `query`.
  it.each([
    ['malformed JSON', '{"query": "{ authUser { userId } "'],
    ['an empty body', ''],
    ['a body that is not an object', '[1, 2, 3]'],
    ['a request without a query', '{"variables": {}}'],
  ])('answers %s with HTTP 400 and a message', async (_, body) => {
    const answer = await raw(body);
    expect(answer.status).toBe(400);
    expect(firstMessage(answer)).not.toBe('undefined');
  });

  it('answers a body over the limit with HTTP 413', async () => {
    const answer = await raw(
      JSON.stringify({ query: `{ authUser { userId } }`, padding: 'x'.repeat(1_100_000) }),
    );
    expect(answer.status).toBe(413);
  });
});

describe('operations that do not validate', () => {
  it.each([
    ['an unknown root field', 'query Unknown { notAField }', {}, /Cannot query field "notAField"/],
    [
      'an unknown field of a record',
      'query AuthUser { authUser { password } }',
      {},
      /Cannot query field "password"/,
    ],
    ['a syntax error', 'query {', {}, /Syntax Error/],
  ])('answers %s with the standard validation error', async (_, query, variables, message) => {
    const answer = await service.client.send('main', { query, variables }, { tokens: olivia });
    expect(answer.status).toBe(400);
    expect(firstMessage(answer)).toMatch(message);
  });

  it.each([
    ['a text where a number is declared', { from: 'zero', pageSize: 7 }, /Int cannot represent/],
    [
      'a missing required variable',
      { from: 0 },
      /"\$pageSize" of required type "Int!" was not provided/,
    ],
    ['a fractional page size', { from: 0, pageSize: 7.5 }, /Int cannot represent/],
  ])('answers %s with a variable error', async (_, variables, message) => {
    const answer = await service.client.send(
      'main',
      { query: GET_USER_NOTIFICATIONS, variables },
      { tokens: olivia },
    );
    // A variable that does not fit its declared type stops the request before execution, so `data`
    // is absent and not null.
    expect(answer.body.data).toBeUndefined();
    expect(firstMessage(answer)).toMatch(message);
  });

  // -7 is a proper Int and passes the variable check that stops 'zero' and 7.5 above, so the
  // refusal has to come from the service's own rule for the value.
  it('answers a value the service cannot use with BAD_USER_INPUT', async () => {
    const answer = await service.client.send(
      'main',
      { query: GET_USER_NOTIFICATIONS, variables: { from: -7, pageSize: 7 } },
      { tokens: olivia },
    );
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });
});

describe('the shape of a query', () => {
  // `nested(2)` gives `{ authUser { authUser { userId } } }`.
  const nested = (levels: number) =>
    `{${' authUser {'.repeat(levels)} userId${' }'.repeat(levels)} }`;
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, index) => `a${index}: authUser { userId }`).join(' ')} }`;
  // Each fragment nests one level and spreads the next: shallow as written, deep when resolved.
  const chained = (count: number) =>
    [
      'query Chained { ...F0 }',
      ...Array.from(
        { length: count },
        (_, index) => `fragment F${index} on Query { authUser { ...F${index + 1} } }`,
      ),
      `fragment F${count} on Query { authUser { userId } }`,
    ].join('\n');

  // 16 levels and 51 aliases stand one past the limits; 5,000 and 20,000 check that a huge query
  // is refused just as quickly.
  it.each([
    ['a 5,000-deep query', nested(5000), /nested deeper than 15 levels/],
    ['a query 16 levels deep', nested(16), /nested deeper than 15 levels/],
    ['a chain of fragments 20 levels deep', chained(20), /nested deeper than 15 levels/],
    ['20,000 aliases', aliased(20_000), /more than 50 aliases/],
    ['51 aliases', aliased(51), /more than 50 aliases/],
  ])('refuses %s with HTTP 400 naming the limit, at once', async (_, query, message) => {
    // Samples the event loop of this process every 10 ms. The histogram counts in nanoseconds, so
    // the division by 1e6 below gives milliseconds.
    const loop = monitorEventLoopDelay({ resolution: 10 });
    loop.enable();
    const answer = await raw(JSON.stringify({ query }));
    loop.disable();
    expect(answer.status).toBe(400);
    expect(firstMessage(answer)).toMatch(message);
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
    // Refused before any parsing or validation: nothing holds the event loop.
    expect(loop.max / 1e6).toBeLessThan(200);
  });

  it('serves queries within the limits', async () => {
    // 50 is the highest count allowed. Aliases are numbered from a0, so the last one is a49.
    const answer = await raw(JSON.stringify({ query: aliased(50) }));
    expect(answer.body.errors).toBeUndefined();
    expect(pick(answer.body, 'data', 'a49', 'userId')).toEqual(expect.any(String));
  });

  it('refuses a subscription over the limits on the socket too', async () => {
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, {
      query: `subscription Deep { getNotification {${' a {'.repeat(20)} b${' }'.repeat(20)} } }`,
    });
    // A socket has no HTTP status to carry the refusal, so it arrives as a list of errors on the
    // subscription.
    const failure = pick(await subscription.next(), 'failure');
    expect(String(pick(failure, 0, 'message'))).toMatch(/nested deeper than 15 levels/);
    await socket.dispose();
  });
});

describe('other addresses', () => {
  // `%2F` keeps the slashes encoded, so the URL parser does not fold the `..` steps away and the
  // path reaches the service as written.
  it.each([
    ['/images/upload/belmont-lacroix-2010.png', 200],
    ['/images/height/200/serralta-2016.png', 200],
    ['/images/upload/unknown.png', 404],
    ['/images/upload/..%2F..%2Fpackage.json', 404],
  ])('serves bottle pictures the catalogue names: %s', async (path, status) => {
    const answer = await httpExchange('GET', `${service.origin}${path}`, undefined);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text).toMatch(/^<svg/);
  });

  it('answers a verification link that cannot be decoded with HTTP 400 and a plain message', async () => {
    // `%A` is a cut-off escape, on which `decodeURIComponent` throws a URIError; the last check
    // looks for that name or a stack line such as `at decode (`.
    const answer = await httpExchange('GET', `${service.origin}/verify-email/%E0%A4%A`, undefined);
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(/This verification link is malformed/);
    expect(answer.text).not.toMatch(/URIError|\bat \S+ \(/);
  });

  it('answers an unknown path with HTTP 404', async () => {
    // Starts like the real endpoint, so matching on the prefix alone would let it through.
    const answer = await httpExchange('GET', `${service.origin}/graphql-extra`, undefined);
    expect(answer.status).toBe(404);
  });

  it('answers a CORS preflight for the app web build', async () => {
    const answer = await httpExchange('OPTIONS', `${service.origin}/graphql`, undefined, {
      origin: 'http://127.0.0.1:8090',
      'access-control-request-method': 'POST',
      'access-control-request-headers':
        'content-type,authorization,orvuserjwt,ocp-apim-subscription-key',
    });
    expect(answer.status).toBeLessThan(300);
  });
});
