import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, storeSession, trackPageErrors } from './devService';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 375, height: 667 }, screenshot: 'only-on-failure' });

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

const VIEWPORT = { width: 375, height: 667 };

/**
 * Whether the control lies wholly inside the window and is what a tap on its middle reaches
 * (not clipped, not under another layer).
 */
const isOnScreen = async (control: Locator) => {
  const box = await control.boundingBox();
  if (!box || box.y < 0 || box.x < 0) return false;
  if (box.y + box.height > VIEWPORT.height || box.x + box.width > VIEWPORT.width) return false;
  return control.evaluate(
    (element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
};

const expectOnScreen = (control: Locator) =>
  expect.poll(() => isOnScreen(control), { timeout: 10_000 }).toBe(true);

/** Waits until the control holds still: a sheet that is still moving is not tapped. */
const expectStill = async (control: Locator) => {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await control.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150], timeout: 10_000 },
    )
    .toBe(true);
};

/**
 * Brings a control into view as a member would, with the mouse wheel over the lower part of the
 * screen where every sheet lies, then taps it where it shows. Nothing scrolls it into view.
 */
const reachAndPress = async (page: Page, control: Locator, over: 'sheet' | 'page' = 'sheet') => {
  await expect(control).toBeVisible();
  // Every sheet covers the bottom of the screen; the page scrolls above the tab bar.
  await page.mouse.move(VIEWPORT.width / 2, over === 'sheet' ? VIEWPORT.height - 60 : 300);
  await expect(async () => {
    if (!(await isOnScreen(control))) await page.mouse.wheel(0, 250);
    expect(await isOnScreen(control)).toBe(true);
  }).toPass({ timeout: 15_000 });
  await expectStill(control);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/** The open sheet shows its title and close button on the screen. */
const expectSheetHeader = async (page: Page, title: string) => {
  await expectOnScreen(page.getByTestId('SheetHandle_title').filter({ hasText: title }));
  await expectOnScreen(page.getByRole('button', { name: 'Close' }).last());
};

const expectNoSidewaysScroll = async (page: Page) =>
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);

/** Presses the button of the success sheet that ends a chain, and waits for it to go. */
/** Presses the button of the outcome sheet, a success or a failure, and waits for it to go. */
const closeOutcome = async (page: Page) => {
  const sheet = page.getByTestId(/^(SuccessSheet|FailSheet)_container$/);
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await reachAndPress(page, sheet.getByRole('button'));
  await expect(sheet).toHaveCount(0);
};

const closeSuccess = async (page: Page) => {
  const sheet = page.getByTestId('SuccessSheet_container');
  await expect(sheet.getByText('Success!', { exact: true })).toBeVisible({ timeout: 20_000 });
  await reachAndPress(page, sheet.getByRole('button'));
  await expect(sheet).toHaveCount(0);
};

test('the trade chains reach every button on a small screen: bid, buy now, offer', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('CardTradeButton').first()).toBeVisible();
  await expectNoSidewaysScroll(page);

  // Bid: the form, its review, then the outcome.
  await page.getByTestId('CardTradeButton').first().click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expectSheetHeader(page, 'New Bid');
  await page.getByPlaceholder('Insert price').fill('100');
  await page.getByPlaceholder('Insert quantity').fill('1');
  await reachAndPress(page, page.getByRole('button', { name: 'Review bid' }));
  await expectSheetHeader(page, 'Bid Details');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);
  await expectNoSidewaysScroll(page);

  // Buy now, on a case of the catalogue that the house offers for less than the funds.
  await page.goto('/product/3010');
  await reachAndPress(page, page.getByTestId('buyTradeButton'), 'page');
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();
  await expectSheetHeader(page, 'Buy now');
  await reachAndPress(page, page.getByTestId('BuyNow_submit'));
  await expectSheetHeader(page, 'Verify order');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeOutcome(page);

  // Offer, on a holding of the portfolio.
  await page.goto('/portfolio');
  await expect(page.getByTestId('CardTradeButton').first()).toBeVisible();
  await expectNoSidewaysScroll(page);
  await reachAndPress(page, page.getByTestId('CardTradeButton').first(), 'page');
  await page.getByRole('button', { name: 'Offer', exact: true }).click();
  await expectSheetHeader(page, 'New Offer');
  await page.getByPlaceholder('Insert price').fill('90000');
  await page.getByPlaceholder('Insert quantity').fill('1');
  await reachAndPress(page, page.getByRole('button', { name: 'Review offer' }));
  await expectSheetHeader(page, 'Offer Details');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);

  expect(errors).toEqual([]);
});

