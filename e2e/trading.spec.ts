import { expect, test } from '@playwright/test';

import {
  CHARLES,
  control,
  drawDownFunds,
  OLIVIA,
  storeSession,
  trackPageErrors,
} from './devService';

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('the trade tab lists the member’s live bid, shows all on request and cancels the live one', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/trade');

  await expect(page.getByText('BIDS', { exact: true })).toBeVisible();
  await expect(page.getByText('1 Result(s)')).toBeVisible();
  await expect(page.getByText('MY BID')).toHaveCount(1);

  // The live filter: "All" also lists the cancelled bid.
  await page.getByText('Live', { exact: true }).first().click();
  await page.getByText('All', { exact: true }).click();
  await expect(page.getByText('MY BID')).toHaveCount(2);
  await page.getByText('All', { exact: true }).first().click();
  await page.getByText('Live', { exact: true }).last().click();
  await expect(page.getByText('MY BID')).toHaveCount(1);

  // Cancel the live bid through the manage sheet and the confirmation.
  await page.getByRole('button', { name: 'Manage order' }).click();
  await expect(page.getByText('Manage Bid')).toBeVisible();
  await page.getByText('Cancel Bid').click();
  await expect(page.getByText(/Are you sure you want to cancel this bid/)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your bid has been cancelled')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('No bids here')).toBeVisible();

  // The history tab lists the member's executed trades or says there are none.
  await page.getByText('TRADE HISTORY').click();
  await expect(page.getByText(/^(Purchase|Sale|Trade list is empty)$/).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bid placed from a market card goes through review and processing to the trade tab', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/');

  await page.getByTestId('CardTradeButton').first().click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(page.getByText('New Bid')).toBeVisible();
  await page.getByPlaceholder('Insert price').fill('100');
  await page.getByPlaceholder('Insert quantity').fill('1');
  await expect(page.getByText('TOTAL BID COST')).toBeVisible();
  await page.getByRole('button', { name: 'Review bid' }).click();

  await expect(page.getByText('Total bid cost')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.goto('/trade');
  await expect(page.getByText('2 Result(s)')).toBeVisible();
  await expect(page.getByText('£100', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('buy now preselects the default saved card when the funds do not cover the purchase', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await drawDownFunds(CHARLES, 100);
  await storeSession(page, CHARLES);
  // Another member offers one case of asset 3009 at £3,100.
  await page.goto('/product/3009');
  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();

  await expect(page.getByText('Difference charged to card')).toBeVisible();
  await expect(page.getByText('•••• •••• •••• 5454')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/buy-now-default-card.png' });
  // No card can be typed here: Buy now is enabled only with a saved card chosen.
  const buyNow = page.getByRole('button', { name: 'Buy now', exact: true }).last();
  await expect(buyNow).toBeEnabled();

  // The default card pays the difference: the review waits for it, through the card check.
  const cardCheck = page.waitForEvent('popup');
  await buyNow.click();
  await expect(page.getByText('Verify order')).toBeVisible();
  const checkWindow = await cardCheck;
  if (!checkWindow.isClosed()) await checkWindow.waitForEvent('close');
  await expect(page.getByTestId('TradeSummary_confirm')).toBeEnabled({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('a bid price typed while the chooser still fades keeps its focus and every keystroke', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  // £50 left: from a £66 price on, the funds do not cover the bid and the banner shows.
  await drawDownFunds(OLIVIA, 50);
  await storeSession(page, OLIVIA);
  await page.goto('/product/3009');
  await page.getByText('Buy / Trade').click();
  const chooserBuyNow = page.getByRole('button', { name: 'Buy now', exact: true });
  await expect(chooserBuyNow).toBeVisible();
  // Animations run slowly, as on a busy phone: the member types before the chooser has gone.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await page.getByRole('button', { name: 'Bid', exact: true }).click();

  const price = page.getByPlaceholder('Insert price');
  await price.click();
  await price.pressSequentially('66', { delay: 60 });
  await expect(page.getByText('Action required')).toBeVisible();
  await expect(chooserBuyNow).toHaveCount(0, { timeout: 10_000 });
  // The member goes on typing without tapping the field again.
  await page.keyboard.type('50.50', { delay: 60 });
  await expect(price).toBeFocused();
  await expect(price).toHaveValue('6650.50');
  await expect(page.getByText('Enter whole pounds, such as 250, without pence')).toBeVisible();
  expect(errors).toEqual([]);
});
