/*
 * Drives the sign-up screen through its texts, roles and labels, from the untouched form to the
 * registration notice, its resend link and the return to sign-in on an incoming link. Tests pass a
 * function that plays the server and read the requests from the returned `sent` list. Mocked
 * platform modules record tracking events, crash reports, alerts and opened pages. They are shared
 * across the tests, so the recorded events, reports and alerts are emptied before each one.
 * Validation and requests are asynchronous, so the helpers that press or tick let pending promises
 * run before they return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlatformAdjustVariables } from '../../api/trackEvent';
import { getEnvConfig } from '../../config/config';
import { PRIVACY_POLICY_URL } from '../../config/settings';
import type { MemoryBrowser } from '../../platform/browser.memory';
import type { MemoryLinks } from '../../platform/links.memory';
import type { RecordingAttribution } from '../../platform/attribution.memory';
import type { RecordingCrashReporter } from '../../platform/crashReporting.memory';
import { showSystemAlert } from '../../platform/systemAlert';
import { flushPromises } from '../../test-utils/flushPromises';
import { renderLoginScreens, SIGN_IN_STAND_IN } from '../../test-utils/renderLoginScreens';
import { createDeferred, type ScriptedAnswer } from '../../test-utils/scriptedLink';

// Jest hoists these calls above the imports, so the screens are loaded with the mocks already in
// place.
jest.mock('../../platform/attribution');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/links');
jest.mock('../../platform/browser');

/**
 * requireMock returns the same module instance that the screens use, here typed as its recording
 * variant, so the tests can read what the screens did with it.
 */
const { attribution } = jest.requireMock<{ attribution: RecordingAttribution }>(
  '../../platform/attribution',
);
const { crashReporting } = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../../platform/crashReporting',
);
const { links } = jest.requireMock<{ links: MemoryLinks }>('../../platform/links');
const { browser } = jest.requireMock<{ browser: MemoryBrowser }>('../../platform/browser');
/**
 * This is the imported function itself; jest.mocked only changes its type so that the mock methods
 * can be called.
 */
const alert = jest.mocked(showSystemAlert);

const REGISTERED = { data: { authRegister: { __typename: 'RegisteredUser', userId: 'u-1' } } };
const RESENT = {
  data: {
    authResendVerificationEmail: {
      __typename: 'ResendVerificationEmailResult',
      wasVerificationEmailResent: true,
    },
  },
};

/**
 * A string label has to match in full, so "Password" doesn't also find "Confirm password".
 */
const LABELS = {
  firstName: 'First name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth (YYYY-MM-DD)',
  phoneNumber: 'Phone number',
  emailAddress: 'Email',
  password: 'Password',
  passwordConfirmation: 'Confirm password',
} as const;

type TextField = keyof typeof LABELS;

/**
 * The empty phone number belongs to a valid form and is expected to be sent as it is. The consents
 * are not part of this, so these values alone don't get past validation.
 */
const VALID: Record<TextField, string> = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: '1990-01-31',
  phoneNumber: '',
  emailAddress: 'ada@example.com',
  password: 'Secret12',
  passwordConfirmation: 'Secret12',
};

/**
 * Six messages for seven text fields: the phone number has none because it may stay empty.
 */
const REQUIRED_MESSAGES = [
  'First name is required',
  'Last name is required',
  'Date of birth is required',
  'The email address is incorrect or the user does not exist.',
  'Password is required',
  'Please confirm your password',
];
const TERMS_MESSAGE =
  'You must read and agree to the user agreement and privacy policy to continue.';
const TERMS = 'I accept the Talvo Terms and Privacy Policy (required)';
const MARKETING = 'I consent to receiving marketing communications from Talvo (optional)';
const ALL_CONSENTS =
  'I have read and I agree to the Privacy Policy | Terms of Use and consent to receiving marketing communications from Talvo.';
const NOTICE =
  'We successfully registered your account on Talvo, please verify your email address to access the platform.';
const RESEND = 'Not in inbox or spam folder ? Resend.';

/**
 * A promise keeps the request open until the test resolves it; a plain answer needs no further
 * step.
 */
type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * `respond` gets the operation name of each request, so a test can answer by name or by counting
 * calls. Waiting for the first field ensures that the form is mounted before a test types into it.
 */
const openSignUp = async (respond: (name: string | undefined) => Answer) => {
  const view = renderLoginScreens((request) => respond(request.operationName));
  fireEvent.press(await screen.findByRole('button', { name: 'Go to sign up' }));
  await screen.findByLabelText(LABELS.firstName);
  return view;
};

/**
 * Replaces the whole text of the field, so a second call overwrites the first and an empty string
 * clears it.
 */
