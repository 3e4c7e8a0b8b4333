/*
 * Drives the wallet's withdrawal and card top-up sheets, and the bid form's detour to a billing
 * address, against a service that is reset around each test. The money tests read the figure on
 * the page first, act, and then compare a new reading with it, so they rest on differences and not
 * on a fixed balance. Trouble is staged by intercepting requests: GraphQL calls are picked by
 * their operation name, the card check by its path. Such a route has to be in place before the
 * step that sends the request.
 */
import { type Page } from '@playwright/test';

import {
  control,
  countSent,
  drawDownFunds,
  OLIVIA,
  storeSession,
  trackPageErrors,
} from './devService';
import { expect, test } from './pageTest';

/** The funds figure under "Funds on account", as a number of pounds. */
const funds = async (page: Page) => {
  // The pattern must match the whole text, pounds with two decimals, and the first match in
  // document order is read. Tests wait for that figure to show before they take their starting
  // value.
  const text = await page
    .getByText(/^£[\d,]+\.\d\d$/)
    .first()
    .textContent();
  // Number cannot parse the pound sign or the thousands commas, so both go first: "£1,650.00"
  // becomes 1650. A null text would read as 0.
  return Number((text ?? '').replace(/[£,]/g, ''));
};

/** Opens the card top-up, pays `amount` with a new card and waits for the card check to close. */
const topUpWithNewCard = async (page: Page, amount: string) => {
  // Exact, since a role name otherwise matches any button whose name contains these words.
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(page.getByText('Please add your billing address')).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByPlaceholder('0,000').fill(amount);
  await page.getByRole('button', { name: 'Use a different card' }).click();
  await page.getByPlaceholder('Name on card').fill('Olivia Bennett');
  await page.getByPlaceholder('Card number').fill('4242424242424242');
  await page.getByPlaceholder('Expiration date').fill('1239');
  await page.getByPlaceholder('CVV').fill('123');
  // The wait starts before the press: a popup event is not replayed, so a wait begun after the
  // click could miss a window that opens at once.
  const cardCheck = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkWindow = await cardCheck;
  // The window may have closed by itself between its opening and this line. Waiting for its close
  // event then would run into the timeout.
  if (!checkWindow.isClosed()) await checkWindow.waitForEvent('close');
};

// The tests move money in the service, so the first reset gives each one a known start and the
// second leaves nothing behind for the next.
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
  // Both later checks count from this reading: 10 less after the withdrawal, then 25 more after
  // the top-up.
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
  // More than one Close button can be in the page when layers overlap, and Playwright refuses to
  // click a locator with several matches, so the last one is taken.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Polled, because a single reading could still find the figure from before the withdrawal.
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10);

  // Card top-up with a new card: the kit's token, the payment, the card check in its own
  // window, which comes back to the app and closes; the sheet then shows the outcome.
  await topUpWithNewCard(page, '25');
  await expect(page.getByText(/^Your top up has been successful/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-success.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The withdrawal still counts here: from a first reading of 8300, the check above expects 8290
  // and this one 8315.
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10 + 25);

  expect(errors).toEqual([]);
});

// The route is set on the browser context because the check opens in its own window, and a route
// set on the page would not catch that window's first request.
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
  // The payment step must be gone, so the failure sheet has replaced it and does not merely lie
  // beside a button that could pay again.
  await expect(page.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await expect(page.getByText(/^Your top up has been successful/)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-declined.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  // One reading is enough: a poll for an unchanged figure would stop at its first match and prove
  // no more.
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
  // Attached is enough here. Waiting for the sheet to settle would lose the moment this test is
  // about.
  await confirm.waitFor({ state: 'attached' });
  // A normal click waits until the button stops moving. Dispatching the event skips that wait, so
  // the press lands while the sheet is still opening.
  await confirm.dispatchEvent('click');
  await expect(page.getByPlaceholder('0,000')).toBeVisible();
  await expect(page.getByTestId('SheetHandle_title')).toHaveText('Payment method');
});

/**
 * Lets the next request of `operationName` reach the service, then drops the connection before
 * its answer reaches the app: the service has acted, the app does not know.
 */
