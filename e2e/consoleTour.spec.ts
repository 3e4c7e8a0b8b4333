import { expect, test, type Page } from '@playwright/test';

import { control, storeSession, trackPageErrors } from './devService';

// Every screen of the signed-in app, opened as a member would, logs no error on the way.

test.beforeEach(() => control('reset'));

const TAB_SCREENS: [string, string][] = [
  ['/', 'Discover'],
  ['/portfolio', 'Portfolio'],
  ['/watchlist', 'Watchlist'],
];

const showsTabBar = (page: Page) => expect(page.getByTestId('tab-Discover')).toBeVisible();

test('a tour of every screen logs no error', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = trackPageErrors(page);
  await storeSession(page);

  for (const [path, heading] of TAB_SCREENS) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  for (const path of ['/trade', '/wallet', '/account', '/statistics', '/markets']) {
    await page.goto(path);
    await showsTabBar(page);
  }
  await page.goto('/account/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // The full-screen graph, opened from its address, shrinks to the portfolio.
  await page.goto('/total-performance');
  await expect(page.getByText('Portfolio Performance')).toBeVisible();
  await page.getByLabel('fullscreen-exit').click();
  await expect(page.getByRole('heading', { name: 'Portfolio' })).toBeVisible();

  await page.goto('/product/3001');
  await expect(page.getByRole('heading', { name: 'Chateau Belmont-Lacroix 2010' })).toBeVisible();

  // Pages made of what their opener passes open Discover from their address alone.
  for (const path of ['/learn', '/wine-index']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();
  }

  expect(errors).toEqual([]);
});