const type = (field: TextField, text: string) =>
  fireEvent.changeText(screen.getByLabelText(LABELS[field]), text);

/**
 * Touches only the fields that are given, so a later call can change single values of a filled
 * form. Object.entries widens the keys to string, hence the cast.
 */
const fill = (values: Partial<Record<TextField, string>>) =>
  Object.entries(values).forEach(([field, text]) => type(field as TextField, text));

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The lookup throws when the box isn't rendered: the terms and marketing boxes need the consent
 * section open, while the line for both consents is always there to press.
 */
const tick = async (name: string) => {
  fireEvent.press(checkbox(name));
  await flushPromises();
};
/**
 * Anything but a plain true counts as unchecked, including a missing state.
 */
const isChecked = (name: string) => checkbox(name).props.accessibilityState?.checked === true;
/**
 * The order is both, terms, marketing, so [false, true, false] means that only the terms are
 * accepted.
 */
const consents = () => [ALL_CONSENTS, TERMS, MARKETING].map(isChecked);

/**
 * The empty act lets the promises started by the press run on and applies their state updates. A
 * request whose answer is deferred stays open.
 */
const pressSignUp = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await act(async () => undefined);
};

/**
 * The section has to be opened first, because the terms box isn't rendered while it is closed.
 * Marketing stays unset, which is why the registration test expects false for it.
 */
const fillValidForm = async () => {
  fill(VALID);
  fireEvent.press(screen.getByText('Manage consent'));
  await tick(TERMS);
};

// Setting the length to 0 empties the existing arrays instead of replacing them. mockClear drops
// the recorded calls.
beforeEach(() => {
  attribution.requests.length = 0;
  crashReporting.requests.length = 0;
  alert.mockClear();
});

describe('SignUp form', () => {
  it('on an untouched submit shows every required message, opens the consents and sends nothing', async () => {
    const { sent } = await openSignUp(() => REGISTERED);
    // The messages have to be absent first; otherwise finding them later wouldn't show that the
    // submit brought them up.
    REQUIRED_MESSAGES.forEach((message) => expect(screen.queryByText(message)).toBeNull());
    expect(screen.queryByText(TERMS)).toBeNull();

    await pressSignUp();

    REQUIRED_MESSAGES.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    // ManageConsent renders this message inside its accordion, and nothing here pressed "Manage
    // consent", so the failed submit must have opened the section.
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Phone number is invalid')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('lets the consent line set and clear both consents, and mirrors them', async () => {
    await openSignUp(() => REGISTERED);
    fireEvent.press(screen.getByText('Manage consent'));

    await tick(TERMS);
    expect(consents()).toEqual([false, true, false]);

    // With one consent set, the line completes the pair instead of inverting each box: [false,
    // true, false] becomes all true. Only from all true does a press clear both.
    await tick(ALL_CONSENTS);
    expect(consents()).toEqual([true, true, true]);
    await tick(ALL_CONSENTS);
    expect(consents()).toEqual([false, false, false]);

    await tick(TERMS);
    await tick(MARKETING);
    expect(consents()).toEqual([true, true, true]);
    // Withdrawing one consent unchecks the line but leaves the other consent alone.
    await tick(MARKETING);
    expect(consents()).toEqual([false, true, false]);
  });

  it('opens the privacy-policy page from both legal links', async () => {
    await openSignUp(() => REGISTERED);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(PRIVACY_POLICY_URL).not.toBe('');
    // Both links lead to the same address, so it is expected twice.
    expect(browser.opened).toEqual([PRIVACY_POLICY_URL, PRIVACY_POLICY_URL]);
  });

  it('accepts the terms only once their own box is set, and follows it after a submission', async () => {
    const { sent } = await openSignUp(() => REGISTERED);
    fill(VALID);
    await pressSignUp();
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();

    // Marketing alone must not lift the terms error, although the form validates again on changes
    // after the first submit.
    await tick(MARKETING);
    await waitFor(() => expect(isChecked(MARKETING)).toBe(true));
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();

    await tick(ALL_CONSENTS);
    await waitFor(() => expect(screen.queryByText(TERMS_MESSAGE)).toBeNull());
    // Completing the consents doesn't submit by itself: the only attempt was stopped by
    // validation.
    expect(sent).toEqual([]);
  });

  // Each field's rules are the schema's (signUpSchema.test.ts); here, that the form shows a rule's
  // message and holds the request, and that a date typed with slashes is sent dashed.
  it.each<[string, Partial<Record<TextField, string>>, string | null]>([
    [
      'eight lower-case letters',
      { password: 'abcdefgh', passwordConfirmation: 'abcdefgh' },
      'Password is too weak',
    ],
    ['a date typed with slashes', { dateOfBirth: '1990/01/31' }, null],
  ])('with %s (%j) the message is %s', async (_case, values, message) => {
    const { sent } = await openSignUp(() => REGISTERED);
    await fillValidForm();
    // Changes only the fields of this case on an otherwise valid form, so a message can come from
    // nothing else.
    fill(values);
    await pressSignUp();

    // A null message marks a case that has to be accepted, with exactly one request sent.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent).toEqual([]);
    } else {
      await screen.findByText(NOTICE);
      expect(sent).toHaveLength(1);
    }
  });

  it('shows a slash in the date as a dash', async () => {
    await openSignUp(() => REGISTERED);
    type('dateOfBirth', '1990/01/31');
    // The value changes while typing, with no submit in between: "1990/01/31" is already shown as
    // "1990-01-31".
    expect(screen.getByLabelText(LABELS.dateOfBirth).props.value).toBe('1990-01-31');
  });

  it('follows every change once submitted: a cleared confirmation asks for it again', async () => {
    await openSignUp(() => REGISTERED);
    await fillValidForm();
    // One character off the "Secret12" that the form was filled with, so only the comparison of
    // the two passwords fails.
    type('passwordConfirmation', 'Secret13');
    await pressSignUp();
    expect(screen.getByText('Passwords must match')).toBeTruthy();

    type('passwordConfirmation', '');
    // findByText waits for the validation that the change sets off. The mismatch message has to
    // give way to this one, not stand beside it.
    expect(await screen.findByText('Please confirm your password')).toBeTruthy();
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });
});

