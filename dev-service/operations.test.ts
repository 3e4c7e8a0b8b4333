/*
 * Starts one service for all the tests and checks the operation registry against it in two passes.
 * beforeAll signs members in, reads ids from the running service and builds the sample variables.
 * The first pass sends queries and mutations over HTTP and receives one published event for each
 * subscription over a socket. The second pass sends the same operations through the app's own
 * links and compares the endpoint each one reached with the one its root fields call for. Service
 * state carries over from test to test, so samples must not spoil what later rows need.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { authLink } from '../src/api/authLink';
import { authTokenVar } from '../src/api/authTokenVar';
import { createSplitLink } from '../src/api/splitLink';
import { operationDefinition, REGISTRY, type RegistryEntry } from '../src/graphql/registry';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { loopbackFetch } from '../src/test-utils/loopbackFetch';
import { httpExchange, pick, type Tokens } from '../src/test-utils/plainGraphqlClient';
import { isSignInField, rootFieldsOf } from './rootFields';

// Every registered operation, sent as the app sends it (its own text, name and variables),
// answers without errors from the seeded store.

const OLIVIA = { email: 'olivia.bennett@example.com', password: 'Claret1982' };
/**
 * Signing in with this account is answered by an error that carries an MFA token, which mfaToken
 * below depends on.
 */
const MARCUS = { email: 'marcus.hale@example.com', password: 'Burgundy2005' };
const SOPHIE = { email: 'sophie.turner@example.com', password: 'Sauternes2001' };

/**
 * These are filled in beforeAll, which runs after the test tables have been built, so they may
 * only be read inside a running test or a function called from one.
 */
let service: TestService;
let olivia: Tokens;
let sophie: Tokens;
let charles: Tokens;
let samples: Record<string, Record<string, unknown>>;

type Data = Record<string, unknown>;

const isData = (value: unknown): value is Data => typeof value === 'object' && value !== null;

/**
 * Takes a value followed by the path of keys and indexes that leads into it.
 */
const field = pick;

/**
 * Prints the query from the registry's document, so the samples supply only variables. Null tokens
 * send the request without a signed-in member.
 */
const sendAs = async (
  tokens: Tokens | null,
  endpoint: 'main' | 'insecure',
  name: string,
  variables: Data = {},
) => {
  const entry = REGISTRY.find((candidate) => candidate.name === name);
  // A misspelt or removed operation name stops here instead of surfacing as a puzzling answer from
  // the server.
  if (!entry) throw new Error(`No operation ${name}`);
  return service.client.send(
    endpoint,
    { query: print(entry.document), operationName: name, variables },
    { tokens },
  );
};

/**
 * Narrows an unknown value to a string and puts the actual value in the error, so a changed answer
 * shape is visible at once.
 */
const text = (value: unknown) => {
  if (typeof value !== 'string') throw new Error(`Expected a text, got ${JSON.stringify(value)}`);
  return value;
};

/**
 * The login is expected to fail: the token sits in the extensions of the first error, not in the
 * data. Each call makes a new login.
 */
const mfaToken = async () => {
  const answer = await sendAs(null, 'insecure', 'AuthLogin', {
    clientId: service.settings.clientId,
    emailAddress: MARCUS.email,
    password: MARCUS.password,
    loginByApp: 'Vorrin',
  });
  return text(field(answer.body.errors, 0, 'extensions', 'response', 'body', 'mfaToken'));
};

