import { loadProjectEnv } from '@expo/env';
import { expect, type Page } from '@playwright/test';

// The build settings of the local "test" environment, as the web build was made with them.
loadProjectEnv(process.cwd(), { silent: true });

export const SERVICE = `http://127.0.0.1:${process.env.DEV_SERVICE_PORT || 4000}`;

/** Demo members of dev-service (see the README). */
export const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };
// A Whale whose default saved card has consent to merchant-initiated payments.
export const CHARLES = { emailAddress: 'charles.whitmore@example.com', password: 'Magnum1961' };
// Her identity is not verified yet.
export const SOPHIE = { emailAddress: 'sophie.turner@example.com', password: 'Sauternes2001' };

export type Member = typeof OLIVIA;

/** Calls dev-service's control API (test mode only): reset, flags, failures. */
export const control = async (action: string, body?: unknown) => {
  const response = await fetch(`${SERVICE}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${action}: ${response.status}`);
};

type Session = { accessToken: string; refreshToken: string; userToken: string };

/** Signs the member in on the service and gives the session's tokens. */
const signIn = async (member: Member): Promise<Session> => {
  const response = await fetch(`${SERVICE}/graphql-insecure`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Ocp-Apim-Subscription-Key': process.env.EXPO_PUBLIC_TEST_APIM_KEY ?? '',
    },
    body: JSON.stringify({
      operationName: 'AuthLogin',
      query: `mutation AuthLogin($clientId: String, $emailAddress: String!, $password: String!, $loginByApp: String) {
        authLogin(loginRequestInput: { clientId: $clientId, emailAddress: $emailAddress, password: $password, loginByApp: $loginByApp }) {
          accessToken refreshToken userToken
        }
      }`,
      variables: {
        clientId: process.env.EXPO_PUBLIC_TEST_AUTH0_CLIENT_ID,
        loginByApp: 'Vorrin',
        ...member,
      },
    }),
  });
  const { data } = await response.json();
  const tokens = data.authLogin;
  expect(tokens.accessToken).toBeTruthy();
  return tokens;
};

/** Sends one operation as the member, as the app would, and gives the answer's data. */
const sendAs = async (
  session: Session,
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  const response = await fetch(`${SERVICE}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Ocp-Apim-Subscription-Key': process.env.EXPO_PUBLIC_TEST_APIM_KEY ?? '',
      authorization: `Bearer ${session.accessToken}`,
      OrvUserJwt: session.userToken,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const { data, errors } = await response.json();
  expect(errors).toBeUndefined();
  return data;
};

/**
 * Cancels the member's live bids, which hold funds, and withdraws the funds down to `leave`
 * pounds, so that a purchase needs the card.
 */
export const drawDownFunds = async (member: Member, leave: number) => {
  const session = await signIn(member);
  const orders = await sendAs(
    session,
    'OmsGetMyOrders',
    'query OmsGetMyOrders { omsGetMyOrders { id status } }',
  );
  for (const order of orders.omsGetMyOrders ?? []) {
    if (order?.status !== 'live') continue;
    await sendAs(
      session,
      'CancelOrder',
      'mutation CancelOrder($orderId: ID!) { cancelOrder(orderId: $orderId) }',
      { orderId: order.id },
    );
  }
  const balance = await sendAs(
    session,
    'FinanceCurrentBalance',
    'query FinanceCurrentBalance { financeCurrentBalance { currentBalanceGbp } }',
  );
  const funds = Number(balance.financeCurrentBalance.currentBalanceGbp);
  if (funds <= leave) return;
  await sendAs(
    session,
    'WithdrawConfirmation',
    `mutation WithdrawConfirmation($accountName: String!, $sortCode: String, $accountNumber: String, $amount: Float!) {
      withdrawConfirmation(input: { accountName: $accountName, sortCode: $sortCode, accountNumber: $accountNumber, amount: $amount }) { amount }
    }`,
    {
      accountName: 'Test Member',
      sortCode: '123456',
      accountNumber: '12345678',
      amount: funds - leave,
    },
  );
};

/** Signs the member in on the service and leaves the session where the app stores it. */
export const storeSession = async (page: Page, member: Member = OLIVIA) => {
  const tokens = await signIn(member);
  await page.addInitScript((session) => {
    if (window.localStorage.getItem('ACCESS_TOKEN')) return;
    window.localStorage.setItem('ACCESS_TOKEN', session.accessToken);
    window.localStorage.setItem('REFRESH_TOKEN', session.refreshToken);
    window.localStorage.setItem('USER_TOKEN', session.userToken);
  }, tokens);
};

/** Collects the page's uncaught errors and console errors, for a test to expect none at its end. */
export const trackPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names no address in its text; its location does.
    const { url } = message.location();
    // Chromium's own request for a page icon, on pages of dev-service: not the app's.
    if (url.endsWith('/favicon.ico')) return;
    errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return errors;
};

/** The operation names of the requests dev-service has received, oldest first (test mode). */
export const loggedOperations = async (): Promise<string[]> => {
  const response = await fetch(`${SERVICE}/__control/requests`);
  if (!response.ok) throw new Error(`control requests: ${response.status}`);
  const { requests }: { requests: { operationName: string | null }[] } = await response.json();
  return requests.map(({ operationName }) => operationName ?? '');
};

/** Empties dev-service's request log (test mode), e.g. before the press a test counts. */
export const clearRequestLog = async () => {
  const response = await fetch(`${SERVICE}/__control/requests`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`control requests: ${response.status}`);
};

/** How many times dev-service has received the operation. */
export const countSent = async (operationName: string) =>
  (await loggedOperations()).filter((name) => name === operationName).length;

/** Places a bid as the member through the service, as another member's phone would. */
export const placeBidAs = async (member: Member, assetId: number, price: number) => {
  const session = await signIn(member);
  await sendAs(
    session,
    'Bid',
    'mutation Bid($createOrderInput: CreateOrderInput!) { bid(createOrderInput: $createOrderInput) }',
    {
      createOrderInput: {
        assetId,
        price,
        quantity: 1,
        totalPrice: price,
        cancelAt: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
      },
    },
  );
};

/**
 * Like `storeSession`, but once: the session goes into the open page's storage and the page
 * reloads, so a later reload finds only what the app left there (after a sign-out, nothing).
 */
export const storeSessionOnce = async (page: Page, member: Member = OLIVIA) => {
  const tokens = await signIn(member);
  await page.goto('/');
  await page.evaluate((session) => {
    window.localStorage.setItem('ACCESS_TOKEN', session.accessToken);
    window.localStorage.setItem('REFRESH_TOKEN', session.refreshToken);
    window.localStorage.setItem('USER_TOKEN', session.userToken);
  }, tokens);
  await page.reload();
};
