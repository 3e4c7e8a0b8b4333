import { request } from 'node:http';

import { getOperationAST, print, type DocumentNode } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

// A bare GraphQL client for tests against dev-service: plain HTTP POSTs and a graphql-ws
// socket, nothing of the app's transport, so tests see exactly what the service answers.

export type Tokens = { accessToken: string; refreshToken: string; userToken: string };

export type GraphqlError = {
  message: string;
  extensions?: { code?: string; response?: { status?: number; body?: Record<string, unknown> } };
};

export type GraphqlAnswer = {
  status: number;
  /** The parsed body; the raw text when it is not JSON. */
  body: { data?: Record<string, unknown> | null; errors?: GraphqlError[] } & Record<
    string,
    unknown
  >;
  text: string;
};

export type Operation = {
  query: string | DocumentNode;
  operationName?: string;
  variables?: Record<string, unknown>;
};

export type PlainClientOptions = { origin: string; apimKey: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Reads a path out of an answer: pick(body, 'data', 'authUser', 'userId'). */
export const pick = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (current, key) => (isObject(current) ? current[String(key)] : undefined),
    value,
  );

const textOf = (query: string | DocumentNode) => (typeof query === 'string' ? query : print(query));

/** The operation's own name unless one is given, as the app's client sends it. */
const nameOf = (operation: Operation) =>
  operation.operationName ??
  (typeof operation.query === 'string' ? undefined : getOperationAST(operation.query)?.name?.value);

/** One HTTP exchange with a raw body; also for tests of malformed input. */
export const httpExchange = (
  method: string,
  url: string,
  body: string | undefined,
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> =>
  new Promise((resolve, reject) => {
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const req = request(url, { method, headers: { ...length, ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        let parsed: unknown = {};
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = {};
        }
        resolve({ status: res.statusCode ?? 0, body: isObject(parsed) ? parsed : {}, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });

export const createPlainClient = ({ origin, apimKey }: PlainClientOptions) => {
  const headersFor = (tokens?: Tokens | null, extra: Record<string, string> = {}) => ({
    'content-type': 'application/json',
    accept: 'application/graphql-response+json, application/json',
    'Ocp-Apim-Subscription-Key': apimKey,
    authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
    OrvUserJwt: tokens?.userToken ?? '',
    ...extra,
  });

  const send = (
    endpoint: 'main' | 'insecure',
    operation: Operation,
    options: { tokens?: Tokens | null; headers?: Record<string, string> } = {},
  ) =>
    httpExchange(
      'POST',
      `${origin}/${endpoint === 'main' ? 'graphql' : 'graphql-insecure'}`,
      JSON.stringify({
        query: textOf(operation.query),
        operationName: nameOf(operation),
        variables: operation.variables ?? {},
      }),
      headersFor(options.tokens, options.headers),
    );

  /** A socket with the key in its address and the tokens in its connection parameters. */
  const socket = (tokens?: Tokens | null, key: string = apimKey): Client =>
    createClient({
      url: `${origin.replace(/^http/, 'ws')}/subscriptions?subscription-key=${encodeURIComponent(key)}`,
      webSocketImpl: WebSocket,
      lazy: true,
      retryAttempts: 0,
      connectionParams: {
        authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
        OrvUserJwt: tokens?.userToken ?? '',
      },
    });

  /** Subscribes and collects the messages; `next` waits for the following one. */
  const subscribe = (client: Client, operation: Operation) => {
    const messages: unknown[] = [];
    const waiting: ((value: unknown) => void)[] = [];
    let failure: unknown;
    const deliver = (value: unknown) => {
      const next = waiting.shift();
      if (next) next(value);
      else messages.push(value);
    };
    const stop = client.subscribe(
      {
        query: textOf(operation.query),
        operationName: nameOf(operation),
        variables: operation.variables ?? {},
      },
      {
        next: deliver,
        error: (error) => {
          failure = error;
          deliver({ failure: error });
        },
        complete: () => undefined,
      },
    );
    return {
      next: (): Promise<unknown> =>
        messages.length > 0
          ? Promise.resolve(messages.shift())
          : new Promise((resolve) => waiting.push(resolve)),
      failure: () => failure,
      stop,
    };
  };

  return { send, socket, subscribe, headersFor };
};

export type PlainClient = ReturnType<typeof createPlainClient>;
