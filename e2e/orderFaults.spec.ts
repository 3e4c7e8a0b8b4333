import type { Page } from '@playwright/test';

import { control, OLIVIA, storeSession } from './devService';
import { expect, test } from './pageTest';

// Orders under faults, as Olivia (a Bidder with £8,300 on account, £6,650 of it in a live bid
// on asset 3003): an answer lost after the service acted, a poll that fails, an edit the
// service refuses, and a purchase the free funds do not cover.

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

// A dropped connection shows in the console as a failed load; the app meets it on purpose here.
const DROPPED = /Failed to load resource|ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/;

/** Lets the service carry out the next `operationName` and loses its answer on the way back. */
const loseAnswerOf = async (page: Page, operationName: string) => {
  let lost = 0;
  await page.route('**/graphql', async (route) => {
    if (lost > 0 || route.request().postDataJSON()?.operationName !== operationName) {
      return route.fallback();
    }
    lost += 1;
    await route.fetch();
    return route.abort('connectionreset');
  });
  return () => lost;
};

const openBid = async (page: Page, assetId: number) => {
  await page.goto(`/product/${assetId}`);
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(page.getByText('New Bid')).toBeVisible();
};

const reviewAndConfirmBid = async (page: Page, price: string, quantity: string) => {
  await page.getByPlaceholder('Insert price').fill(price);
  await page.getByPlaceholder('Insert quantity').fill(quantity);
  await page.getByRole('button', { name: 'Review bid' }).click();
  await expect(page.getByText('Total bid cost')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
};

const openEditOfBid = async (page: Page) => {
  await page.goto('/trade');
  await expect(page.getByText('1 Result(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Manage order' }).click();
  await page.getByText('Edit Bid').click();
  await expect(page.getByPlaceholder('Insert price')).toHaveValue('6650');
};

test('a bid whose answer is lost after it was placed shows as placed, and is placed once', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(DROPPED);
  await storeSession(page, OLIVIA);
  const lost = await loseAnswerOf(page, 'Bid');
  await openBid(page, 3012);
  await reviewAndConfirmBid(page, '100', '1');

  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  expect(lost()).toBe(1);
  await expect(page.getByText('Try again')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.goto('/trade');
  // The bid she had and the one just placed: not a third.
  await expect(page.getByText('2 Result(s)')).toBeVisible();
});

test('a purchase whose answer is lost after it was made shows its success, bought once', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(DROPPED);
  await storeSession(page, OLIVIA);
  const lost = await loseAnswerOf(page, 'BuyItNow');
  // The house offers two cases of asset 3010 at £1,560; one is within her free funds.
  await page.goto('/product/3010');
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();
  await expect(page.getByText('Good news!')).toBeVisible();
  await page.getByRole('button', { name: 'Buy now', exact: true }).last().click();
  await expect(page.getByText('Verify order')).toBeVisible();
  await page.getByTestId('TradeSummary_confirm').click();

  await expect(page.getByText(/Your purchase has been successful/)).toBeVisible({
    timeout: 20_000,
  });
  expect(lost()).toBe(1);
  await page.getByRole('button', { name: 'View portfolio' }).click();
  // Of the house's two cases one is left: the purchase was made once.
  await page.goto('/product/3010');
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();
  await expect(page.getByText('1 Units available')).toBeVisible();
});

test('one failed read of the orders while a bid is processed does not report a failed trade', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(DROPPED);
  await storeSession(page, OLIVIA);
  // As the bid goes out, the next reads of the orders (the refetch and the processing's own
  // first poll) are dropped.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'Bid') {
      await control('faults', { operationName: 'OmsGetMyOrders', kind: 'network', count: 2 });
    }
    return route.fallback();
  });
  await openBid(page, 3012);
  await reviewAndConfirmBid(page, '100', '1');

  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Failure')).toHaveCount(0);
});

/** Cancels Olivia's bid; as the cancel goes out, the next `count` reads of the orders are dropped. */
const cancelBidWhileOrdersFail = async (page: Page, count: number) => {
  await storeSession(page, OLIVIA);
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'CancelOrder') {
      await control('faults', { operationName: 'OmsGetMyOrders', kind: 'network', count });
    }
    return route.fallback();
  });
  await page.goto('/trade');
  await expect(page.getByText('1 Result(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Manage order' }).click();
  await page.getByText('Cancel Bid').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
};

test('one failed read of the orders while a bid is cancelled does not report a failed cancel', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(DROPPED);
  await cancelBidWhileOrdersFail(page, 2);

  await expect(page.getByText('Your bid has been cancelled')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong, Please try again!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('No bids here')).toBeVisible();
});

test('orders unreadable for 45 s after a cancel: the sheet says it could not confirm it, with Close', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  pageErrors.allow(DROPPED);
  // Every read of the orders after the cancel is dropped.
  await cancelBidWhileOrdersFail(page, 1000);

  const unconfirmed = page.getByText(/We sent your cancellation but could not confirm it in time/);
  await expect(page.getByText('Please wait, we are cancelling your bid')).toBeVisible();
  await page.waitForTimeout(30_000);
  await expect(unconfirmed).toHaveCount(0);
  await expect(unconfirmed).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Something went wrong, Please try again!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(unconfirmed).toHaveCount(0);
});

test('an edit keeps to what the bid really holds, and a refused new bid puts the original back', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await openEditOfBid(page);

  // The bid gives back its £6,650, no fee and no VAT: 2 × £4,200 is more than she has.
  await page.getByPlaceholder('Insert price').fill('4200');
  await page.getByPlaceholder('Insert quantity').fill('2');
  await expect(page.getByText('Action required')).toBeVisible();

  // 1 × £6,700 fits; the service then refuses the new bid once, after the cancel.
  await page.getByPlaceholder('Insert price').fill('6700');
  await page.getByPlaceholder('Insert quantity').fill('1');
  await expect(page.getByText('Action required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Review new bid' }).click();
  await control('faults', {
    operationName: 'Bid',
    kind: 'graphql',
    code: 'BAD_USER_INPUT',
    message: 'Insufficient funds for this bid',
    count: 1,
  });
  await page.getByRole('button', { name: 'Confirm new bid' }).click();

  await expect(
    page.getByText('Your edit did not go through. Your original bid is back in place.'),
  ).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('1 Result(s)')).toBeVisible();
  await expect(page.getByText('£6,650', { exact: true }).first()).toBeVisible();
});

test('buy-now counts what her live bid holds: two £1,560 cases need the card for £1,470', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await page.goto('/product/3010');
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();
  await expect(page.getByText('Good news!')).toBeVisible();

  await page.getByRole('button', { name: 'One unit more' }).click();
  await expect(page.getByText('Difference charged to card')).toBeVisible();
  await expect(page.getByText('£1,470.00')).toBeVisible();
  await expect(page.getByText(/You have partial funds in your account/)).toBeVisible();
  await expect(page.getByText('Good news!')).toHaveCount(0);
});
