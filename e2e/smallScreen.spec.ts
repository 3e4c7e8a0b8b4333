import { type Locator, type Page } from '@playwright/test';

import { SOPHIE, control, storeSession, trackPageErrors } from './devService';
import { expect, test } from './pageTest';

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

/**
 * Whether the control lies above what shows of it: above the window, or scrolled up out of the
 * box that clips it (a sheet's body, say).
 */
const liesAbove = (control: Locator) =>
  control.evaluate((element) => {
    const { top } = element.getBoundingClientRect();
    if (top < 0) return true;
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowY !== 'visible' && node.getBoundingClientRect().top > top)
        return true;
    }
    return false;
  });

/** Whether the wheel, at the mouse, turns the box that scrolls the control. */
const wheelScrolls = (control: Locator, mouse: { x: number; y: number }) =>
  control.evaluate((element, { x, y }) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        return node.contains(document.elementFromPoint(x, y));
      }
    }
    return false;
  }, mouse);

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
 * screen where every sheet lies (down, or up for a control above the screen), then taps it where
 * it shows. Nothing scrolls it into view.
 */
const reachAndPress = async (page: Page, control: Locator, over: 'sheet' | 'page' = 'sheet') => {
  await expect(control).toBeVisible();
  // Every sheet covers the bottom of the screen; the page scrolls above the tab bar.
  const mouse = { x: VIEWPORT.width / 2, y: over === 'sheet' ? VIEWPORT.height - 60 : 300 };
  await page.mouse.move(mouse.x, mouse.y);
  await expect(async () => {
    // A sheet still on its way up is waited for: the wheel would scroll the page under it.
    if (!(await isOnScreen(control)) && (await wheelScrolls(control, mouse))) {
      await page.mouse.wheel(0, (await liesAbove(control)) ? -250 : 250);
    }
    expect(await isOnScreen(control)).toBe(true);
  }).toPass({ timeout: 15_000 });
  await expectStill(control);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/**
 * Reaches a field as a button is reached, taps it and fills it where it shows. A field that did
 * not take the tap (the sheet settling under it on a slow machine) is tapped again, as a member
 * would.
 */
const reachAndFill = async (page: Page, field: Locator, text: string) => {
  await expect(async () => {
    await reachAndPress(page, field);
    await expect(field).toBeFocused({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await field.fill(text);
};

const expectNoSidewaysScroll = async (page: Page) =>
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);

/**
 * The open sheet shows its handle, with the title and close button, on the screen, and the page
 * has not grown wider than the window.
 */
const expectSheetHeader = async (page: Page, title: string) => {
  await expectOnScreen(page.getByTestId('SheetHandle_title').filter({ hasText: title }));
  await expectOnScreen(page.getByRole('button', { name: 'Close' }).last());
  await expectNoSidewaysScroll(page);
};

/** Presses the button of the outcome sheet, a success or a failure, and waits for it to go. */
const closeOutcome = async (page: Page) => {
  const sheet = page.getByTestId(/^(SuccessSheet|FailSheet)_container$/);
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await reachAndPress(page, sheet.getByRole('button'));
  await expect(sheet).toHaveCount(0);
};

/** Presses the button of the success sheet that ends a chain, and waits for it to go. */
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
  await reachAndPress(page, page.getByTestId('CardTradeButton').first(), 'page');
  await reachAndPress(page, page.getByRole('button', { name: 'Bid', exact: true }));
  await expectSheetHeader(page, 'New Bid');
  await reachAndFill(page, page.getByPlaceholder('Insert price'), '100');
  await reachAndFill(page, page.getByPlaceholder('Insert quantity'), '1');
  await reachAndPress(page, page.getByRole('button', { name: 'Review bid' }));
  await expectSheetHeader(page, 'Bid Details');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);
  await expectNoSidewaysScroll(page);

  // Buy now, on a case of the catalogue that the house offers for less than the funds her bids
  // leave free (£1,550 after the bid above and the one she had).
  await page.goto('/product/3011');
  await reachAndPress(page, page.getByTestId('buyTradeButton'), 'page');
  await reachAndPress(page, page.getByRole('button', { name: 'Buy now', exact: true }));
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
  await reachAndPress(page, page.getByRole('button', { name: 'Offer', exact: true }));
  await expectSheetHeader(page, 'New Offer');
  await reachAndFill(page, page.getByPlaceholder('Insert price'), '90000');
  await reachAndFill(page, page.getByPlaceholder('Insert quantity'), '1');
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
  await reachAndFill(page, page.getByPlaceholder('Insert price'), '120');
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

/** Opens the top-up chain from the wallet, past its billing address, with an amount typed. */
const openTopUp = async (page: Page, amount: string) => {
  await reachAndPress(page, page.getByRole('button', { name: 'Top up', exact: true }), 'page');
  await expectSheetHeader(page, 'Billing address');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await expectSheetHeader(page, 'Payment method');
  await reachAndFill(page, page.getByPlaceholder('0,000'), amount);
};

/** Presses Pay now, lets the card check in its own window come back, and closes the outcome. */
const payNow = async (page: Page) => {
  const cardCheck = page.context().waitForEvent('page');
  await reachAndPress(page, page.getByRole('button', { name: 'Pay now' }));
  const checkPage = await cardCheck;
  await checkPage.waitForLoadState();
  await checkPage.close().catch(() => undefined);
  await closeOutcome(page);
};

test('the wallet’s withdrawal and top-up sheets reach their buttons on a small screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/wallet');
  await expect(page.getByText('Top up and transfer history')).toBeVisible();
  await expectNoSidewaysScroll(page);

  await reachAndPress(page, page.getByRole('button', { name: 'Withdraw funds' }), 'page');
  await expectSheetHeader(page, 'Withdraw funds');
  await reachAndFill(page, page.getByPlaceholder('0,000'), '10');
  await reachAndFill(page, page.getByPlaceholder('Name on account'), 'Olivia Bennett');
  await reachAndFill(page, page.getByPlaceholder('Sort code'), '123456');
  await reachAndFill(page, page.getByPlaceholder('Account number'), '12345678');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));
  await closeSuccess(page);

  // A top-up with one of the saved cards.
  await openTopUp(page, '25');
  await reachAndPress(page, page.getByRole('checkbox').first());
  await payNow(page);

  // A top-up with a card typed in.
  await openTopUp(page, '30');
  await reachAndPress(page, page.getByRole('button', { name: 'Use a different card' }));
  await reachAndFill(page, page.getByPlaceholder('Name on card'), 'Olivia Bennett');
  await reachAndFill(page, page.getByPlaceholder('Card number'), '4242424242424242');
  await reachAndFill(page, page.getByPlaceholder('Expiration date'), '1239');
  await reachAndFill(page, page.getByPlaceholder('CVV'), '123');
  await payNow(page);
  expect(errors).toEqual([]);
});

