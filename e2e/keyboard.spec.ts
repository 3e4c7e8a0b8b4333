import { type Locator, type Page } from '@playwright/test';

import { CHARLES, control, drawDownFunds, OLIVIA, storeSession } from './devService';
import { expect, test } from './pageTest';

// A keyboard and a screen reader on the web build: what the phone's accessibility roles and
// states come from too.

/** Where the focus is: the element's role and name, as a screen reader would say them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
    };
  });

const focusInside = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

test.beforeEach(() => control('reset'));

test('the price chart is one stop on the way to Buy / Trade, and the arrow keys step through its points', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await page.goto('/product/3009');
  const chart = page.getByRole('slider').first();
  await expect(chart).toBeVisible({ timeout: 20_000 });
  // Nothing inside the chart takes the focus of its own.
  await expect(chart.locator('[tabindex]:not([tabindex="-1"]), button')).toHaveCount(0);

  await page.locator('body').click({ position: { x: 1, y: 1 } });
  let presses = 0;
  for (; presses < 60; presses += 1) {
    const { label } = await focused(page);
    if (label.includes('Buy / Trade')) break;
    await page.keyboard.press('Tab');
  }
  expect(presses).toBeLessThan(40);

  await chart.focus();
  await expect(chart).not.toHaveAttribute('aria-valuetext');
  await page.keyboard.press('ArrowRight');
  await expect(chart).toHaveAttribute('aria-valuetext', /^£\d+, \d{4}-\d{2}$/);
  const first = await chart.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowRight');
  await expect(chart).not.toHaveAttribute('aria-valuetext', first ?? '');
  await page.keyboard.press('ArrowLeft');
  await expect(chart).toHaveAttribute('aria-valuetext', first ?? '');
  // Tab leaves the chart at once.
  await page.keyboard.press('Tab');
  expect(await focusInside(chart)).toBe(false);
});

test('the biometrics offer after a keyboard sign-in takes the focus, keeps it, and Escape answers Cancel', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('login_input_email').focus();
  await page.keyboard.type(OLIVIA.emailAddress);
  await page.keyboard.press('Tab');
  await page.keyboard.type(OLIVIA.password);
  await page.getByRole('button', { name: 'Sign in' }).focus();
  await page.keyboard.press('Enter');

  const offer = page.getByRole('alertdialog', { name: 'Biometrics login' });
  await expect(offer).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => focusInside(offer)).toBe(true);
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(offer)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(offer)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(offer).toBeHidden();
  // Cancel, not OK: no sensor prompt follows and nothing is enrolled.
  await expect(page.getByRole('alertdialog', { name: 'Perform biometrics' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('BIOMETRICS_KEY'))).toBeNull();
  await expect(page.getByTestId('tab-Discover')).toBeVisible();
  // The offer let go of the keyboard when it went: Tab moves through the screen again.
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await focused(page)).role).not.toBe('body');
});

test('Escape closes a sheet the member may close but not a processing step, and the expiry keeps the focus in the sheet', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await page.goto('/product/3009');
  await page.getByText('Buy / Trade').click();
  const bid = page.getByRole('button', { name: 'Bid', exact: true });
  // The chooser is a dialog once it has faded in; Escape closes it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(bid).toBeHidden();

  await page.getByText('Buy / Trade').click();
  await bid.click();
  await expect(page.getByText('New Bid')).toBeVisible();
  await page.getByPlaceholder('Insert price').fill('100');
  await page.getByPlaceholder('Insert quantity').fill('1');
  const expiry = page.getByRole('combobox', { name: 'Expiration' });
  await expiry.click();
  await page.getByRole('menuitem', { name: /^7 Days/ }).click();
  await expect(expiry).toContainText('7 Days');
  await expect(expiry).toBeFocused();

  await page.getByRole('button', { name: 'Review bid' }).click();
  await expect(page.getByText('Total bid cost')).toBeVisible();
  // The processing step waits for the member's orders: held here for a few seconds.
  await control('faults', {
    operationName: 'OmsGetMyOrders',
    kind: 'delay',
    delayMs: 3000,
    count: 5,
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  const processing = page.getByText('We are processing your bid');
  await expect(processing).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(processing).toBeVisible();
  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Your bid has been placed')).toBeHidden();
});

test('the saved-card and filter check boxes and the market box tabs say whether they are chosen', async ({
  page,
}) => {
  await drawDownFunds(CHARLES, 100);
  await storeSession(page, CHARLES);
  await page.goto('/product/3009');
  await expect(page.getByRole('tab', { name: /MARKET/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: /ORDER/ })).toHaveAttribute('aria-selected', 'false');

  await page.getByText('Buy / Trade').click();
  await page.getByRole('button', { name: 'Buy now', exact: true }).click();
  await expect(page.getByText('•••• •••• •••• 5454')).toBeVisible();
  // The default card is chosen, the member's other cards are not.
  const boxes = page.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true }).first()).toBeVisible();
  const states = await boxes.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-checked')),
  );
  expect(states.length).toBeGreaterThan(0);
  expect(states.every((state) => state === 'true' || state === 'false')).toBe(true);

  await page.goto('/');
  await page.getByRole('button', { name: 'Region' }).click();
  const allRegions = page.getByRole('checkbox', { name: 'All Regions' });
  await expect(allRegions).toBeVisible();
  const before = await allRegions.getAttribute('aria-checked');
  expect(before === 'true' || before === 'false').toBe(true);
  await allRegions.click();
  await expect(allRegions).toMatchAriaSnapshot(
    before === 'true'
      ? '- checkbox "All Regions" [checked=false]'
      : '- checkbox "All Regions" [checked]',
  );
  // Escape closes the filter's dialog.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('checkbox', { name: 'All Regions' })).toHaveCount(0);
});

test('a market filter opened from the keyboard keeps the focus inside until Escape gives it back', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await page.goto('/');
  const region = page.getByRole('button', { name: 'Region' });
  await region.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Region' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // More presses than the dialog has stops, both ways round: the list behind is never reached.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInside(dialog)).toBe(true);
    }
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(region).toBeFocused();
});

test('a product page leaves the focus where it was: its closed choice fields take none', async ({
  page,
}) => {
  await storeSession(page, OLIVIA);
  await page.goto('/product/3009');
  const vintage = page.getByRole('button', { name: /^Vintage: / });
  await expect(vintage).toBeVisible({ timeout: 20_000 });
  // Past the kit's menu animation, after which a closed menu used to focus its field.
  await page.waitForTimeout(600);
  await expect(vintage).not.toBeFocused();
  await expect(page.getByRole('button', { name: /^Unit size/ })).not.toBeFocused();

  // Opened and closed from the keyboard, the field gets the focus back.
  await vintage.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(vintage).toBeFocused();
});
