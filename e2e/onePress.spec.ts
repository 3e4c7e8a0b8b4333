/*
 * Drives three money flows, a card top-up, a bid and a withdrawal, through the same two stages.
 * Invalid input goes in first, and the form must show its message and keep its button disabled;
 * then a valid entry is pressed three times while the service delays its answer. The request log,
 * cleared just before the presses, must then count one request. Since the test comes straight from
 * Playwright, each flow collects page errors itself and checks them last.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearRequestLog, control, countSent, storeSession, trackPageErrors } from './devService';

// One intent, one request: a second press while an answer is slow sends nothing, and money
// fields on the web, where a number pad filters nothing, refuse what cannot be paid.

const slow = (operationName: string) =>
  control('faults', { operationName, kind: 'delay', delayMs: 1500 });

/** The funds figure under "Funds on account", as a number of pounds. */
const funds = async (page: Page) => {
  // Takes the first text that is wholly pounds with two decimals. Stripping the sign and commas
  // turns £1,234.50 into 1234.5; an element without text gives 0.
  const text = await page
    .getByText(/^£[\d,]+\.\d\d$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[£,]/g, ''));
};

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('a top-up refuses amounts it cannot pay and charges the saved card once however often Pay now is pressed', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/wallet');
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const amount = page.getByPlaceholder('0,000');
  const payNow = page.getByRole('button', { name: 'Pay now' });
  for (const [typed, message] of [
    ['1e5', 'Enter the amount in digits, such as 250 or 250.50'],
    ['-5', 'The amount must be more than £0'],
    ['12.345', 'Enter at most two decimals (pence)'],
    ['0', 'The amount must be more than £0'],
  ] as const) {
    await amount.fill(typed);
    await expect(page.getByText(message)).toBeVisible();
    // The typed text must stay as it is: dropping the e from 1e5 would leave 15, an amount the
    // member never entered.
    await expect(amount).toHaveValue(typed);
    await expect(payNow).toBeDisabled();
  }

  await amount.fill('25');
  // The member has two saved cards and no default: the first is chosen.
  await page.getByRole('checkbox').first().click();
  await expect(payNow).toBeEnabled();
  await slow('CreateCardPaymentMutation');
  await clearRequestLog();
  // Listening starts before the press, since a page opened before the wait began would be missed.
  // The promise is awaited after the presses, so it does not hold them up.
  const cardCheck = page.context().waitForEvent('page');
  await payNow.dblclick();
  await expect(payNow).toBeDisabled();
  // A forced click skips Playwright's wait for an enabled button, so a third press is tried while
  // the button is disabled.
  await payNow.click({ force: true });
  const checkPage = await cardCheck;
  await checkPage.waitForLoadState();
  await checkPage.close().catch(() => undefined);

  // The card check came back: the outcome shows and nothing is left to press.
  await expect(page.getByText(/Your top up has been successful/)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/one-press-top-up.png' });
  await expect(payNow).toHaveCount(0);
  expect(await countSent('CreateCardPaymentMutation')).toBe(1);
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The balance may refresh after the outcome shows, hence the poll. One charge takes £100.00 to
  // £125.00; a second would make it £150.00.
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before + 25);
  expect(errors).toEqual([]);
});

test('a bid refuses a price with pence and is posted once however often Confirm is pressed', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');

  await page.getByTestId('CardTradeButton').first().click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(page.getByText('New Bid')).toBeVisible();
  const price = page.getByPlaceholder('Insert price');
  const review = page.getByRole('button', { name: 'Review bid' });
  await page.getByPlaceholder('Insert quantity').fill('1');
  for (const [typed, message] of [
    ['6650.50', 'Enter whole pounds, such as 250, without pence'],
    ['1e5', 'Enter whole pounds, such as 250, without pence'],
    ['-5', 'The amount must be more than £0'],
  ] as const) {
    await price.fill(typed);
    await expect(price).toHaveValue(typed);
    await expect(page.getByText(message)).toBeVisible();
    // 6650.50 with its point dropped would read as 665050, a hundred times the price.
    await expect(page.getByText('£665,050.00')).toHaveCount(0);
    await expect(review).toBeDisabled();
    // The first two cases share a message, so the field is emptied between them; otherwise the
    // second could pass on the message left by the first.
    await price.fill('');
  }
  await price.fill('100');
  // A Bidder account pays neither fee nor VAT.
  await expect(page.getByText('£100.00').first()).toBeVisible();
  await review.click();

  await expect(page.getByText('Total bid cost')).toBeVisible();
  await slow('Bid');
  await clearRequestLog();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.dblclick();
  // The button may be gone by now, so a failed third press is tolerated; the request count below
  // decides the test.
  await confirm.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  expect(await countSent('Bid')).toBe(1);
  expect(errors).toEqual([]);
});

test('a withdrawal refuses amounts and bank details it cannot pay out and is sent once however often Confirm is pressed', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/wallet');
  await page.getByRole('button', { name: 'Withdraw funds' }).click();
  const amount = page.getByPlaceholder('0,000');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  const sortCode = page.getByPlaceholder('Sort code');
  // Keys are sent one at a time, so the field handles each keystroke as it does for a member; fill
  // would set the value in one step.
  await page.getByPlaceholder('Name on account').pressSequentially('Olivia Bennett');
  await page.getByPlaceholder('Account number').pressSequentially('12345678');
  await sortCode.pressSequentially('abcdef');
  await expect(page.getByText('Sort code - digits only')).toBeVisible();
  await sortCode.fill('');
  await sortCode.pressSequentially('123456');
  await expect(page.getByText('Sort code - digits only')).toHaveCount(0);
  // Name, account number and sort code are filled in by now, which leaves the amount as the reason
  // for a disabled Confirm.
  for (const [typed, message] of [
    ['0', 'The amount must be more than £0'],
    ['-5', 'The amount must be more than £0'],
    ['1e5', 'Enter the amount in digits, such as 250 or 250.50'],
    ['12.345', 'Enter at most two decimals (pence)'],
  ] as const) {
    await amount.fill('');
    await amount.pressSequentially(typed);
    await expect(amount).toHaveValue(typed);
    await expect(page.getByText(message)).toBeVisible();
    await expect(confirm).toBeDisabled();
  }

  await amount.fill('');
  await amount.pressSequentially('10.50');
  await expect(confirm).toBeEnabled();
  await slow('WithdrawConfirmation');
  await clearRequestLog();
  await confirm.dblclick();
  await confirm.click({ force: true }).catch(() => undefined);
  await expect(
    page.getByText(
      'Finance will be in touch within 24 hours to confirm bank details for withdrawal',
    ),
  ).toBeVisible({ timeout: 15_000 });
  expect(await countSent('WithdrawConfirmation')).toBe(1);
  expect(errors).toEqual([]);
});
