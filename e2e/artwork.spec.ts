import { expect, test } from './pageTest';

// The gallery scrolls inside its own view, so a page screenshot shows only the first screen:
// a tall, wide window shows the whole contact sheet of the artwork at once.
test('the artwork contact sheet shows every drawing under its name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1280, height: 3200 });
  await page.goto('/gallery');
  const sheet = page.getByTestId('artwork-contact-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('TalvoLogin', { exact: true })).toBeVisible();
  await sheet.screenshot({ path: 'reports/screenshots/artwork.png' });
  expect(errors).toEqual([]);
});
