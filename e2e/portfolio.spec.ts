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
  const tokens = data.authLogin;
  await page.addInitScript((session) => {
    if (window.localStorage.getItem('ACCESS_TOKEN')) return;
    window.localStorage.setItem('ACCESS_TOKEN', session.accessToken);
    window.localStorage.setItem('REFRESH_TOKEN', session.refreshToken);
    window.localStorage.setItem('USER_TOKEN', session.userToken);
  }, tokens);
};

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('the portfolio requests delivery of a holding ticked whole, then shows the external tab', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/portfolio');

  await expect(page.getByText('Portfolio value ⓘ')).toBeVisible();
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();

  // Select mode: tick the first holding whose cases may leave, and wait for its cases.
  await page.getByTestId('truck').click();
  await expect(page.getByText('0 Unit(s) selected')).toBeVisible();
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();

  await page.getByTestId('requestTransfer-CTA').click();
  await expect(page.getByText('Review selection')).toBeVisible();
  await page.getByTestId('confirmDeliveryAddress').click();
  await expect(page.getByText('Saved Address')).toBeVisible();
  await expect(page.getByText(/The Old Rectory, Church Lane/)).toBeVisible();
  await page.getByTestId('confirmRequestTransfer').click();
  await expect(
    page.getByText(
      'Your transfer request has been placed. One of our team will be in touch to organise delivery',
    ),
  ).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('requestTransfer-CTA')).toHaveCount(0);

  // The requested cases now carry their chip.
  await page.getByText('Show more').first().click();
  await expect(page.getByText('Transfer requested').first()).toBeVisible();

  await page.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }).click();
  await expect(page.getByText('External total value')).toBeVisible();
  expect(errors).toEqual([]);
});