describe('SignUp registration', () => {
  it('sends the typed values, tracks the registration and shows the notice', async () => {
    const { sent } = await openSignUp(() => REGISTERED);
    await fillValidForm();
    await pressSignUp();

    expect(await screen.findByText(NOTICE)).toBeTruthy();
    // Comparing the whole list also proves that a single request went out. The variables must
    // match in full, including the form's last name, which travels as `surname`.
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'AuthRegister',
        endpoint: 'unauthenticated',
        variables: {
          emailAddress: 'ada@example.com',
          firstName: 'Ada',
          password: 'Secret12',
          passwordConfirmation: 'Secret12',
          surname: 'Lovelace',
          registeredByApp: 'Vorrin',
          hasAgreedToMarketing: false,
          clientId: getEnvConfig().auth0ClientId,
          dateOfBirth: '1990-01-31',
          phoneNumber: '',
        },
      }),
    ]);
    expect(attribution.requests).toEqual([
      { method: 'trackEvent', eventToken: PlatformAdjustVariables.registration, started: false },
    ]);
  });

  it('sends the marketing consent when it is given', async () => {
    const { sent } = await openSignUp(() => REGISTERED);
    fill(VALID);
    // The line sets the terms as well, so the section needn't be opened for the form to be valid.
    await tick(ALL_CONSENTS);
    await pressSignUp();

    await screen.findByText(NOTICE);
    expect(sent[0]?.variables).toMatchObject({ hasAgreedToMarketing: true });
  });

  // Only the first error picks the banner. "already exists" in first place gives the specific text
  // even with another error behind it; in second place, after "Bad input", it gives the general
  // one.
  it.each<[string, string, ScriptedAnswer]>([
    [
      'an existing address',
      'A user with this email already exists.',
      { errors: [{ message: 'A user with this email already exists.' }, { message: 'other' }] },
    ],
    [
      'a later error naming an existing address',
      'Something went wrong, Please try again!',
      { errors: [{ message: 'Bad input' }, { message: 'already exists' }] },
    ],
    [
      'a refusal',
      'Something went wrong, Please try again!',
      { errors: [{ message: 'Invalid date of birth' }] },
    ],
    [
      'a lost connection',
      'Something went wrong, Please try again!',
      { networkError: new Error('Network request failed') },
    ],
  ])('on %s keeps the form and shows "%s"', async (_case, banner, answer) => {
    let calls = 0;
    // The first request gets the failure and later ones succeed, so the same form can be sent
    // again.
    const { sent } = await openSignUp(() => (calls++ === 0 ? answer : REGISTERED));
    await fillValidForm();
    await pressSignUp();

    expect(await screen.findByText(banner)).toBeTruthy();
    expect(screen.getByLabelText(LABELS.emailAddress).props.value).toBe('ada@example.com');
    // A failed registration is not tracked as one; it leaves a single crash report instead.
    expect(attribution.requests).toEqual([]);
    expect(crashReporting.requests).toEqual([
      expect.objectContaining({
        method: 'captureException',
        context: expect.objectContaining({
          extra: expect.objectContaining({ filename: 'SignUp' }),
          tags: expect.objectContaining({ userFlow: 'auth' }),
        }),
      }),
    ]);

    // The values and consents were kept, so a second press is enough to register.
    await pressSignUp();
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('ignores presses while the request runs and empties the banner when the next one starts', async () => {
    // The second answer is never resolved, so the last checks run while the second request is
    // still open.
    const answers = [createDeferred<ScriptedAnswer>(), createDeferred<ScriptedAnswer>()];
    let calls = 0;
    const { sent } = await openSignUp(() => answers[calls++]!.promise);
    await fillValidForm();
    await pressSignUp();
    await pressSignUp();
    expect(sent).toHaveLength(1);

    await act(async () => answers[0]!.resolve({ errors: [{ message: 'Unavailable' }] }));
    expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();

    await pressSignUp();
    // No answer has arrived yet, so it is the start of the request that removes the banner, not
    // its success.
    expect(screen.queryByText('Something went wrong, Please try again!')).toBeNull();
    expect(sent).toHaveLength(2);
  });
});

