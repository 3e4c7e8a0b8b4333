import { expect, test } from '@playwright/test';

test('the development gallery shows the kit and the artwork', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
