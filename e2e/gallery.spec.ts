import { expect, test } from './pageTest';

test('the development gallery shows the kit and the artwork', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm' }).first()).toBeVisible();

  // The gallery scrolls inside its own view: a window as tall as its content shows all of it.
  const contentHeight = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (node) => node.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: Math.min(contentHeight, 16000) });
  await expect(page.getByRole('heading', { name: 'Artwork' })).toBeInViewport();
  await page.screenshot({ path: 'reports/screenshots/gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