beforeAll(async () => {
  service = await startTestService();
  const { clientId } = service.settings;
  olivia = await service.signIn(OLIVIA.email, OLIVIA.password);
  sophie = await service.signIn(SOPHIE.email, SOPHIE.password);
  // The refresh and biometric samples each get a sign-in of their own, so they do not present the
  // refresh token belonging to the olivia session that most rows run on.
  const forRefresh = await service.signIn(OLIVIA.email, OLIVIA.password);
  const forBiometrics = await service.signIn(OLIVIA.email, OLIVIA.password);
  // The key registered here has to equal the one in the AuthLoginWithBiometric sample, which logs
  // in with it.
  await sendAs(forBiometrics, 'insecure', 'AuthCreateBiometric', {
    createBiometricRequestInput: { biometricPublicKey: 'table-test-public-key' },
  });

  // Used for AccountDeletion only, so deleting the account does not take away the member that the
  // other rows sign in as.
  charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');

  // Two separate MFA logins. The first token goes unchallenged into the AuthMfaAuthenticators and
  // AuthMfaChallenge samples; the second is challenged here, because AuthMfaVerify needs the
  // oobCode from that answer together with the same token.
  const challengeToken = await mfaToken();
  const verifyToken = await mfaToken();
  const challenge = await sendAs(null, 'insecure', 'AuthMfaChallenge', {
    authenticatorId: 'email|dev0b7e2d4f6',
    clientId,
    mfaToken: verifyToken,
  });

  // Returns only the data and drops any errors, so a failed read shows up later as an undefined id
  // in a sample.
  const read = async (name: string, variables: Data = {}) =>
    (await sendAs(olivia, 'main', name, variables)).body.data;
  // Ids are read from the running service instead of being written into the samples. These reads
  // must come before the samples object, which picks its ids out of the answers.
  const notifications = await read('UserNotifications', { from: 0, pageSize: 7 });
  const settings = await read('GetNotificationSettings');
  const addresses = await read('VorrinClientAddresses');
  const orders = await read('OmsGetMyOrders');
  const cards = await read('PaymentGetCardDetails');
  const external = await read('ExternalPortfolioInstance', { assetId: 3015 });
  const units = await read('FetchProductAssetInstances', { assetId: 3001 });
  const myOrders = field(orders, 'omsGetMyOrders');
  // CancelOrder needs an order that is still live. An answer that is not a list leaves liveOrder
  // undefined, and the CancelOrder sample then has no id.
  const liveOrder = (Array.isArray(myOrders) ? myOrders : []).find(
    (order) => field(order, 'status') === 'live',
  );
  // Shared by the add and update samples; the update adds the addressId of an existing entry.
  const address = {
    type: 'Billing',
    addressLine1: '1 Test Row',
    town: 'London',
    country: 'United Kingdom',
    postcode: 'N1 1AA',
    county: 'Greater London',
  };
  // Relative to the clock, so the order end in the Bid and Offer samples lies 30 days ahead
  // whenever the suite runs.
  const inAMonth = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();

  // Card tokens come from a plain HTTP route, not from GraphQL, and the request is authorised with
  // the checkout public key. The token is then paid with in CreateCardPaymentMutation.
  const tokenAnswer = await httpExchange(
    'POST',
    `${service.origin}/card-tokens`,
    JSON.stringify({ number: '4242424242424242', expiryMonth: 12, expiryYear: 2030, cvv: '123' }),
    { 'content-type': 'application/json', authorization: service.settings.checkoutPublicKey },
  );
  const cardToken = field(tokenAnswer.body, 'token');

  // Keyed by operation name. Deletions take entry 1 of the addresses and cards while updates take
  // entry 0, so neither removes what the other needs, whichever runs first. AuthChangePassword
  // sets the current password again, which keeps the other samples that send it valid.
  samples = {
    VorrinClientAddAddress: address,
    AuthLoginWithBiometric: {
      loginRequestInput: {
        biometricPublicKey: 'table-test-public-key',
        emailAddress: OLIVIA.email,
        refreshToken: forBiometrics.refreshToken,
        clientId,
      },
    },
    AuthCreateBiometric: {
      createBiometricRequestInput: { biometricPublicKey: 'another-public-key' },
    },
    VorrinClientDeleteAddress: {
      addressId: field(addresses, 'vorrinClientAddresses', 1, 'addressId'),
    },
    AuthMfaAuthenticators: { mfaToken: challengeToken },
    KYCInitiate: {
      firstName: 'Olivia',
      middleName: '',
      lastName: 'Bennett',
      dob: '12/04/1986',
      addressLine1: '14 Cheyne Walk',
      county: 'Greater London',
      town: 'London',
      country: 'United Kingdom',
      postcode: 'SW3 5RA',
    },
    AuthMfaChallenge: { authenticatorId: 'email|dev0b7e2d4f6', clientId, mfaToken: challengeToken },
    AuthLogin: {
      clientId,
      emailAddress: OLIVIA.email,
      password: OLIVIA.password,
      loginByApp: 'Vorrin',
    },
    AuthMfaVerify: {
      clientId,
      mfaOobCode: field(challenge.body.data, 'authMfaChallenge', 'oobCode'),
      mfaOtpCode: '246810',
      mfaToken: verifyToken,
    },
    AuthRefreshAccessToken: { clientId, refreshToken: forRefresh.refreshToken },
    AuthRegister: {
      emailAddress: 'new.member@example.com',
      firstName: 'New',
      password: 'Newmember1',
      passwordConfirmation: 'Newmember1',
      surname: 'Member',
      registeredByApp: 'Vorrin',
      hasAgreedToMarketing: false,
      clientId,
      dateOfBirth: '1990-01-31',
      phoneNumber: '',
    },
    AuthResendVerificationEmail: {
      resendVerificationEmailInput: {
        emailAddress: 'priya.shah@example.com',
        clientId,
        application: 'Vorrin',
      },
    },
    AuthResetPassword: { clientId, emailAddress: OLIVIA.email },
    VorrinClientUpdateAddress: {
      ...address,
      addressId: field(addresses, 'vorrinClientAddresses', 0, 'addressId'),
    },
    AuthChangePassword: {
      clientId,
      passwordCurrent: OLIVIA.password,
      passwordNew: OLIVIA.password,
      passwordConfirm: OLIVIA.password,
    },
    AuthUserUpdate: {
      emailAddress: OLIVIA.email,
      firstName: 'Olivia',
      surname: 'Bennett',
      dateOfBirth: '1986-04-12',
    },
    AddUserDeviceToken: { deviceId: 'ExponentPushToken[table-test]', platform: 1 },
    UserNotifications: { from: 0, pageSize: 7 },
    UpdateCategory: {
      id: field(settings, 'userNotificationSettings', 'categories', 0, 'id'),
      payload: { push: false, email: true },
    },
    UpdateCategoryType: {
      id: field(settings, 'userNotificationSettings', 'categories', 0, 'types', 0, 'id'),
      payload: { isEnabled: false },
    },
    UpdateNotification: {
      id: field(notifications, 'userNotifications', 'results', 0, 'id'),
      payload: { isRead: true },
    },
    MarketDataByAssetId: { assetId: 3001, dateFrom: '', dateTo: '' },
    MarketDataByAssetIdPerformance: { assetId: 3001, dateFrom: '2025-01-01', dateTo: '2026-01-01' },
    ProductAssets: { wineVintageId: 2001 },
    SearchActiveMarkets: {
      from: 0,
      pageSize: 30,
      sortFilter: 'BestOffers',
      sortOrder: 'desc',
      wineName: '',
      filters: {},
    },
    GetActiveMarketsFilters: { filters: {}, wineName: '' },
    SearchWineVintages: {
      queryString: 'Belmont',
      from: 0,
      pageSize: 4,
      sortFilter: 'WineName',
      sortOrder: 'asc',
      preQueryString: '',
      filterNames: [],
    },
    SearchWineVintagesFacets: { queryString: 'Belmont', preQueryString: '', filterNames: [] },
    SuggestWineVintages: { queryString: 'Ser' },
    BuyItNow: {
      buyItNowInitiatedInput: {
        assetId: 3010,
        quantity: 1,
        totalPrice: 1560,
        fees: [
          { type: 'TRANSACTION_FEES', value: 0 },
          { type: 'VAT_FEES', value: 0 },
        ],
      },
    },
    CancelOrder: { orderId: field(liveOrder, 'id') },
    Bid: {
      createOrderInput: {
        assetId: 3002,
        price: 100,
        quantity: 1,
        cancelAt: inAMonth,
        totalPrice: 100,
      },
    },
    Offer: {
      offerCreateOrderInput2: {
        assetId: 3009,
        price: 3200,
        quantity: 1,
        cancelAt: inAMonth,
        totalPrice: 3200,
      },
    },
    CreateCardPaymentMutation: {
      args: {
        amount: 50,
        successUrl: 'http://127.0.0.1:4000/web/redirect-to-mobile-app',
        failureUrl: 'http://127.0.0.1:4000/web/redirect-to-mobile-app/error=true',
        cardToken: cardToken,
        clientName: 'OLIVIA BENNETT',
        storeCardFlag: false,
        mitConsentedFlag: false,
      },
    },
    CreatePaymentResource: { args: { amount: 25, returnUri: 'talvo://redirect-app' } },
    DeleteCardDetail: { instrumentId: field(cards, 'paymentGetCardDetails', 1, 'instrumentId') },
    FinanceGetMonthlyWiseFlowByMonthRange: { monthRange: 6 },
    UpdateDefaultMitCard: {
      defaultMitCard: { instrumentId: field(cards, 'paymentGetCardDetails', 0, 'instrumentId') },
    },
    UpdateMitConsent: {
      updateMitConsentInput: {
        consentFlag: true,
        instrumentId: field(cards, 'paymentGetCardDetails', 0, 'instrumentId'),
      },
    },
    WithdrawConfirmation: {
      accountName: 'Olivia Bennett',
      sortCode: '12-34-56',
      accountNumber: '12345678',
      amount: 10,
    },
    AddToExternalPortfolio: {
      assetId: 3014,
      purchasePrice: 2300,
      purchaseDate: '2024-05-01',
      quantity: 1,
    },
    DeleteFromExternalPortfolio: {
      externalPortfolioId: field(external, 'externalPortfolioUserAssetInstances', 0, 'id'),
    },
    ExternalPortfolioInstance: { assetId: 3015 },
    InventoriesByDatetimeRange: { dateFrom: '', dateTo: '' },
    ProductWine: { wineId: 1001 },
    SuggestWines: { queryString: 'Halv' },
    TransferInventoryOut: { assetUnitIds: [field(units, 'productAssetInstances', 0, 'id')] },
  };
});

