import { loadProjectEnv } from '@expo/env';
import { expect, type Page } from '@playwright/test';

// The build settings of the local "test" environment, as the web build was made with them.
loadProjectEnv(process.cwd(), { silent: true });

export const SERVICE = `http://127.0.0.1:${process.env.DEV_SERVICE_PORT || 4000}`;

/** Demo members of dev-service (see the README). */
export const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };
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

/** Signs the member in on the service and leaves the session where the app stores it. */
export const storeSession = async (page: Page, member: Member = OLIVIA) => {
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
  await page.addInitScript((session) => {
    if (window.localStorage.getItem('ACCESS_TOKEN')) return;
    window.localStorage.setItem('ACCESS_TOKEN', session.accessToken);
    window.localStorage.setItem('REFRESH_TOKEN', session.refreshToken);
    window.localStorage.setItem('USER_TOKEN', session.userToken);
  }, tokens);
};

/** Collects the page's uncaught errors, for a test to expect none at its end. */
export const trackPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The operation names of the requests dev-service has received, oldest first (test mode). */
export const loggedOperations = async (): Promise<string[]> => {
  const response = await fetch(`${SERVICE}/__control/requests`);
  if (!response.ok) throw new Error(`control requests: ${response.status}`);
  const { requests }: { requests: { operationName: string | null }[] } = await response.json();
  return requests.map(({ operationName }) => operationName ?? '');
};

/** How many times dev-service has received the operation. */
export const countSent = async (operationName: string) =>
  (await loggedOperations()).filter((name) => name === operationName).length;
