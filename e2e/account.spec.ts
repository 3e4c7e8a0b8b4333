/*
 * Walks through the account area in a real browser: addresses, notifications, the identity check,
 * date of birth and password. Each test stores a session before it opens the app, so it starts
 * signed in and skips the sign-in form. The edits go to a service shared by the tests, which is
 * reset around each one. Playwright's expectations retry until they hold, and the tests use them
 * to wait for one screen before acting on the next.
 */
import { expect, test } from '@playwright/test';

import { OLIVIA, SOPHIE, control, storeSession } from './devService';

// The reset before gives each test the seeded data; the one after keeps its edits from reaching
// whatever runs next against the same service, even when the test fails.
test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('the account menu leads to the address book, where an address is edited', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown while the app loads are caught too.
  // The list is checked at the very end, after every screen has been visited.
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page);
  await page.goto('/');

  // Names match on part of the text by default, so without `exact` this would also match "Account
  // details".
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByText('Olivia Bennett')).toBeVisible();
  await expect(page.getByText(OLIVIA.emailAddress)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/account-menu.png' });

  await page.getByRole('button', { name: 'Address', exact: true }).click();
  await expect(page.getByText(/14 Cheyne Walk/)).toBeVisible();
  await expect(page.getByText(/The Old Rectory/)).toBeVisible();

  // Both addresses have an edit button. The first in the list has to be the billing address, as
  // the heading checked next confirms.
  await page.getByRole('button', { name: 'Edit address' }).first().click();
  await expect(page.getByRole('heading', { name: 'Billing address' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  const address = page.getByRole('textbox', { name: 'Address' });
  await address.fill('15 Cheyne Walk');
  await save.click();

  // The new text is looked for after saving, which shows that the list displays the edited
  // address.
  await expect(page.getByText(/15 Cheyne Walk/)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/account-addresses.png' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Account details' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notifications sheet lists the member’s notifications and opens their settings', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Your bid is live')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/account-notifications.png' });
  await page.getByRole('button', { name: 'Notification settings' }).click();

  await expect(page.getByText('Notifications you want to receive')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/account-notification-settings.png' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Account details' })).toBeVisible();
});

test('an unverified member sends the identity check, and the prompt then says it is pending', async ({
  page,
}) => {
  // Sophie's own flags ask her for the identity check.
  await storeSession(page, SOPHIE);
  await page.goto('/');

  await page.getByText('Verify', { exact: true }).click();
  // A locator is resolved when it is used, so it can be defined before the form is filled in.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await page.getByRole('textbox', { name: 'First name' }).fill('Sophie');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Turner');
  await page.getByRole('textbox', { name: 'Date of birth' }).fill('14/07/1990');
  await confirm.click();

  await page.getByRole('textbox', { name: 'Address' }).fill('3 Vine Row');
  await page.getByRole('textbox', { name: 'City' }).fill('Bath');
  await page.getByRole('textbox', { name: 'County' }).fill('Somerset');
  await page.getByRole('textbox', { name: 'Postcode' }).fill('BA1 1AA');
  await page.getByRole('button', { name: 'Save' }).click();

  // The receipt message comes first and the pending prompt follows it. Checking them in this order
  // covers the change from one to the other.
  await expect(
    page.getByText('We have successfully received your details and are now processing them.'),
  ).toBeVisible();
  await expect(
    page.getByText('We are currently checking your details. Thank you for your patience.'),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/account-kyc-sent.png' });
});

test('the notifications sheet pages on to older notifications, and a filled offer opens the portfolio', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // Waiting for a notification of the first page matters: the zero count below would also pass on
  // a list that has not loaded yet.
  await expect(page.getByText('Your bid is live')).toBeVisible();
  const older = page.getByText('Your offer has been successful');
  await expect(older).toHaveCount(0);
  // Scrolling to the end of the first page brings the next one.
  await page.getByTestId('notifications-list').getByRole('button').last().scrollIntoViewIfNeeded();
  // Clicking the older notification must both close the sheet, so the first one is no longer
  // visible, and open the portfolio.
  await expect(older).toBeVisible();
  await older.click();
  await expect(page.getByText('Your bid is live')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Portfolio' })).toBeVisible();
});

test('a date of birth picked on the calendar is saved from account details', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Account details' }).click();
  await expect(page.getByText('************')).toBeVisible();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();

  // One step back has to land 19 years before the current year, so the test depends on the
  // calendar opening 18 years back in the current month.
  await page.getByRole('button', { name: 'Previous year' }).click();
  const year = new Date().getFullYear() - 19;
  // Spelled out in British English to match the day buttons' labels. The first of the month exists
  // in every month, so the test works on any date.
  const month = new Date().toLocaleString('en-GB', { month: 'long' });
  // `exact` is needed because "1 May" is also part of "11 May", "21 May" and "31 May".
  await page.getByRole('button', { name: `1 ${month} ${year}`, exact: true }).click();
  await page.screenshot({ path: 'reports/screenshots/account-date-of-birth.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Date of birth added successfully')).toBeVisible();
});

test('a password change says when the current password is wrong, and when it succeeded', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Account details' }).click();
  await page.getByRole('button', { name: 'Password' }).click();

  const current = page.getByLabel('Current Password');
  // A wrong current password with a valid new pair, so the refusal can only be about this field.
  await current.fill('Claret1983');
  await page.getByLabel('New Password').fill('Medoc2016a');
  await page.getByLabel('Confirm Password').fill('Medoc2016a');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your current password is incorrect')).toBeVisible();
  // Checked once the readable message is on screen, so it shows that the raw status text is not
  // displayed beside it.
  await expect(page.getByText('403: Forbidden')).toHaveCount(0);

  // Only this field is corrected; the new password and its confirmation must have survived the
  // refusal for the second attempt to succeed.
  await current.fill(OLIVIA.password);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Password was changed successfully')).toBeVisible();
  // The earlier message has to disappear, or the member would see failure and success together.
  await expect(page.getByText('Your current password is incorrect')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/account-password-changed.png' });
});