afterAll(() => service.stop());

/**
 * A sample wins; without one, an operation that declares assetId gets 3001 and any other gets no
 * variables. A new operation with other required variables therefore needs an entry in samples.
 */
const variablesOf = (name: string, variableNames: string[]) =>
  samples[name] ?? (variableNames.includes('assetId') ? { assetId: 3001 } : {});

/**
 * Events to publish, by subscription name. Asset 3001 matches the default in variablesOf, and the
 * email address is that of the member on the socket, so each event is meant for the subscription
 * under test. A new subscription needs an entry here.
 */
const PUBLISHED: Record<string, Data> = {
  GetNotification: { field: 'getNotification', emailAddress: OLIVIA.email },
  GetOrderBooksByAssetId: { field: 'getOrderBooksByAssetId', assetId: 3001 },
  GetActiveMarketSubscription: { field: 'getActiveMarket', assetId: 3001 },
  GetOrderByAssetId: { field: 'getOrderByAssetId', assetId: 3001 },
  GetMyTrades: { field: 'getMyTrades', emailAddress: OLIVIA.email },
  GetMyTransferOutRequest: { field: 'getMyTransferOutRequest', emailAddress: OLIVIA.email },
};

// Sophie has not verified her identity yet; Olivia holds everything else.
const tokensFor = (name: string) =>
  name === 'AccountDeletion' ? charles : name === 'KYCInitiate' ? sophie : olivia;

