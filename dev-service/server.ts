/*
 * Starts an HTTP server with two GraphQL endpoints, a subscription socket and several plain
 * routes, all working on one service object. handle picks the route by path; a GraphQL request
 * then passes the key check, the log and any armed fault before it reaches yoga, where accessRules
 * decides whether it may execute. A socket passes the key check once, at the upgrade, and each
 * subscribe on it goes through the log, the query limits, the faults and the session check.
 * startDevService resolves when the server listens, and the stop it returns takes everything down
 * again.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getOperationAST, GraphQLError, type GraphQLSchema } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { handleCardTokens } from './cardTokens';
import { handleControl } from './control';
import { corsHeaders, readBody, sendJson } from './http';
import { forbidden, unauthenticated } from './errors';
import { handleImages } from './images';
import { flagsFor } from './flags';
import type { FaultRule } from './faults';
import { checkQueryText, queryLimits } from './queryLimits';
import type { Endpoint } from './requestLog';
import { completePayment } from './resolvers/wallet';
import { handleReturnPage, isReturnPage } from './returnPages';
import { isSignInField, rootFieldsOf } from './rootFields';
import { buildSchema } from './schema';
import { createService, type Context, type Service } from './service';
import type { ServiceSettings } from './settings';
import { sessionMember } from './tokens';
import { verifyEmail } from './verification';

// The HTTP server: the gateway's key check in front of the two GraphQL endpoints, the
// subscription socket, the flag values, the pages a card payment continues on, and the
// control API for tests.

const GATEWAY_MISSING_KEY =
  'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.';
const GATEWAY_INVALID_KEY =
  'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.';

type ServerContext = Pick<Context, 'service' | 'endpoint' | 'userId'>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Node lower-cases the names of incoming headers, so the lookup must too: OrvUserJwt is found
 * under orvuserjwt.
 */
const headerOf = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Null, an array or a plain value becomes an empty record, so callers can read properties without
 * further checks.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};

/** Operation name and variables of a request body, for the log and armed failures. */
const peekOperation = (
  raw: string,
): { operationName: string | null; variables: Record<string, unknown> } => {
  // A body that is not JSON still has to be logged and matched against the faults, so a parse
  // failure gives no name and no variables instead of an error. The raw text goes on to yoga,
  // which judges it itself.
  try {
    const body = asRecord(JSON.parse(raw));
    const name = body.operationName;
    return {
      operationName: typeof name === 'string' ? name : null,
      variables: asRecord(body.variables),
    };
  } catch {
    return { operationName: null, variables: {} };
  }
};

/**
 * The status here is only data inside the error: a rule with the code NOT_FOUND and no message
 * gives "NOT_FOUND (injected)" with status 500, while handleGraphql sends it with HTTP 200.
 */
const faultError = (rule: FaultRule & { kind: 'graphql' }) => ({
  message: rule.message ?? `${rule.code} (injected)`,
  extensions: {
    code: rule.code,
    response: { status: rule.code === 'UNAUTHENTICATED' ? 401 : 500, body: rule.body ?? {} },
  },
});

/** Main endpoint: a valid session for everything. Unauthenticated endpoint: sign-in fields only. */
const accessRules = (endpoint: Endpoint): Plugin<ServerContext> => ({
  // Runs after parsing and validation but before the resolvers, so an operation stopped here has
  // had no effect.
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue;
    if (endpoint === 'insecure') {
      // Decided by what the operation runs, with its fragments spread, not by how it is written.
      const operation = getOperationAST(args.document, args.operationName);
      // getOperationAST gives null when the name matches nothing, or when there are several
      // operations and no name. The list is then empty, and execution itself reports the error.
      const outside = operation
        ? rootFieldsOf(args.document, operation).filter(
            (field) => !isSignInField(operation.operation, field),
          )
        : [];
      // One field outside the list refuses the whole operation: authLogin beside
      // withdrawConfirmation runs neither of them.
      if (outside.length > 0) {
        setResultAndStopExecution({
          data: null,
          errors: [
            forbidden(
              'access_denied',
              `Not served on the unauthenticated endpoint: ${outside.join(', ')}`,
            ),
          ],
        });
      }
      return;
    }
    // userId was worked out from both tokens in forward, before yoga was called.
    if (!context.userId) setResultAndStopExecution({ data: null, errors: [unauthenticated()] });
  },
});