const loseAnswerOf = async (page: Page, operationName: string) => {
  // Shared by all calls of the handler below, so one request loses its answer and later ones of
  // the same operation pass.
  let lost = false;
  await page.route('**/graphql', async (route) => {
    // A request without a body gives null here, hence the optional chaining. Whatever does not
    // match falls back to other routes or the network.
    if (lost || route.request().postDataJSON()?.operationName !== operationName) {
      return route.fallback();
    }
    // Set before the first await: a second request arriving while the fetch is under way would
    // otherwise lose its answer too.
    lost = true;
    // Resolves once the service has answered, so its work is done before the connection is
    // dropped. Aborting without this fetch would test a request that never arrived.
    await route.fetch();
    await route.abort('connectionreset');
  });
};

// The console's note of the connection dropped on purpose.
const LOST_ANSWER = /ERR_CONNECTION_RESET/;

const fillUkAccount = async (page: Page) => {
  await page.getByPlaceholder('Name on account').fill('Olivia Bennett');
  await page.getByPlaceholder('Sort code').fill('123456');
  await page.getByPlaceholder('Account number').fill('12345678');
};

test('a withdrawal whose answer was lost ends on its real outcome, sent once', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(LOST_ANSWER);
  await storeSession(page);
  await loseAnswerOf(page, 'WithdrawConfirmation');
  await page.goto('/wallet');
  await expect(page.getByText('Top up and transfer history')).toBeVisible();
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  await page.getByRole('button', { name: 'Withdraw funds' }).click();
  await page.getByPlaceholder('0,000').fill('10');
  await fillUkAccount(page);
  // Two quick presses, so that the count below also shows the second one sends nothing.
  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(
    page.getByText(
      'Finance will be in touch within 24 hours to confirm bank details for withdrawal',
    ),
  ).toBeVisible();
  // A lost answer is not a refusal: the app must not report a failure for a withdrawal that went
  // through.
  await expect(page.getByText('Something went wrong, Please try again!')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-withdrawal-answer-lost.png' });
  // Stays at one despite the double press and the lost answer, as a repeat would withdraw the
  // money twice.
  expect(await countSent('WithdrawConfirmation')).toBe(1);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => funds(page), { timeout: 10_000 }).toBe(before - 10);
});