/**
 * Built while the file loads, because it.each needs its rows before beforeAll runs. Only the
 * static registry is used, never the service.
 */
const rows = REGISTRY.map((entry) => ({
  entry,
  variableNames: (operationDefinition(entry.document).variableDefinitions ?? []).map(
    (definition) => definition.variable.name.value,
  ),
}));

describe('every registered operation answers', () => {
  it('covers the whole registry', () => {
    // Has to be changed together with the registry, so an operation cannot drop out of the table
    // unnoticed.
    expect(rows).toHaveLength(85);
  });

  it.each(
    rows.filter(({ entry }) => entry.kind !== 'subscription').map((row) => [row.entry.name, row]),
  )('%s', async (name, { entry, variableNames }) => {
    const tokens = tokensFor(name);
    // The registry says 'unauthenticated' where the client says 'insecure'. The member's tokens
    // are passed in either case.
    const answer = await sendAs(
      tokens,
      entry.endpoint === 'unauthenticated' ? 'insecure' : 'main',
      name,
      variablesOf(name, variableNames),
    );
    expect(answer.body.errors).toBeUndefined();
    expect(answer.status).toBe(200);
    const rootFields = Object.keys(answer.body.data ?? {});
    // Without this check, an answer with empty data would skip the loop and pass.
    expect(rootFields.length).toBeGreaterThan(0);
    for (const rootField of rootFields) {
      const value = answer.body.data?.[rootField];
      // Null is accepted as an answer.
      expect(value).not.toBeUndefined();
      // Answers that carry their own failure carry none.
      expect(field(value, 'errorMessage') ?? null).toBeNull();
      // A root field without a status gives undefined, which is not in the list and passes.
      expect(['Declined', 'Failed']).not.toContain(field(value, 'status'));
      // Only an explicit false fails; answers that have no such field pass.
      expect(field(value, 'initiated')).not.toBe(false);
    }
  });

  it.each(
    rows.filter(({ entry }) => entry.kind === 'subscription').map((row) => [row.entry.name, row]),
  )('%s delivers an event', async (name, { entry, variableNames }) => {
    await service.control('DELETE', 'requests');
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, {
      query: print(entry.document),
      operationName: name,
      variables: variablesOf(name, variableNames),
    });
    // The wait for the next message begins before anything is published and is awaited only
    // afterwards. Awaiting it here would block forever, since the event is sent further down.
    const message = subscription.next();
    // The server takes the subscription on asynchronously: publish once it listens.
    await service.subscribed(name);
    await service.control('POST', 'publish', PUBLISHED[name]);
    const event = await message;
    // The subscription and socket are closed before the assertions, so a failed expectation does
    // not leave the connection open.
    subscription.stop();
    await socket.dispose();
    expect(field(event, 'errors')).toBeUndefined();
    const data = field(event, 'data');
    // Data that is not an object becomes undefined and fails, as does an event whose first root
    // field is null.
    expect(isData(data) ? Object.values(data)[0] : undefined).toBeTruthy();
  });
});

