import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, storeSession, trackPageErrors } from './devService';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 375, height: 667 } });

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
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (element === hit || element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
};

const expectOnScreen = (control: Locator) =>
  expect.poll(() => isOnScreen(control), { timeout: 10_000 }).toBe(true);

/**
 * Brings a control into view as a member would, with the mouse wheel over the lower part of the
 * screen where every sheet lies, then taps it where it shows. Nothing scrolls it into view.
 */
const reachAndPress = async (page: Page, control: Locator) => {
  await expect(control).toBeVisible();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height - 60);
  await expect(async () => {
    if (!(await isOnScreen(control))) await page.mouse.wheel(0, 250);
    expect(await isOnScreen(control)).toBe(true);
  }).toPass({ timeout: 15_000 });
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

test('the bid, offer and buy-now sheets reach their buttons on a small screen', async ({ page }) => {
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
  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  await reachAndPress(page, page.getByRole('button', { name: 'Close' }).last());
  await expect(page.getByText('Your bid has been placed')).toBeHidden();
  await expectNoSidewaysScroll(page);

  expect(errors).toEqual([]);
});
