/*
 * Opens the second-factor screens straight from links with made-up challenge values and checks
 * that the app does not act on them. Each test pairs what the page shows with a count of the
 * operation that would have used the token.
 */
import { control, countSent } from './devService';
import { expect, test } from './pageTest';

// Links that carry a second-factor challenge and an e-mail address of their own.
const MEMBER = 'emailAddress=marcus.hale%40example.com';

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('a crafted code-screen address starts again at sign-in', async ({ page }) => {
  await page.goto(`/sign-in/code?mfaToken=mfa-from-link&oobCode=oob-from-link&${MEMBER}`);

  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // The closing $ leaves no room for a query, so the link's values must be gone from the address
  // too.
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText('Enter the verification code sent to your email')).toHaveCount(0);
  expect(await countSent('AuthMfaVerify')).toBe(0);
});

test('a crafted authenticator address sends nothing with the link’s token', async ({ page }) => {
  await page.goto(`/sign-in/authenticator?mfaToken=mfa-from-link&${MEMBER}`);

  await expect(page.getByRole('heading', { name: 'Authentication method' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  // Counted after the error shows, when a request sent on opening would already have gone out.
  expect(await countSent('AuthMfaAuthenticators')).toBe(0);
});