// Runs last: it sends every operation once more, after the table above has used the samples.
describe('the app’s split link', () => {
  /** Sends the operation as the app does for its kind; the answer is not looked at here. */
  const send = (client: ApolloClient, { kind, document }: RegistryEntry, variables: Data) => {
    // Both an error and completion resolve the promise, so the loop over the operations can go on
    // either way.
    if (kind === 'subscription') {
      return new Promise((resolve) =>
        client.subscribe({ query: document, variables }).subscribe({
          error: resolve,
          complete: () => resolve(undefined),
        }),
      );
    }
    // With 'no-cache' each query goes out over the link. A result served from the cache would
    // leave no request to compare.
    const sent =
      kind === 'mutation'
        ? client.mutate({ mutation: document, variables })
        : client.query({ query: document, variables, fetchPolicy: 'no-cache' });
    // Rejections are swallowed because many samples have been used up by now, such as a deleted
    // card or a cancelled order. The request has still reached an endpoint, which is all this test
    // looks at.
    return sent.catch(() => undefined);
  };

  it('sends every registered operation to the endpoint that serves its root fields', async () => {
    const onSocket: string[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link: ApolloLink.from([
        authLink,
        createSplitLink({
          socket: new ApolloLink(
            (operation) =>
              new Observable((observer) => {
                // Stands in for the socket: it notes the operation name and completes without an
                // event. The other two links reach the real service, which records their requests
                // itself.
                onSocket.push(operation.operationName ?? '');
                observer.complete();
              }),
          ),
          insecure: new HttpLink({ uri: service.graphqlInsecureUrl, fetch: loopbackFetch }),
          main: new HttpLink({ uri: service.graphqlUrl, fetch: loopbackFetch }),
        }),
      ]),
    });
    // Clears what the earlier tests left in the record, so that the list read below holds this
    // test's requests.
    await service.control('DELETE', 'requests');
    for (const { entry, variableNames } of rows) {
      // The token is set just before each send, and the sends are awaited one at a time. Running
      // them in parallel could let one operation go out with the next one's member.
      authTokenVar(tokensFor(entry.name));
      await send(client, entry, variablesOf(entry.name, variableNames));
    }
    authTokenVar(null);

    const { requests } = await service.control('GET', 'requests');
    // Maps each operation name to the endpoint it arrived at, joining the service's record with
    // the names noted by the socket link. If a name occurs twice, the later entry wins.
    const reached = Object.fromEntries([
      ...(Array.isArray(requests) ? requests : []).map((request: unknown) => [
        field(request, 'operationName'),
        field(request, 'endpoint'),
      ]),
      ...onSocket.map((name) => [name, 'socket']),
    ]);
    // The expected side comes from the root fields in each document, not from the registry's
    // endpoint value. One root field that is not a sign-in field is enough to make the operation
    // belong to main.
    const served = Object.fromEntries(
      rows.map(({ entry }) => {
        const definition = operationDefinition(entry.document);
        const signIn = rootFieldsOf(entry.document, definition).every((rootField) =>
          isSignInField(definition.operation, rootField),
        );
        return [
          entry.name,
          entry.kind === 'subscription' ? 'socket' : signIn ? 'insecure' : 'main',
        ];
      }),
    );
    // Comparing whole objects also catches an operation that never arrived and a recorded name
    // that is not in the registry.
    expect(reached).toEqual(served);
  });
});
