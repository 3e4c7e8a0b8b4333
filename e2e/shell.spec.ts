/*
 * Checks the frame around the app's screens: the tab bar, the drawer, product addresses, the
 * maintenance screen and the identity prompt. Each test stores a session before loading the page,
 * so the app starts signed in. Two tests also set a service flag, one before the app starts and
 * one while it is running, followed by a reload.
 */
import { expect, test } from '@playwright/test';

import { SOPHIE, control, storeSession, trackPageErrors } from './devService';

// Every test starts from the seeded state and leaves it so, flags included.
test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('a stored session opens Discover with the tab bar, and More opens the drawer', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();
  for (const id of ['tab-Discover', 'tab-Portfolio', 'tab-MyTrade']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  // The tab's test id and its label differ: tab-MyTrade reads "Trade".
  await expect(page.getByTestId('tab-MyTrade')).toHaveText('Trade');
  // Discover shares the member it read; the frame draws the initials from it.
  await expect(page.getByRole('button', { name: 'Account', exact: true })).toHaveText('OB');
  await page.screenshot({ path: 'reports/screenshots/discover.png' });

  const watchlistEntry = page.getByRole('button', { name: 'Watchlist', exact: true });
  // The drawer's entries may be in the document while it is closed, so their place on the screen
  // is checked and not mere visibility.
  await expect(watchlistEntry).not.toBeInViewport();
  await page.getByRole('button', { name: 'More' }).click();
  // A ratio of 1 asks for the whole entry, so the check holds only once the drawer has slid far
  // enough in.
  await expect(watchlistEntry).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Account Settings' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'reports/screenshots/drawer.png' });

  await watchlistEntry.click();
  await expect(page.getByRole('heading', { name: 'Watchlist' })).toBeVisible();
  await expect(page).toHaveURL(/\/watchlist$/);

  await page.getByTestId('tab-Portfolio').click();
  await expect(page.getByRole('heading', { name: 'Portfolio' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a product address opens the product page above the tabs', async ({ page }) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  // Asset 3001 is the 12x75cl case of a 2010 claret in dev-service's catalogue.
  await page.goto('/product/3001');

  await expect(page.getByRole('heading', { name: 'Chateau Belmont-Lacroix 2010' })).toBeVisible();
  // The product page was the first one loaded, with no earlier screen to return to, and Back must
  // still lead to Discover.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a product address that names no asset opens Discover', async ({ page }) => {
  await storeSession(page);
  await page.goto('/product/abc');
  await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();
  // Checked after Discover shows, since a count of zero would also pass on a page still loading.
  await expect(page.getByRole('heading', { name: /^Asset/ })).toHaveCount(0);
});

test('underMaintenance switched on shows the maintenance screen at the next start', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();

  // The flag changes while the app is already running; the reload is the next start that has to
  // notice it.
  await control('flags', { name: 'underMaintenance', value: true });
  await page.reload();

  await expect(
    page.getByText('Talvo is currently undergoing maintenance, please check back later'),
  ).toBeVisible();
  // The maintenance screen replaces the frame, so the tab bar must be gone and not just covered.
  await expect(page.getByTestId('tab-Discover')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/maintenance.png' });
});

test('with flag kyc on, an unverified member is prompted and Verify opens the identity check', async ({
  page,
}) => {
  // Set before the page loads, so the app's first start already sees the flag.
  await control('flags', { name: 'kyc', value: true });
  await storeSession(page, SOPHIE);
  await page.goto('/');

  await expect(page.getByText('Verify your identity to start investing')).toBeVisible();
  // Exact is needed because the prompt's own sentence also begins with "Verify".
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Identity verification')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/kyc.png' });
});
