/*
 * Runs the forgot-password form inside the login screens against scripted answers.
 * `openForgotPassword` takes each test to the form, and the tests then read three records: the
 * requests sent, the attribution events and the crash reports. Together they cover validation,
 * failures with a retry, and success with a second send from `CheckEmail`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlatformAdjustVariables } from '../../api/trackEvent';
import { getEnvConfig } from '../../config/config';
import type { RecordingAttribution } from '../../platform/attribution.memory';
import type { RecordingCrashReporter } from '../../platform/crashReporting.memory';
import { renderLoginScreens } from '../../test-utils/renderLoginScreens';
import type { ScriptedAnswer } from '../../test-utils/scriptedLink';

jest.mock('../../platform/attribution');
jest.mock('../../platform/crashReporting');

/**
 * `requireMock` gives the same mocked module that the screens import, so their calls can be read
 * from its `requests`.
 */
const { attribution } = jest.requireMock<{ attribution: RecordingAttribution }>(
  '../../platform/attribution',
);
const { crashReporting } = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../../platform/crashReporting',
);

const SENT = {
  data: {
    authResetPassword: { __typename: 'ResetPasswordResult', emailAddress: 'ada@example.com' },
  },
};
const GOT_LINK =
  'You’ve got the link to reset your password. If you don’t see anything, check your spam';

/**
 * `respond` gets the position of the request, so a test can answer the first one differently from
 * the next. Waiting for the description text makes sure the form is on screen before the test goes
 * on.
 */
const openForgotPassword = async (respond: (index: number) => ScriptedAnswer) => {
  const view = renderLoginScreens((_request, index) => respond(index));
  fireEvent.press(await screen.findByRole('button', { name: 'Go to forgot password' }));
  await screen.findByText('You’ll get the email with a password reset link');
  return view;
};

const emailField = () => screen.getByLabelText('Email');
const sendButton = () => screen.getByRole('button', { name: 'Send me the link' });
/**
 * Validation and sending are asynchronous; the empty `act` lets pending promises settle before the
 * test looks at the result.
 */
const pressSend = async () => {
  fireEvent.press(sendButton());
  await act(async () => undefined);
};

// Both records are shared by the tests of this file. Setting the length to 0 empties the array in
// place, so the mocks and the tests keep using the same one.
beforeEach(() => {
  attribution.requests.length = 0;
  crashReporting.requests.length = 0;
});

describe('ForgotPassword form', () => {
  it('keeps the button disabled while empty and checks the address only once sent', async () => {
    const { sent } = await openForgotPassword(() => SENT);
    expect(sendButton()).toBeDisabled();

    // An incomplete address is enough to enable the button, since that depends only on the field
    // not being empty.
    fireEvent.changeText(emailField(), 'ada@');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByText('Email address must be a valid email')).toBeNull();

    await pressSend();
    expect(screen.getByText('Email address must be a valid email')).toBeTruthy();

    // After the first submit the form checks again on each change, so emptying the field swaps one
    // message for the other without a further press.
    fireEvent.changeText(emailField(), '');
    expect(
      await screen.findByText('The email address is incorrect or the user does not exist.'),
    ).toBeTruthy();
    expect(screen.queryByText('Email address must be a valid email')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // An invalid form never gets as far as a request.
    expect(sent).toEqual([]);
  });
});

describe('ForgotPassword request', () => {
  // Three kinds of failure and the text expected for each: the first of several server errors, the
  // message of a network error, and the general text when the message is empty.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a refusal',
      { errors: [{ message: 'User not found' }, { message: 'second' }] },
      'User not found',
    ],
    [
      'a lost connection',
      { networkError: new Error('Network request failed') },
      'Network request failed',
    ],
    [
      'a failure without a message',
      { networkError: new Error('') },
      'Something went wrong, Please try again!',
    ],
  ])('on %s shows the failure in a dialog until "OK"', async (_case, answer, message) => {
    // Only request 0 fails, so the second press after "OK" gets through.
    const { sent } = await openForgotPassword((index) => (index === 0 ? answer : SENT));
    fireEvent.changeText(emailField(), 'ada@example.com');
    await pressSend();

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed request is reported as an error but not tracked as a reset.
    expect(attribution.requests).toEqual([]);
    expect(crashReporting.requests).toEqual([
      expect.objectContaining({
        context: expect.objectContaining({
          extra: expect.objectContaining({ filename: 'ForgotPassword' }),
          tags: expect.objectContaining({ userFlow: 'auth' }),
        }),
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Closing the dialog keeps the typed address, so the retry needs no new input.
    expect(emailField().props.value).toBe('ada@example.com');

    await pressSend();
    expect(await screen.findByText(GOT_LINK)).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('on success tracks the request and shows CheckEmail, and sends again from there', async () => {
    const { sent } = await openForgotPassword(() => SENT);
    fireEvent.changeText(emailField(), 'ada@example.com');
    await pressSend();

    expect(await screen.findByText(GOT_LINK)).toBeTruthy();
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'AuthResetPassword',
        endpoint: 'unauthenticated',
        variables: { emailAddress: 'ada@example.com', clientId: getEnvConfig().auth0ClientId },
      }),
    ]);
    // `started: false` is part of the expected record: this test does not start attribution before
    // the event.
    const event = {
      method: 'trackEvent',
      eventToken: PlatformAdjustVariables.forgotPassword,
      started: false,
    };
    expect(attribution.requests).toEqual([event]);

    // The button sends nothing by itself; it leads back to the form, where the address is still
    // filled in.
    fireEvent.press(screen.getByRole('button', { name: 'Resend the email' }));
    await waitFor(() => expect(screen.queryByText(GOT_LINK)).toBeNull());
    expect(emailField().props.value).toBe('ada@example.com');
    expect(sendButton()).toBeEnabled();

    await pressSend();
    expect(await screen.findByText(GOT_LINK)).toBeTruthy();
    expect(sent).toHaveLength(2);
    // Each successful send is tracked, so the second one adds the same event again.
    expect(attribution.requests).toEqual([event, event]);
  });
});