test('MyTrade’s manage, edit and cancel sheets reach their buttons on a small screen', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/trade');
  await expect(page.getByText('1 Result(s)')).toBeVisible();
  await expectNoSidewaysScroll(page);

  await reachAndPress(page, page.getByRole('button', { name: 'Manage order' }), 'page');
  await expectSheetHeader(page, 'Manage Bid');
  await reachAndPress(page, page.getByRole('button', { name: 'Edit Bid' }));
  await expectSheetHeader(page, 'Edit Bid');
  await page.getByPlaceholder('Insert price').fill('120');
  await reachAndPress(page, page.getByRole('button', { name: 'Review new bid' }));
  await expectSheetHeader(page, 'Bid Details');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm new bid' }));
  await closeSuccess(page);

  await reachAndPress(page, page.getByRole('button', { name: 'Manage order' }).first(), 'page');
  await expectSheetHeader(page, 'Manage Bid');
  await reachAndPress(page, page.getByRole('button', { name: 'Cancel Bid' }));
  await expect(page.getByText(/Are you sure you want to cancel this bid/)).toBeVisible();
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);
  expect(errors).toEqual([]);
});

test('the wallet’s withdrawal and top-up sheets reach their buttons on a small screen', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/wallet');
  await expect(page.getByText('Top up and transfer history')).toBeVisible();
  await expectNoSidewaysScroll(page);

  await reachAndPress(page, page.getByRole('button', { name: 'Withdraw funds' }), 'page');
  await page.getByPlaceholder('0,000').fill('10');
  await page.getByPlaceholder('Name on account').fill('Olivia Bennett');
  await page.getByPlaceholder('Sort code').fill('123456');
  await page.getByPlaceholder('Account number').fill('12345678');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);

  await reachAndPress(page, page.getByRole('button', { name: 'Top up', exact: true }), 'page');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await page.getByPlaceholder('0,000').fill('25');
  await reachAndPress(page, page.getByRole('button', { name: 'Use a different card' }));
  await page.getByPlaceholder('Name on card').fill('Olivia Bennett');
  await page.getByPlaceholder('Card number').fill('4242424242424242');
  await page.getByPlaceholder('Expiration date').fill('1239');
  await page.getByPlaceholder('CVV').fill('123');
  const cardCheck = page.context().waitForEvent('page');
  await reachAndPress(page, page.getByRole('button', { name: 'Pay now' }));
  await (await cardCheck).close();
  expect(errors).toEqual([]);
});

test('the delivery request sheets reach their buttons on a small screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();
  await expectNoSidewaysScroll(page);

  await reachAndPress(page, page.getByTestId('truck'), 'page');
  await reachAndPress(
    page,
    page
      .locator(
        '[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])',
      )
      .first(),
    'page',
  );
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();
  await reachAndPress(page, page.getByTestId('requestTransfer-CTA'));
  await expectSheetHeader(page, 'Review selection');
  await reachAndPress(page, page.getByTestId('confirmDeliveryAddress'));
  await expect(page.getByText('Saved Address')).toBeVisible();
  await reachAndPress(page, page.getByTestId('confirmRequestTransfer'));
  await closeSuccess(page);
  expect(errors).toEqual([]);
});

test('a six-digit balance stays on one line in the wallet', async ({ page }) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'FinanceCurrentBalance') {
      return route.fallback();
    }
    return route.fulfill({
      json: { data: { financeCurrentBalance: { currentBalanceGbp: 108320 } } },
    });
  });
  await page.goto('/wallet');
  const figure = page.getByText('£108,320.00', { exact: true });
  await expect(figure).toBeVisible();
  await expectNoSidewaysScroll(page);
  const lineHeight = await figure.evaluate((element) =>
    Number.parseFloat(getComputedStyle(element).lineHeight),
  );
  const box = await figure.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(lineHeight + 1);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(VIEWPORT.width);
  expect(errors).toEqual([]);
});
