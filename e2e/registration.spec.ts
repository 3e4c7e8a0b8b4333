/*
 * Takes visitors through registration, the verification e-mail, a password reset request and the
 * identity check, as they would go through them in a browser. The form steps run in the page,
 * while the service's control endpoints do what the page cannot: reset the data, hand over sent
 * e-mails and settle an identity check. The last test chains these together, each step relying on
 * the one before: the account, then its link, then sign-in, then the submitted details and their
 * approval.
 */
import { expect, test, type Page } from '@playwright/test';

// Registration and password reset in the web build against dev-service.

const SERVICE = `http://127.0.0.1:${process.env.DEV_SERVICE_PORT || 4000}`;
const NOTICE =
  'We successfully registered your account on Talvo, please verify your email address to access the platform.';

// Without the reset, a second run would find the addresses registered by the first and meet the
// banner for an existing account.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`, { data: {} });
});

/**
 * Collects uncaught exceptions of the page, not console messages. The returned array keeps filling
 * as the test runs, so call this before the first navigation and read it at the end.
 */
const watchPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test('a visitor registers and is asked to verify the address', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await page.getByTestId('login_button_sign_up').click();
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();

  await page.getByLabel('First name').fill('Grace');
  await page.getByLabel('Last name').fill('Hopper');
  // Typed key by key, so the field can reformat as it goes: 1986/12/09 has to end up as
  // 1986-12-09.
  await page.getByLabel('Date of birth (YYYY-MM-DD)').pressSequentially('1986/12/09');
  await expect(page.getByLabel('Date of birth (YYYY-MM-DD)')).toHaveValue('1986-12-09');
  await page.getByLabel('Phone number').fill('+44 20 7946 0958');
  await page.getByLabel('Email', { exact: true }).fill('grace.hopper@example.com');
  // Exact is needed because a loose match on "Password" would also find "Confirm password" and
  // leave two fields to choose from.
  await page.getByLabel('Password', { exact: true }).fill('Compiler1952');
  await page.getByLabel('Confirm password').fill('Compiler1952');

  // Pressed with no consent ticked, to bring up the message. The second press further down refills
  // nothing, so the entries must survive this refusal.
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(
    page.getByText('You must read and agree to the user agreement and privacy policy to continue.'),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/sign-up-consents.png', fullPage: true });
  await page.getByRole('checkbox', { name: /^I accept the Talvo Terms/ }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/registered.png' });

  await page.getByText('Not in inbox or spam folder ? Resend.').click();
  const alert = page.getByRole('alertdialog', { name: 'Success!' });
  // Looked up inside the alert, so the same words elsewhere on the page would not satisfy it.
  await expect(alert.getByText('Verification email was re-sent successfully.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  expect(errors).toEqual([]);
});

test('an address already registered keeps the form with its banner', async ({ page }) => {
  await page.goto('/sign-up');
  await page.getByLabel('First name').fill('Olivia');
  await page.getByLabel('Last name').fill('Bennett');
  await page.getByLabel('Date of birth (YYYY-MM-DD)').fill('1986-04-12');
  // The phone number is left out in this test, and the form still goes through to the refusal for
  // an existing account.
  await page.getByLabel('Email', { exact: true }).fill('olivia.bennett@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Claret1982');
  await page.getByLabel('Confirm password').fill('Claret1982');
  await page.getByRole('checkbox', { name: /^I have read and I agree/ }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByText('A user with this email already exists.')).toBeVisible();
  // The refusal must not empty the form: the visitor can correct the address instead of typing
  // everything again.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('olivia.bennett@example.com');
});

test('a member asks for a reset link and can send it again', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login_forgot_password').click();
  await page.getByLabel('Email', { exact: true }).fill('olivia.bennett@example.com');
  await page.getByRole('button', { name: 'Send me the link' }).click();

  // A locator is looked up anew at each check, so this one serves for both the first link and the
  // second.
  const gotLink = page.getByText('You’ve got the link to reset your password.', { exact: false });
  await expect(gotLink).toBeVisible();
  await page.getByRole('button', { name: 'Resend the email' }).click();
  // Resending leads back to the form with the address already filled in, so the next press needs
  // no typing.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('olivia.bennett@example.com');
  await page.getByRole('button', { name: 'Send me the link' }).click();
  await expect(gotLink).toBeVisible();
});

test('a newcomer registers, opens the e-mailed link, signs in and passes the identity check', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // The same address goes into the form, picks the e-mail out of the outbox, signs in and names
  // the member whose check is settled, so all four must agree.
  const emailAddress = 'ada.lovelace@example.com';
  await page.goto('/sign-up');
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Lovelace');
  await page.getByLabel('Date of birth (YYYY-MM-DD)').fill('1985-12-10');
  await page.getByLabel('Email', { exact: true }).fill(emailAddress);
  await page.getByLabel('Password', { exact: true }).fill('Analytical1843');
  await page.getByLabel('Confirm password').fill('Analytical1843');
  await page.getByRole('checkbox', { name: /^I have read and I agree/ }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  // The notice shows that the registration has been answered, so the outbox is read only after
  // that.
  await expect(page.getByText(NOTICE)).toBeVisible();

  // The link the verification e-mail carries, as the service's outbox holds it.
  const { emails } = await (await request.get(`${SERVICE}/__control/emails`)).json();
  // Other members' e-mails are passed over by address. If none matches, find gives undefined and
  // reading its link fails the test here.
  const link: string = emails.find(
    (email: { emailAddress: string }) => email.emailAddress === emailAddress,
  ).link;
  await page.goto(link);
  await expect(page.getByText('Your e-mail address is verified.')).toBeVisible();

  // The link has taken the page elsewhere, so the app is opened again for sign-in.
  await page.goto('/');
  await page.getByLabel('login_input_email').pressSequentially(emailAddress);
  await page.getByLabel('login_input_password').pressSequentially('Analytical1843');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('tab-Discover')).toBeVisible();
  // The first sign-in on this browser offers biometric sign-in; not now.
  await page
    .getByRole('alertdialog', { name: 'Biometrics login' })
    .getByRole('button', { name: 'Cancel' })
    .click();

  // A newcomer is asked for the identity check.
  await page.getByText('Verify', { exact: true }).click();
  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Lovelace');
  // The identity form takes the day first: 10/12/1985 is the 1985-12-10 given at registration.
  await page.getByRole('textbox', { name: 'Date of birth' }).fill('10/12/1985');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('textbox', { name: 'Address' }).fill('12 St James’s Square');
  await page.getByRole('textbox', { name: 'City' }).fill('London');
  await page.getByRole('textbox', { name: 'County' }).fill('Greater London');
  await page.getByRole('textbox', { name: 'Postcode' }).fill('SW1Y 4JH');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('We have successfully received your details and are now processing them.'),
  ).toBeVisible();
  // More than one Close button can be on the page; the last in document order is pressed.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The submitted details turn the prompt into a waiting notice, which stays until the check is
  // settled.
  await expect(
    page.getByText('We are currently checking your details. Thank you for your patience.'),
  ).toBeVisible();

  // The check passes; the next visit shows no identity prompt.
  await request.post(`${SERVICE}/__control/kyc`, { data: { emailAddress, status: 'successful' } });
  // The status was changed at the service behind the page's back, so the app is loaded again to
  // read it. The sign-in has to survive this reload.
  await page.reload();
  await expect(page.getByTestId('tab-Discover')).toBeVisible();
  // A hidden check also passes on a page that has not drawn yet, so it follows the wait for the
  // tab bar.
  await expect(
    page.getByText('We are currently checking your details. Thank you for your patience.'),
  ).toBeHidden();
  await expect(page.getByText('Verify your identify to start investing')).toBeHidden();
  await page.screenshot({ path: 'reports/screenshots/newcomer-verified.png' });
  expect(errors).toEqual([]);
});
