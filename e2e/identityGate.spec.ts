import { type Page } from '@playwright/test';

import { SERVICE, SOPHIE, control, storeSession } from './devService';
import { expect, test } from './pageTest';

// Sophie's own flags switch the identity check on (flag kyc); her status is set per test.
// Each screen is the first one the app loads, opened by its address.

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

type Status = 'not_attempted' | 'pending' | 'failed' | 'successful';
const STATUSES: Status[] = ['not_attempted', 'pending', 'failed', 'successful'];

/** Opens `path` as the first screen and waits until the flag service has answered for Sophie. */
const openAsFirstScreen = async (page: Page, path: string) => {
  const memberFlags = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SERVICE}/flags`) &&
      decodeURIComponent(response.url()).includes(SOPHIE.emailAddress),
  );
  await page.goto(path);
  await memberFlags;
};

for (const status of STATUSES) {
  test(`a product page opened by its address keeps Buy / Trade ${status === 'successful' ? 'open' : 'closed'} for identity status ${status}`, async ({
    page,
  }) => {
    await control('kyc', { emailAddress: SOPHIE.emailAddress, status });
    await storeSession(page, SOPHIE);
    await openAsFirstScreen(page, '/product/3001');

    await expect(page.getByRole('heading', { name: 'Chateau Belmont-Lacroix 2010' })).toBeVisible();
    const buyTrade = page.getByRole('button', { name: 'Buy / Trade' });
    if (status === 'successful') {
      await expect(buyTrade).toBeEnabled();
    } else {
      await expect(buyTrade).toBeDisabled();
      // It stays closed: no later read puts the default back.
      await page.waitForTimeout(1000);
      await expect(buyTrade).toBeDisabled();
    }
  });
}

const FIRST_SHEET: Record<Status, string> = {
  not_attempted: 'Identity verification',
  pending: 'Verifying details',
  failed: 'Please add your billing address',
  successful: 'Please add your billing address',
};

for (const status of STATUSES) {
  test(`the wallet opened by its address starts Top up and Add card with "${FIRST_SHEET[status]}" for identity status ${status}`, async ({
    page,
  }) => {
    await control('kyc', { emailAddress: SOPHIE.emailAddress, status });
    await storeSession(page, SOPHIE);

    for (const action of ['Top up', 'Add card']) {
      await openAsFirstScreen(page, '/wallet');
      await expect(page.getByText('Funds on account').first()).toBeVisible();
      await page.getByRole('button', { name: action, exact: true }).click();
      await expect(page.getByText(FIRST_SHEET[status], { exact: true })).toBeVisible();
      for (const other of Object.values(FIRST_SHEET).filter(
        (text) => text !== FIRST_SHEET[status],
      )) {
        await expect(page.getByText(other, { exact: true })).toHaveCount(0);
      }
    }
    await page.screenshot({ path: `reports/screenshots/wallet-identity-${status}.png` });
  });
}