/**
 * The path given to yoga must equal the one that handle routes here, because yoga answers 404 for
 * other paths.
 */
const createEndpoint = (schema: GraphQLSchema, endpoint: 'main' | 'insecure') =>
  createYoga<ServerContext>({
    schema,
    graphqlEndpoint: endpoint === 'main' ? '/graphql' : '/graphql-insecure',
    graphiql: false,
    landingPage: false,
    logging: false,
    // A browser's preflight fails for a custom header that is absent from this list, so a new
    // request header has to be added here as well.
    cors: (request) => ({
      origin: request.headers.get('origin') ?? '*',
      methods: ['POST', 'GET', 'OPTIONS'],
      allowedHeaders: [
        'content-type',
        'accept',
        'authorization',
        'OrvUserJwt',
        'Ocp-Apim-Subscription-Key',
      ],
    }),
    plugins: [queryLimits<ServerContext>(), accessRules(endpoint)],
  });

export type RunningService = {
  service: Service;
  /**
   * The port really bound, which differs from the setting when that is 0.
   */
  port: number;
  origin: string;
  graphqlUrl: string;
  graphqlInsecureUrl: string;
  subscriptionsUrl: string;
  stop: () => Promise<void>;
};

export const startDevService = async (settings: ServiceSettings): Promise<RunningService> => {
  const service = createService(settings);
  const schema = buildSchema();
  const endpoints = {
    main: createEndpoint(schema, 'main'),
    insecure: createEndpoint(schema, 'insecure'),
  };

  const handleGraphql = async (
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: 'main' | 'insecure',
  ) => {
    const yoga = endpoints[endpoint];
    const url = `http://${settings.host}${req.url ?? '/'}`;
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    // The session is looked up when this runs, after any armed delay, so tokens that expire during
    // the delay no longer count.
    const forward = async (body?: string) => {
      const userId = sessionMember(
        service.store,
        headerOf(req, 'authorization'),
        headerOf(req, 'OrvUserJwt'),
      );
      const response = await yoga.fetch(
        url,
        { method: req.method, headers, body },
        { service, endpoint, userId },
      );
      res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
      // The body is collected in full before it goes out, so a streamed result would arrive in one
      // piece at its end.
      res.end(Buffer.from(await response.arrayBuffer()));
    };
    // A preflight does not carry the values of custom headers, so it has to get its CORS answer
    // before the key check. It is not logged and meets no fault.
    if (req.method === 'OPTIONS') return forward();

    let raw: string;
    try {
      raw = await readBody(req);
    } catch {
      return sendJson(req, res, 413, {
        statusCode: 413,
        message: 'The request body is too large.',
      });
    }
    const key = headerOf(req, 'Ocp-Apim-Subscription-Key');
    // A request refused here is not logged and takes no fault. An absent or empty key gets the
    // text for a missing key, another wrong one the text for an invalid key.
    if (key !== settings.apimKey) {
      return sendJson(req, res, 401, {
        statusCode: 401,
        message: key ? GATEWAY_INVALID_KEY : GATEWAY_MISSING_KEY,
      });
    }
    const { operationName, variables } = peekOperation(raw);
    // Logged before the faults are consulted, so a request that a fault drops or fails still shows
    // up in the log.
    service.log.add({
      endpoint,
      operationName,
      variables,
      headers: {
        authorization: headerOf(req, 'authorization') ?? null,
        OrvUserJwt: headerOf(req, 'OrvUserJwt') ?? null,
        'Ocp-Apim-Subscription-Key': key,
      },
    });
    const fault = service.faults.take(operationName, endpoint);
    if (fault) {
      // The delay comes before the kind is looked at, so it combines with each kind. A rule that
      // is none of the three kinds below only delays, and the request goes on to yoga.
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.kind === 'network') {
        // Closing the connection without an answer makes the client see a network failure and not
        // an HTTP error.
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'status') {
        return sendJson(req, res, fault.status, {
          statusCode: fault.status,
          message: 'Injected failure',
        });
      }
      if (fault.kind === 'graphql') {
        return sendJson(req, res, 200, { data: null, errors: [faultError(fault)] });
      }
    }
    // The Fetch standard refuses a body on GET and HEAD, even an empty string, so none is passed
    // for them.
    return forward(req.method === 'GET' || req.method === 'HEAD' ? undefined : raw);
  };

  const handlePayment = (req: IncomingMessage, res: ServerResponse, path: string) => {
    // "/payments/hosted/42" splits into an empty piece, "payments", "hosted" and "42"; the first
    // two are skipped.
    const [, , kind, id = ''] = path.split('/');
    // Only decline=1 declines; another value, or no parameter, approves the payment.
    const declined =
      new URL(req.url ?? '/', 'http://localhost').searchParams.get('decline') === '1';
    // Another kind of path leaves the store untouched and ends in the same 404 as a payment that
    // cannot be completed.
    const payment =
      kind === 'card-check' || kind === 'hosted'
        ? completePayment(service.store, id, !declined)
        : undefined;
    if (!payment) return sendJson(req, res, 404, { message: 'Unknown or finished payment' });
    res.writeHead(302, { location: declined ? payment.failureUrl : payment.successUrl });
    res.end();
  };

  // The page the verification e-mail's link opens in the member's browser.
  const handleVerification = (res: ServerResponse, path: string) => {
    const page = (status: number, text: string) => {
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>E-mail verification</title></head><body><h1>${text}</h1></body></html>`,
      );
    };
    let token: string;
    try {
      // A broken escape such as %zz makes decodeURIComponent throw; caught here, it gives the
      // member a readable 400 and not the general 500.
      token = decodeURIComponent(path.slice('/verify-email/'.length));
    } catch {
      return page(400, 'This verification link is malformed. Open the link from the e-mail again.');
    }
    const member = verifyEmail(service, token);
    return member
      ? page(200, 'Your e-mail address is verified. You can now sign in to the app.')
      : page(404, 'This verification link is not valid or has been used already.');
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The base only completes the relative address for parsing. Without its query string,
    // "/flags?context=x" matches "/flags".
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/graphql') return handleGraphql(req, res, 'main');
    if (path === '/graphql-insecure') return handleGraphql(req, res, 'insecure');
    if (path === '/flags') {
      // This route does not go through yoga, so it has to answer its own preflight.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...corsHeaders(req), 'access-control-allow-methods': 'GET' });
        return res.end();
      }
      const context = new URL(req.url ?? '/', 'http://localhost').searchParams.get('context');
      return sendJson(req, res, 200, {
        flags: flagsFor(service.flags, service.memberFlags, context),
      });
    }
    if (path.startsWith('/payments/')) return handlePayment(req, res, path);
    if (path.startsWith('/verify-email/')) return handleVerification(res, path);
    if (path === '/card-tokens') return handleCardTokens(service, req, res);
    if (path.startsWith('/images/')) return handleImages(service, req, res, path);
    // The slash in the prefix keeps a path such as "/__controls" from matching.
    if (path === '/__control' || path.startsWith('/__control/'))
      return handleControl(service, req, res, path);
    if (isReturnPage(path)) return handleReturnPage(req, res, path);
    if (path === '/health') return sendJson(req, res, 200, { status: 'ok' });
    return sendJson(req, res, 404, { message: 'Not found' });
  };

  const server = createServer((req, res) => {
    // handle is async, so a failure on any route arrives here as a rejection, and uncaught it
    // could end the process. Once the headers are out the status can no longer change, so the
    // response is just ended.
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-service]', error);
      if (!res.headersSent) sendJson(req, res, 500, { message: 'Internal error' });
      else res.end();
    });
  });

  // The socket: gateway key in the address, tokens in the connection parameters.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // An upgrade has no ServerResponse, so the refusal is written to the raw socket as HTTP text.
    // Content-Length counts bytes, not characters, hence byteLength; the status code is the first
    // three characters, 401 of "401 Unauthorized".
    const refuse = (status: string, message: string) => {
      const body = JSON.stringify({ statusCode: Number(status.slice(0, 3)), message });
      socket.end(
        `HTTP/1.1 ${status}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    };
    if (url.pathname !== '/subscriptions') return refuse('404 Not Found', 'Not found');
    const key = url.searchParams.get('subscription-key');
    if (key !== settings.apimKey)
      return refuse('401 Unauthorized', key ? GATEWAY_INVALID_KEY : GATEWAY_MISSING_KEY);
    // graphql-ws listens for this event on sockets; without the emit the client would be connected
    // but never answered.
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
  });

  // Connection parameters are whatever the client sent, so a token that is not a string counts as
  // absent.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const socketServer = attachGraphqlWs<Record<string, unknown> | undefined>(
    {
      schema,
      // Called for each operation, not once per connection, so a new subscription on an open
      // socket is judged by the session as it stands then.
      context: (ctx): ServerContext => ({
        service,
        endpoint: 'socket',
        userId: sessionMember(
          service.store,
          text(ctx.connectionParams?.authorization),
          text(ctx.connectionParams?.OrvUserJwt),
        ),
      }),
      // A fault armed for events turns the subscription's next event into its GraphQL error.
      onNext: (_ctx, _id, payload) => {
        const fault = service.faults.take(payload.operationName ?? null, 'socket', 'event');
        if (fault?.kind !== 'graphql') return undefined;
        // The returned result replaces the event, whereas undefined sends the event as it is.
        return { data: null, errors: [faultError(fault)] };
      },
      // Returned errors refuse this one operation and leave the socket open; undefined lets
      // graphql-ws parse and run it.
      onSubscribe: async (ctx, _id, payload) => {
        const operationName = payload.operationName ?? null;
        service.log.add({
          endpoint: 'socket',
          operationName,
          variables: asRecord(payload.variables),
          headers: {
            authorization: text(ctx.connectionParams?.authorization) ?? null,
            OrvUserJwt: text(ctx.connectionParams?.OrvUserJwt) ?? null,
            'Ocp-Apim-Subscription-Key': new URL(
              ctx.extra.request.url ?? '/',
              'http://localhost',
            ).searchParams.get('subscription-key'),
          },
        });
        // Socket operations do not pass through yoga and its queryLimits plugin, so the text is
        // checked here, before it is parsed.
        const breach = checkQueryText(payload.query);
        if (breach) return [breach];
        const fault = service.faults.take(operationName, 'socket');
        if (fault) {
          if (fault.delayMs > 0) await sleep(fault.delayMs);
          if (fault.kind === 'network') {
            ctx.extra.socket.terminate();
            // Returning an error as well keeps the operation from starting on the socket just
            // terminated.
            return [new GraphQLError('Connection dropped')];
          }
          if (fault.kind === 'graphql') {
            const shaped = faultError(fault);
            return [new GraphQLError(shaped.message, { extensions: shaped.extensions })];
          }
          // A socket message has no HTTP status, so the number travels as the error code: 503
          // becomes "503".
          if (fault.kind === 'status') {
            return [
              new GraphQLError(`Injected status ${fault.status}`, {
                extensions: { code: String(fault.status) },
              }),
            ];
          }
        }
        const userId = sessionMember(
          service.store,
          text(ctx.connectionParams?.authorization),
          text(ctx.connectionParams?.OrvUserJwt),
        );
        // Checked after the faults, so an armed fault shows even when the tokens are not valid.
        if (!userId) return [unauthenticated()];
        return undefined;
      },
    },
    sockets,
  );

  // Waits until the server listens; a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // With port 0 the system chooses a free port, so the number is read back from the server.
  // address() can also be a string or null, hence the check.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const origin = `http://${settings.host}:${port}`;
  // Set only now because the port was not known earlier; a reset of the service leaves it alone.
  service.origin = origin;

  return {
    service,
    port,
    origin,
    graphqlUrl: `${origin}/graphql`,
    graphqlInsecureUrl: `${origin}/graphql-insecure`,
    subscriptionsUrl: `ws://${settings.host}:${port}/subscriptions`,
    // The order matters: server.close waits for open connections, and closeAllConnections does not
    // reach sockets that were upgraded. These are therefore terminated first, or the wait could go
    // on without end.
    stop: async () => {
      await socketServer.dispose();
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
};