describe('ResendVerificationEmail', () => {
  // `resend` is called only for requests other than the registration, so a counter inside it
  // counts resends alone.
  const register = async (resend: () => Answer) => {
    const view = await openSignUp((name) => (name === 'AuthRegister' ? REGISTERED : resend()));
    await fillValidForm();
    await pressSignUp();
    await screen.findByText(NOTICE);
    return view;
  };

  const pressResend = async () => {
    fireEvent.press(screen.getByText(RESEND));
    await act(async () => undefined);
  };

  it('resends once per confirmation view and confirms it', async () => {
    const { sent } = await register(() => RESENT);

    // The first request has finished before the second press, so here it is the `resent` state
    // that stops the second one.
    await pressResend();
    await pressResend();

    // The list also holds the registration request, hence the filter.
    expect(sent.filter((r) => r.operationName === 'AuthResendVerificationEmail')).toEqual([
      expect.objectContaining({
        endpoint: 'unauthenticated',
        variables: {
          resendVerificationEmailInput: {
            emailAddress: 'ada@example.com',
            clientId: getEnvConfig().auth0ClientId,
            application: 'Vorrin',
          },
        },
      }),
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success!', 'Verification email was re-sent successfully.', [
      { text: 'OK' },
    ]);
  });

  it('on a failure shows nothing, reports it and stays active', async () => {
    let calls = 0;
    const { sent } = await register(() =>
      calls++ === 0 ? { networkError: new Error('offline') } : RESENT,
    );

    await pressResend();
    expect(alert).not.toHaveBeenCalled();
    expect(crashReporting.requests).toEqual([
      expect.objectContaining({
        error: new Error('Failed to resend verification email for user ada@example.com'),
        context: expect.objectContaining({
          extra: expect.objectContaining({ filename: 'ResendVerificationEmail' }),
          tags: expect.objectContaining({ userFlow: 'auth' }),
        }),
      }),
    ]);

    // The failure left `resent` false and the in-flight ref was reset, so this press sends a
    // second request, which succeeds.
    await pressResend();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent.filter((r) => r.operationName === 'AuthResendVerificationEmail')).toHaveLength(2);
  });

  it('ignores a second press while the first resend is in flight', async () => {
    const answer = createDeferred<ScriptedAnswer>();
    const { sent } = await register(() => answer.promise);

    // The answer is still open during both presses, so `resent` can't be what stops the second
    // one; the in-flight ref does.
    await pressResend();
    await pressResend();
    await act(async () => answer.resolve(RESENT));

    expect(sent.filter((r) => r.operationName === 'AuthResendVerificationEmail')).toHaveLength(1);
  });
});

describe('SignUp and incoming links', () => {
  it('goes back to sign-in on any incoming link and starts empty the next time', async () => {
    await openSignUp(() => REGISTERED);
    fill({ firstName: 'Ada', emailAddress: 'ada@example.com' });

    act(() => links.open('vorrin://anything'));
    expect(await screen.findByText(SIGN_IN_STAND_IN)).toBeTruthy();
    // The closed screen must have dropped its link listener before sign-up is opened again.
    await waitFor(() => expect(links.listenerCount()).toBe(0));

    fireEvent.press(screen.getByRole('button', { name: 'Go to sign up' }));
    // Empty fields show that the form starts anew and doesn't bring back the values typed before
    // the link.
    expect((await screen.findByLabelText(LABELS.firstName)).props.value).toBe('');
    expect(screen.getByLabelText(LABELS.emailAddress).props.value).toBe('');
  });
});
