/*
 * Follows a member with a stored session along two routes: from the Discover list to a product
 * page, and from the search sheet to its results. Each test starts from a reset service, collects
 * uncaught page errors from before the first load, and compares that list with an empty one at the
 * end.
 */
import { control, storeSession } from './devService';
import { expect, test } from './pageTest';

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('Discover lists the live markets and a card opens the wine’s product page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/');

  await expect(page.getByText('Active markets', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();
  const firstWine = page
    .getByRole('link')
    .filter({ hasText: /\d{4}$/ })
    .first();
  // The name is read while the list still shows: after the click the locator would look for its
  // link on the product page, not on the card that was pressed.
  const name = (await firstWine.innerText()).trim();
  await firstWine.click();

  await expect(page.getByText('Buy / Trade')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText('Wine details')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search sheet counts a typed search and opens its results', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/trade');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('You have no recent searches')).toBeVisible({ timeout: 20_000 });
  const field = page.getByTestId('searchWineVintages');
  await field.fill('Domaine');
  await field.press('Enter');

  await expect(page.getByText(/^\d+ Result\(s\)$/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Show more').first()).toBeVisible();
  expect(errors).toEqual([]);
});
