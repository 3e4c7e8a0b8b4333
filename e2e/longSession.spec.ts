import type { Page } from '@playwright/test';

import { CHARLES, OLIVIA, control, countSent, placeBidAs, storeSessionOnce } from './devService';
import { expect, test } from './pageTest';

// A member's day rather than the first minutes: tokens expire, the socket is lost for a while,
// and sign-out meets a refresh in flight.

test.describe.configure({ timeout: 120_000 });
test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const openDiscover = async (page: Page) => {
  await storeSessionOnce(page);
  await expect(page.getByText('Active markets', { exact: true })).toBeVisible({ timeout: 30_000 });
};

/**
 * Opens the first product page from Discover, as a member does (no reload), shows its order
 * book and gives the bid row and the asset's id.
 */
const openOrderBook = async (page: Page) => {
  const wine = page
    .getByRole('link')
    .filter({ hasText: /\d{4}$/ })
    .first();
  await wine.click();
  await expect(page.getByTestId('buyTradeButton')).toBeVisible({ timeout: 30_000 });
  const assetId = Number(/\/product\/(\d+)/.exec(page.url())?.[1]);
  expect(assetId).toBeGreaterThan(0);
  await page.getByRole('tab', { name: /order\s+book/i }).click();
  const bids = page.getByLabel('Bid row');
  await expect(bids).toBeVisible();
  return { bids, assetId };
};

test("past the token's expiry, a product page's order book shows another member's bid live", async ({
  page,
}) => {
  await control('token-lifetime', { accessSeconds: 4 });
  await openDiscover(page);
  await expect.poll(() => countSent('GetNotification')).toBe(1);

  // Past the expiry: the polls meet it and renew the session.
  await sleep(6_000);
  await expect.poll(() => countSent('AuthRefreshAccessToken')).toBeGreaterThan(0);
  // Back to tokens of the usual life, so the bid below meets no further renewal.
  await control('token-lifetime', { accessSeconds: 3600 });
  const { bids, assetId } = await openOrderBook(page);
  await expect.poll(() => countSent('GetOrderBooksByAssetId')).toBeGreaterThan(0);
  const booksBefore = await countSent('ProductAsset');

  await placeBidAs(CHARLES, assetId, 23);

  await expect(bids.getByText('£23', { exact: true })).toBeVisible({ timeout: 15_000 });
  // It came on the socket: the book was not fetched again.
  expect(await countSent('ProductAsset')).toBe(booksBefore);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toHaveCount(0);
});

test('the live order book resumes after the socket is cut and refused for a while', async ({
  page,
  pageErrors,
}) => {
  // The browser reports each refused socket itself; the app adds no error of its own.
  pageErrors.allow(/^console: WebSocket connection to .* failed/);
  await openDiscover(page);
  const { bids, assetId } = await openOrderBook(page);
  await expect.poll(() => countSent('GetOrderBooksByAssetId')).toBe(1);

  await control('drop-sockets', { refuseSeconds: 8 });
  // A bid placed while the socket is down is missed live, and fetched once it is back.
  await placeBidAs(CHARLES, assetId, 23);
  await expect
    .poll(() => countSent('GetOrderBooksByAssetId'), { timeout: 45_000, intervals: [500] })
    .toBe(2);
  await expect(bids.getByText('£23', { exact: true })).toBeVisible({ timeout: 15_000 });
  await placeBidAs(CHARLES, assetId, 24);
  await expect(bids.getByText('£24', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a sign-out while a refresh is in flight stays signed out, after a reload too', async ({
  page,
}) => {
  await openDiscover(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Account Settings', { exact: true }).click();
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await expect(signOut).toBeVisible();

  await control('faults', {
    operationName: 'AuthRefreshAccessToken',
    kind: 'delay',
    delayMs: 6_000,
  });
  await control('expire-tokens', { emailAddress: OLIVIA.emailAddress });
  // The account menu polls nothing, and screens out of sight no longer do: a reload reads the
  // member again with the spent token, which starts the refresh.
  await page.reload();
  await expect(signOut).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => countSent('AuthRefreshAccessToken'), { timeout: 20_000 }).toBe(1);
  await signOut.click();
  const signIn = page.getByRole('heading', { name: 'Sign in' });
  await expect(signIn).toBeVisible();

  // The refresh answers after the sign-out; the member stays signed out.
  await sleep(8_000);
  await expect(signIn).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('ACCESS_TOKEN'))).toBeNull();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible({ timeout: 30_000 });
  await sleep(2_000);
  await expect(page.getByText('Active markets', { exact: true })).toHaveCount(0);
});
