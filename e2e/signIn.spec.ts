/*
 * Signs members in through the page by password, one-time code and biometrics, and checks what
 * survives a reload. The small helpers type the password, answer the app's alerts and read the
 * browser's local storage, where the tests look for tokens and the enrolment. Playwright gives
 * each test a fresh browser context, so that storage starts empty and every sign-in begins without
 * an enrolment. Reloads stand for a later visit: one with all tokens kept, one with only part of
 * them, one in the middle of a challenge.
 */
import { expect, test, type Page } from '@playwright/test';

// Demo members of dev-service (see its README): Marcus has a second factor whose challenges
// accept 246810; Olivia signs in with her password alone.
const MARCUS = {
  emailAddress: 'marcus.hale@example.com',
  password: 'Burgundy2005',
  code: '246810',
};
const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };

/**
 * The Discover tab belongs to the signed-in app, so its presence serves as the sign of a completed
 * sign-in.
 */
const signedInTree = (page: Page) => page.getByTestId('tab-Discover');

const OFFER_MESSAGE =
  'Use face or fingerprint ID to access Talvo for a quicker and more secure login.';
const enrolmentOffer = (page: Page) => page.getByRole('alertdialog', { name: 'Biometrics login' });

/** Answers the app's alert of this title, once it shows. */
const answerAlert = async (page: Page, title: string, answer: 'OK' | 'Cancel') => {
  // No separate wait is needed before answering: the click below waits for the alert's button to
  // appear.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByRole('button', { name: answer }).click();
  // Waiting for the alert to go keeps the next step from running beneath it.
  await expect(alert).toBeHidden();
};

/**
 * Returns right after the press. What follows depends on the member, either the choice of method
 * or the signed-in app, so the caller waits for it.
 */
const typePassword = async (page: Page, emailAddress: string, password: string) => {
  await page.getByLabel('login_input_email').pressSequentially(emailAddress);
  await page.getByLabel('login_input_password').pressSequentially(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
};

/**
 * Gives null for a key that was never written, which fails a toBeTruthy check just as an empty
 * value does.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.beforeEach(async ({ page, request }) => {
  await request.post(
    'http://127.0.0.1:' + (process.env.DEV_SERVICE_PORT || 4000) + '/__control/reset',
  );
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('a member signs in with password and one-time code and stays signed in after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await typePassword(page, MARCUS.emailAddress, MARCUS.password);

  await expect(page.getByRole('heading', { name: 'Authentication method' })).toBeVisible();
  await expect(
    page.getByRole('combobox', { name: 'Authentication method' }).getByText('Email'),
  ).toBeVisible();
  // E-mail is already chosen in the menu, so Continue accepts it as it stands.
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Enter the verification code sent to your email')).toBeVisible();
  // The address names the screen alone: no e-mail address and no secret of the challenge.
  expect(new URL(page.url()).search).toBe('');
  // Decoded first, because an address in a URL may carry its @ as %40 and a plain search would
  // miss it.
  expect(decodeURIComponent(page.url())).not.toContain(MARCUS.emailAddress);
  const verify = page.getByRole('button', { name: 'Verify' });
  const code = page.getByLabel('One-time passcode', { exact: true });
  // Five digits are one short, so Verify must stay disabled; the sixth completes 999999, a full
  // but wrong code.
  await code.pressSequentially('99999');
  await expect(verify).toBeDisabled();
  await code.pressSequentially('9');
  await verify.click();
  await expect(page.getByText('Invalid verification code, please try again.')).toBeVisible();

  // Tapping the first cell empties the field; then the right code.
  await page.getByRole('button', { name: 'One-time passcode 1', exact: true }).click();
  await code.pressSequentially(MARCUS.code);
  // The message goes as the new code is typed, before Verify is pressed again.
  await expect(page.getByText('Invalid verification code, please try again.')).toBeHidden();
  await verify.click();

  // The biometric enrolment offer shows over the signed-in tree: declined here.
  const offer = enrolmentOffer(page);
  await expect(offer.getByText(OFFER_MESSAGE)).toBeVisible();
  await expect(signedInTree(page)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/enrolment-offer.png' });
  await offer.getByRole('button', { name: 'Cancel' }).click();
  await expect(offer).toBeHidden();
  // This stored token is what the reload below relies on to stay signed in.
  expect(await stored(page, 'ACCESS_TOKEN')).toBeTruthy();
  await page.screenshot({ path: 'reports/screenshots/signed-in-by-code.png' });

  await page.reload();
  await expect(signedInTree(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeHidden();
});

test('a member enrolled in the browser signs in by biometrics at the next visit', async ({
  page,
}) => {
  await page.goto('/');
  await typePassword(page, OLIVIA.emailAddress, OLIVIA.password);
  await expect(signedInTree(page)).toBeVisible();
  // Accept the enrolment offer, then pass the browser's stand-in for the sensor.
  await answerAlert(page, 'Biometrics login', 'OK');
  await answerAlert(page, 'Perform biometrics', 'OK');
  // Polled, because the key may be written some time after the alert has closed.
  await expect.poll(() => stored(page, 'BIOMETRICS_KEY')).toBeTruthy();
  expect(await stored(page, 'USER_EMAIL_BIOMETRICS')).toBe(OLIVIA.emailAddress);
  // Kept for the comparison at the end, which shows that the biometric sign-in brought a new
  // refresh token.
  const firstRefreshToken = await stored(page, 'REFRESH_TOKEN');

  // What sign-out leaves behind: the refresh token and the enrolment.
  await page.evaluate(() => {
    window.localStorage.removeItem('ACCESS_TOKEN');
    window.localStorage.removeItem('USER_TOKEN');
  });
  // With the access and user tokens gone, the app cannot simply carry on and offers the biometric
  // sign-in instead.
  await page.reload();

  await answerAlert(page, 'Log in using device biometrics', 'OK');
  await expect(signedInTree(page)).toBeVisible();
  await expect.poll(() => stored(page, 'ACCESS_TOKEN')).toBeTruthy();
  expect(await stored(page, 'REFRESH_TOKEN')).not.toBe(firstRefreshToken);
});

test('a reload of the one-time-code screen, whose challenge the address does not keep, opens sign-in', async ({
  page,
}) => {
  // Gathers console errors, which the exception listener set up before each test does not see.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await typePassword(page, MARCUS.emailAddress, MARCUS.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter the verification code sent to your email')).toBeVisible();

  // The challenge lived only in the page, so the reload loses it and the code screen has nothing
  // to verify.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Enter the verification code sent to your email')).toHaveCount(0);
  // Signing in again must start a new challenge, which shows that the lost one leaves the member
  // free to carry on.
  await typePassword(page, MARCUS.emailAddress, MARCUS.password);
  await expect(page.getByRole('heading', { name: 'Authentication method' })).toBeVisible();
  expect(errors).toEqual([]);
});
