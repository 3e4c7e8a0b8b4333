import { loadProjectEnv } from '@expo/env';
import { expect, test, type Page } from '@playwright/test';

// The build settings of the local "test" environment, as the web build was made with them.
loadProjectEnv(process.cwd(), { silent: true });

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 4000}`;
const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };

const control = async (action: string) => {
  const response = await fetch(`${SERVICE}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`control ${action}: ${response.status}`);
};

/** Signs the member in on the service and leaves the session where the app stores it. */
const storeSession = async (page: Page) => {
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
        ...OLIVIA,
      },
    }),
  });
  const { data } = await response.json();
  await page.addInitScript((session) => {
    if (window.localStorage.getItem('ACCESS_TOKEN')) return;
    window.localStorage.setItem('ACCESS_TOKEN', session.accessToken);
    window.localStorage.setItem('REFRESH_TOKEN', session.refreshToken);
    window.localStorage.setItem('USER_TOKEN', session.userToken);
  }, data.authLogin);
};

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('Discover lists the live markets and a card opens the wine’s product page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/');

  await expect(page.getByText('Active markets', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();
  const firstWine = page
    .getByRole('link')
    .filter({ hasText: /\d{4}$/ })
    .first();
  const name = (await firstWine.innerText()).trim();
  await firstWine.click();

  await expect(page.getByText('Buy / Trade')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText('Wine details')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search sheet counts a typed search and opens its results', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/trade');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('You have no recent searches')).toBeVisible({ timeout: 20_000 });
  const field = page.getByTestId('searchWineVintages');
  await field.fill('Domaine');
  await field.press('Enter');

  await expect(page.getByText(/^\d+ Result\(s\)$/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Show more').first()).toBeVisible();
  expect(errors).toEqual([]);
});