test('a card top-up whose answer was lost offers to try again only when nothing was paid', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(LOST_ANSWER);
  await storeSession(page);
  await loseAnswerOf(page, 'CreateCardPaymentMutation');
  await page.goto('/wallet');
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  // The steps of topUpWithNewCard are written out here without its wait for the check's window,
  // since the app never learns of the check in this test.
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByPlaceholder('0,000').fill('40');
  await page.getByRole('button', { name: 'Use a different card' }).click();
  await page.getByPlaceholder('Name on card').fill('Olivia Bennett');
  await page.getByPlaceholder('Card number').fill('4242424242424242');
  await page.getByPlaceholder('Expiration date').fill('1239');
  await page.getByPlaceholder('CVV').fill('123');
  await page.getByRole('button', { name: 'Pay now' }).click();
  // The payment waits for a card check the app never heard of: no money moved.
  await expect(page.getByText('Payment Authorisation went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText(/^Your top up has been successful/)).toHaveCount(0);
  // The payment request must not be repeated by the app itself: trying again is left to the
  // member.
  expect(await countSent('CreateCardPaymentMutation')).toBe(1);
  expect(await countSent('FinanceGetRecent')).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  expect(await funds(page)).toBe(before);
});

test('a card check that comes back to the success address without paying is never shown as paid', async ({
  page,
}) => {
  // The wait for the last message alone may take 45 seconds, more than Playwright's default limit
  // for a whole test.
  test.setTimeout(90_000);
  const errors = trackPageErrors(page);
  await storeSession(page);
  // The check's window goes straight to the success address; the payment stays unpaid.
  await page.context().route('**/payments/card-check/**', (route) =>
    route.fulfill({
      status: 302,
      headers: { location: `${new URL(page.url()).origin}/redirect-to-mobile-app` },
    }),
  );
  // The route above reads the page's address when the check is requested, not when it is set.
  // Before this navigation the page is blank and has no usable origin to redirect to.
  await page.goto('/wallet');
  await expect(page.getByText(/^£[\d,]+\.\d\d$/).first()).toBeVisible();
  const before = await funds(page);

  await topUpWithNewCard(page, '35');
  await expect(page.getByText(/^Your payment is being confirmed/)).toBeVisible();
  // Checked now and again after the app gives up, so neither the waiting state nor the final one
  // may claim success.
  await expect(page.getByText(/^Your top up has been successful/)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-confirming.png' });
  await expect(page.getByText(/^We could not confirm your payment yet/)).toBeVisible({
    timeout: 45_000,
  });
  await expect(page.getByText(/^Your top up has been successful/)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-card-top-up-unconfirmed.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  expect(await funds(page)).toBe(before);
  expect(errors).toEqual([]);
});

// Olivia holds £8,300, of which £6,650 backs a live bid.
test('a withdrawal offers only what live bids leave free, and a refusal shows its reason', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/wallet');
  await expect(page.getByText('Top up and transfer history')).toBeVisible();

  await page.getByRole('button', { name: 'Withdraw funds' }).click();
  // The free amount is 8300 - 6650 = 1650.
  await expect(page.getByText('£1,650.00').last()).toBeVisible();
  // Chosen to lie between the two limits: above the £1,650 that is free, so the form stops it
  // here, and below the £8,300 used later, so the form then lets it through.
  await page.getByPlaceholder('0,000').fill('6650.50');
  await fillUkAccount(page);
  await expect(page.getByText(/^You can withdraw at most £1,650.00/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await page.screenshot({ path: 'reports/screenshots/wallet-withdrawal-above-free-funds.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();

  // When the app's figure is behind the service's, the service refuses, and says why.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'AvailableBalance') {
      return route.fallback();
    }
    // Answered without asking the service, so only the app believes that £8,300 is free. The
    // service still counts the live bid and refuses the same 6650.50.
    return route.fulfill({ json: { data: { availableBalance: 8300 } } });
  });
  // The sheet is opened afresh after the route is set, and the next line waits for the new figure
  // before anything is typed.
  await page.getByRole('button', { name: 'Withdraw funds' }).click();
  await expect(page.getByText('£8,300.00').last()).toBeVisible();
  await page.getByPlaceholder('0,000').fill('6650.50');
  await fillUkAccount(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByText('The amount exceeds the funds not committed to your bids'),
  ).toBeVisible();
  // The service's own reason must be shown in place of the general message.
  await expect(page.getByText('Something went wrong, Please try again!')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-withdrawal-refused.png' });
  expect(errors).toEqual([]);
});

test('a bid beyond the funds asks a member without a billing address for one before the card', async ({
  page,
}) => {
  // £50 left, and an address book without a billing address.
  await drawDownFunds(OLIVIA, 50);
  await storeSession(page, OLIVIA);
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'VorrinClientAddresses') {
      return route.fallback();
    }
    const response = await route.fetch();
    const answer = await response.json();
    // A missing list counts as empty, which also leaves the member without a billing address.
    const addresses: { type?: string }[] = answer.data?.vorrinClientAddresses ?? [];
    answer.data.vorrinClientAddresses = addresses.filter((address) => address.type !== 'Billing');
    // Passing the real response keeps its status and headers, and only the body is replaced by the
    // filtered one.
    return route.fulfill({ response, json: answer });
  });
  await page.goto('/product/3009');
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  // Far above the £50 left, so the form asks for action. No quantity is typed: the price is enough
  // to bring the banner up.
  await page.getByPlaceholder('Insert price').fill('6650');
  await page.getByText('Action required').click();
  await expect(page.getByText('Please add your billing address')).toBeVisible();
  // The order matters here: the card step must not show while the billing address is still
  // missing.
  await expect(page.getByText('Add payment card')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/wallet-billing-before-card.png' });
  await page.getByText('Add address').click();
  await expect(page.getByTestId('SheetHandle_title')).toHaveText('Billing address');
});
