/*
 * Sends operations through real Apollo clients and looks at what leaves them. Queries and
 * mutations go through HttpLink to a recording fetch, whose parsed bodies the tests read back; the
 * subscription ends in a link that keeps the operation itself. Each test makes its own client and
 * cache, so no result carries over from one to the next.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { Kind, parse, visit, type DocumentNode } from 'graphql';

import { GET_AUTHENTICATED_USER_DATA, MFA_VERIFY } from './operations/identity';
import { GET_ALL_ORDERS, GET_ORDER_BY_ASSET_ID } from './operations/orders';
import { ADD_TO_EXTERNAL_PORTFOLIO } from './operations/portfolio';
import { WITHDRAW_FUNDS } from './operations/wallet';

type WireBody = { operationName: string; query: string; variables: Record<string, unknown> };

// An HTTP client whose fetch records each request body and answers with `data`.
const recordingClient = (data: Record<string, unknown>) => {
  // The caller gets this same array, which fills as requests go out, so it is read after awaiting
  // the call.
  const bodies: WireBody[] = [];
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // The body is already JSON text, so variables given as undefined are gone by now.
    bodies.push(JSON.parse(String(init?.body)));
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://127.0.0.1/graphql', fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, bodies };
};

// Selection sets below the operation's root that lack __typename.
const setsWithoutTypename = (document: DocumentNode): string[] => {
  const missing: string[] = [];
  // For the query { a { b { c } } } this gives a and b, while c has no selection set and returns
  // early.
  visit(document, {
    Field(field) {
      const set = field.selectionSet;
      if (!set) return;
      const hasTypename = set.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
      );
      if (!hasTypename) missing.push(field.name.value);
    },
  });
  return missing;
};

describe('the message on the wire', () => {
  it('asks __typename in every selection set of a query', async () => {
    // An empty list answers the query in full without sample data for the nested fields.
    const { client, bodies } = recordingClient({ omsGetMyOrders: [] });
    await client.query({ query: GET_ALL_ORDERS });
    const [body] = bodies;
    // The name comes from the operation in the document, not from the constant GET_ALL_ORDERS.
    expect(body?.operationName).toBe('OmsGetMyOrders');
    const sent = parse(body?.query ?? '');
    expect(setsWithoutTypename(sent)).toEqual([]);
    // the deepest selection of the text is there, with its type name
    expect(body?.query).toMatch(/appellation \{\s+name\s+__typename\s+\}/);
  });

  it.each<[string, DocumentNode, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'the one-time code without the biometric key',
      MFA_VERIFY,
      { clientId: 'c', mfaOobCode: 'o', mfaOtpCode: '123456', mfaToken: 'm' },
      { authMfaVerify: { accessToken: 'a', refreshToken: 'r', userToken: 'u' } },
      ['clientId', 'mfaOobCode', 'mfaOtpCode', 'mfaToken'],
    ],
    [
      'an external purchase without price and date',
      ADD_TO_EXTERNAL_PORTFOLIO,
      { assetId: 7, purchasePrice: undefined, purchaseDate: undefined, quantity: 2 },
      { externalPortfolioAddExternalPortfolio: true },
      ['assetId', 'quantity'],
    ],
    [
      'a UK withdrawal',
      WITHDRAW_FUNDS,
      { accountName: 'A', sortCode: '000000', accountNumber: '12345678', amount: 10 },
      { withdrawConfirmation: null },
      ['accountName', 'sortCode', 'accountNumber', 'amount'],
    ],
  ])(
    'leaves out the variables a sender does not give: %s',
    async (_case, mutation, variables, data, sentKeys) => {
      const { client, bodies } = recordingClient(data);
      await client.mutate({ mutation, variables });
      // Order counts as well as presence: the keys must come in the order the sender gave them.
      // With assetId 7, quantity 2 and two undefined values between them, just assetId and
      // quantity remain.
      expect(Object.keys(bodies[0]?.variables ?? {})).toEqual(sentKeys);
      expect(setsWithoutTypename(parse(bodies[0]?.query ?? ''))).toEqual([]);
    },
  );

  it('sends a query without variables as its text and name', async () => {
    const { client, bodies } = recordingClient({ authUser: null });
    await client.query({ query: GET_AUTHENTICATED_USER_DATA });
    expect(bodies[0]?.operationName).toBe('AuthUser');
    expect(setsWithoutTypename(parse(bodies[0]?.query ?? ''))).toEqual([]);
  });

  it('asks __typename in every selection set of a subscription', async () => {
    const operations: { query: DocumentNode; variables: Record<string, unknown> }[] = [];
    // Ends the link chain: it records the operation and completes without a result, so no socket
    // is opened.
    const socket = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          operations.push({ query: operation.query, variables: operation.variables });
          observer.complete();
        }),
    );
    const client = new ApolloClient({
      link: socket,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    // Resolves on completion, so the operation is recorded before the checks below run; an error
    // fails the test.
    await new Promise<void>((resolve, reject) =>
      client
        .subscribe({ query: GET_ORDER_BY_ASSET_ID, variables: { assetId: 7 } })
        .subscribe({ complete: resolve, error: reject }),
    );
    // Needed before the last check, whose fallback { a } has no nested selection and would pass
    // with nothing recorded.
    expect(operations).toHaveLength(1);
    expect(operations[0]?.variables).toEqual({ assetId: 7 });
    expect(setsWithoutTypename(operations[0]?.query ?? parse('{ a }'))).toEqual([]);
  });
});
