import { type Page } from '@playwright/test';

import { control, storeSession, trackPageErrors } from './devService';
import { expect, test } from './pageTest';

/** The funds figure under "Funds on account", as a number of pounds. */
const funds = async (page: Page) => {
  const text = await page
    .getByText(/^£[\d,]+\.\d\d$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[£,]/g, ''));
};

/** Opens the card top-up, pays `amount` with a new card and waits for the card check to close. */
const topUpWithNewCard = async (page: Page, amount: string) => {
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(page.getByText('Please add your billing address')).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByPlaceholder('0,000').fill(amount);
  await page.getByRole('button', { name: 'Use a different card' }).click();
  await page.getByPlaceholder('Name on card').fill('Olivia Bennett');
  await page.getByPlaceholder('Card number').fill('4242424242424242');
  await page.getByPlaceholder('Expiration date').fill('1239');
  await page.getByPlaceholder('CVV').fill('123');
  const cardCheck = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkWindow = await cardCheck;
  if (!checkWindow.isClosed()) await checkWindow.waitForEvent('close');
};

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('the wallet withdraws to a UK account and tops up with a new card through the card check', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/wallet');

  await expect(page.getByText('Funds on account').first()).toBeVisible();
  await expect(page.getByText('Top up and transfer history')).toBeVisible();
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  // Withdrawal: the amount, the UK account, then the chain's success sheet.
  await page.getByRole('button', { name: 'Withdraw funds' }).click();
  await page.getByPlaceholder('0,000').fill('10');
  await page.getByPlaceholder('Name on account').fill('Olivia Bennett');
  await page.getByPlaceholder('Sort code').fill('123456');
  await page.getByPlaceholder('Account number').fill('12345678');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByText(
      'Finance will be in touch within 24 hours to confirm bank details for withdrawal',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/wallet-withdrawn.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10);

  // Card top-up with a new card: the kit's token, the payment, the card check in its own
  // window, which comes back to the app and closes; the sheet then shows the outcome.
  await topUpWithNewCard(page, '25');
  await expect(page.getByText(/^Your top up has been successful/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-success.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10 + 25);

  expect(errors).toEqual([]);
});

test('a card check declined in its window ends the top-up on the failure sheet', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  // The member declines the check: dev-service's check page then sends the window to the
  // payment's failure address.
  await page
    .context()
    .route('**/payments/card-check/**', (route) =>
      route.continue({ url: `${route.request().url()}?decline=1` }),
    );
  await page.goto('/wallet');
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  await topUpWithNewCard(page, '30');
  await expect(page.getByText('Payment Authorisation went wrong. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await expect(page.getByText(/^Your top up has been successful/)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-declined.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  expect(await funds(page)).toBe(before);
  expect(errors).toEqual([]);
});

test('a step pressed while its sheet still opens goes on to the next step', async ({ page }) => {
  await storeSession(page);
  await page.goto('/wallet');
  await expect(page.getByText('Top up and transfer history')).toBeVisible();

  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  // The billing step's Confirm, pressed before the sheet has come to rest.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.waitFor({ state: 'attached' });
  await confirm.dispatchEvent('click');
  await expect(page.getByPlaceholder('0,000')).toBeVisible();
  await expect(page.getByTestId('SheetHandle_title')).toHaveText('Payment method');
});