test('the delivery request sheets reach their buttons on a small screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'VorrinClientAddresses') {
      return route.fallback();
    }
    const response = await route.fetch();
    const answer = await response.json();
    for (const address of answer.data?.vorrinClientAddresses ?? []) {
      address.addressLine1 =
        'Second Floor Flat 12, The Old Cooperage Buildings, Rear Courtyard Entrance, 145 Long Vineyard Road, Upper Wickham Estate, Near The Market Cross';
    }
    return route.fulfill({ response, json: answer });
  });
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
  // The long address wraps inside its card: nothing of the card's content overflows it.
  const address = page.getByText(/Long Vineyard Road/);
  await expect(address).toBeVisible();
  expect(
    await address.evaluate((element) => {
      const card = element.parentElement;
      return (
        !!card &&
        card.scrollHeight <= card.clientHeight + 1 &&
        card.scrollWidth <= card.clientWidth + 1
      );
    }),
  ).toBe(true);
  await reachAndPress(page, page.getByTestId('confirmRequestTransfer'));
  await closeSuccess(page);
  expect(errors).toEqual([]);
});

test('the external portfolio’s add-wine sheet reaches its button on a small screen', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');
  await reachAndPress(page, page.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }), 'page');
  await expect(page.getByText('External total value')).toBeVisible();
  await expectNoSidewaysScroll(page);

  await reachAndPress(
    page,
    page.getByRole('button', { name: /^(Add wine|Add wines)$/ }).first(),
    'page',
  );
  await expectSheetHeader(page, 'Add wine to external portfolio');
  await reachAndFill(page, page.getByPlaceholder('Wine Name'), 'Belmont');
  await reachAndPress(page, page.getByRole('button', { name: 'Chateau Belmont-Lacroix' }));
  await expect(page.getByText(/^\d+x\d+(cl|L)$/i).first()).toBeVisible();
  await reachAndFill(page, page.getByPlaceholder('Insert quantity'), '2');
  await reachAndFill(page, page.getByPlaceholder('Insert price'), '250');
  await reachAndPress(page, page.getByRole('button', { name: 'Add', exact: true }));
  await expect(page.getByTestId('SheetHandle_title')).toHaveCount(0);
  await expectNoSidewaysScroll(page);
  expect(errors).toEqual([]);
});

test('the identity check’s sheets reach their buttons on a small screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await control('flags', { name: 'kyc', value: true });
  await storeSession(page, SOPHIE);
  await page.goto('/');
  await reachAndPress(page, page.getByText('Verify', { exact: true }), 'page');

  await expectSheetHeader(page, 'Identity verification');
  await reachAndFill(page, page.getByRole('textbox', { name: 'First name' }), 'Sophie');
  await reachAndFill(page, page.getByRole('textbox', { name: 'Last name' }), 'Turner');
  await reachAndFill(page, page.getByRole('textbox', { name: 'Date of birth' }), '14/07/1990');
  await reachAndPress(page, page.getByRole('button', { name: 'Confirm' }));

  await expectSheetHeader(page, 'Address');
  await reachAndFill(page, page.getByRole('textbox', { name: 'Address' }), '3 Vine Row');
  await reachAndFill(page, page.getByRole('textbox', { name: 'City' }), 'Bath');
  await reachAndFill(page, page.getByRole('textbox', { name: 'County' }), 'Somerset');
  await reachAndFill(page, page.getByRole('textbox', { name: 'Postcode' }), 'BA1 1AA');
  await reachAndPress(page, page.getByRole('button', { name: 'Save' }));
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
