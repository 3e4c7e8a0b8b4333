/*
 * Opens the root address with no session stored and checks that the app ends on its sign-in page
 * without raising a page error.
 */
import { expect, test } from './pageTest';

test('the web build starts on the sign-in stack without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.screenshot({ path: 'reports/screenshots/start.png' });
  expect(errors).toEqual([]);
});
