import { expect, test, type Page } from '@playwright/test';

import { control, storeSession } from './devService';

/** The funds figure under "Funds on account", as a number of pounds. */
const funds = async (page: Page) => {
  const text = await page
    .getByText(/^£[\d,]+\.\d\d$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[£,]/g, ''));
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

  // Card top-up with a new card: the kit's token, the payment, then the card check page.
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(page.getByText('Please add your billing address')).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByPlaceholder('0,000').fill('25');
  await page.getByRole('button', { name: 'Use a different card' }).click();
  await page.getByPlaceholder('Name on card').fill('Olivia Bennett');
  await page.getByPlaceholder('Card number').fill('4242424242424242');
  await page.getByPlaceholder('Expiration date').fill('1239');
  await page.getByPlaceholder('CVV').fill('123');
  await page.screenshot({ path: 'reports/screenshots/wallet-card-form.png' });
  const cardCheck = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkPage = await cardCheck;
  await checkPage.waitForLoadState();
  expect(checkPage.url()).toContain('/redirect-to-mobile-app');
  await checkPage.close();
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10 + 25);

  expect(errors).toEqual([]);
});
