/*
 * Runs the sign-in flows from the app's navigation root against a local test service: password,
 * second factor, biometric enrolment and biometric sign-in. Platform modules are swapped for
 * in-memory doubles that record their calls, and the signed-in tree is a single text, so reaching
 * it is easy to detect. A typical case plants data or a fault, renders the app, acts through the
 * helpers, then reads the screen, the store, the crash reports and the service's request log.
 * Token, environment, doubles and service outlive a single case, so beforeEach puts them back to a
 * known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authTokenVar } from '../../api/authTokenVar';
import { PlatformAdjustVariables } from '../../api/trackEvent';
import { signOut } from '../../api/session';
import { currentEnvVar } from '../../config/config';
import { i18n } from '../../i18n/i18n';
import { Root } from '../../navigation/Root';
import type { MemoryAppState } from '../../platform/appState.memory';
import type { MemoryBiometrics } from '../../platform/biometrics.memory';
import type { MemoryClipboard } from '../../platform/clipboard.memory';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore.memory';
import type { RecordingAttribution } from '../../platform/attribution.memory';
import type { RecordingCrashReporter } from '../../platform/crashReporting.memory';
import { startTestService, type TestService } from '../../test-utils/devService';
import { flushPromises } from '../../test-utils/flushPromises';
import { routeAppClientTo } from '../../test-utils/routeAppClient';

jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/biometrics');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/appState');
jest.mock('../../platform/attribution');
jest.mock('../../platform/crashReporting');
// The signed-in tree has tests of its own; here it only has to show.
jest.mock('../../navigation/HomeDrawer', () => {
  // The factory is hoisted above the imports, so it fetches Text itself instead of relying on an
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeDrawer: () => <MockText>Signed-in tree</MockText> };
});

/**
 * requireMock returns the same module instance the app code imports, so the tests read what the
 * app wrote. The type argument exposes the extra members of the double, such as reset and entries.
 */
const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../../platform/keyValueStore',
).keyValueStore;
const biometrics = jest.requireMock<{ biometrics: MemoryBiometrics }>(
  '../../platform/biometrics',
).biometrics;
const clipboard = jest.requireMock<{ clipboard: MemoryClipboard }>(
  '../../platform/clipboard',
).clipboard;
const appState = jest.requireMock<{ appState: MemoryAppState }>('../../platform/appState').appState;
const attribution = jest.requireMock<{ attribution: RecordingAttribution }>(
  '../../platform/attribution',
).attribution;
const crashReporting = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../../platform/crashReporting',
).crashReporting;

const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };
// Has an e-mail and an SMS authenticator; every challenge accepts this code.
const MARCUS = {
  emailAddress: 'marcus.hale@example.com',
  password: 'Burgundy2005',
  code: '246810',
};
/**
 * The service turns this member away with "Email not verified".
 */
const PRIYA = { emailAddress: 'priya.shah@example.com', password: 'Riesling2019' };

let service: TestService;
let restoreFetch: () => void;
/**
 * Alerts raised during the current case, oldest first, filled by the Alert.alert spy in
 * beforeEach.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

beforeAll(async () => {
  service = await startTestService();
  // Needs the running service's origin, so it comes after the start. The returned function undoes
  // the rerouting in afterAll.
  restoreFetch = routeAppClientTo(service.origin);
});
afterAll(async () => {
  restoreFetch();
  await service.stop();
});
beforeEach(async () => {
  await service.control('POST', 'reset');
  // The token lives at module level; a session left by an earlier case would make the root open
  // the signed-in tree instead of sign-in.
  authTokenVar(null);
  // One case switches to 'qa', where biometric sign-in stays off, so the environment is set again
  // before each case.
  currentEnvVar('test');
  store.reset();
  biometrics.reset();
  clipboard.text = '';
  // Empties the array in place, because replacing it would not touch the list the double writes
  // to.
  attribution.requests.splice(0);
  crashReporting.requests.splice(0);
  alerts = [];
  // Records alerts instead of showing them, so a case can press a button through its handler. The
  // spy is installed anew each time because afterEach restores all mocks.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </I18nextProvider>
);

/**
 * Returns once the sign-in header is on screen. Store contents, faults and the environment have to
 * be set before this call, since the sign-in screen acts on stored biometric data as soon as it
 * opens.
 */
const renderApp = async () => {
  render(<Root />, { wrapper: Providers });
  await screen.findByRole('header', { name: 'Sign in' });
};

const emailField = () => screen.getByLabelText('login_input_email');
const passwordField = () => screen.getByLabelText('login_input_password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

/**
 * Does not wait for an answer; callers wait for the screen or the text they expect next.
 */
const signInWith = (emailAddress: string, password: string) => {
  fireEvent.changeText(emailField(), emailAddress);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(signInButton());
};

/** Filename and user-flow tags of every failure reported so far. */
const reports = () =>
  crashReporting.requests.flatMap((request) =>
    request.method === 'captureException'
      ? [[request.context.extra.filename, request.context.tags.userFlow]]
      : [],
  );

type Sent = { endpoint: unknown; operationName: unknown; variables: Record<string, unknown> };

/**
 * Arrays pass this check as well; it is there to rule out null and primitives before a property is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What the app sent to dev-service since the last reset, in order. */
const sent = async (): Promise<Sent[]> => {
  // Entries without a variables object are dropped, so callers can read variables without further
  // checks.
  const { requests } = await service.control('GET', 'requests');
  return (Array.isArray(requests) ? requests : []).flatMap((entry: unknown) =>
    isRecord(entry) && isRecord(entry.variables)
      ? [
          {
            endpoint: entry.endpoint,
            operationName: entry.operationName,
            variables: entry.variables,
          },
        ]
      : [],
  );
};

const sentNamed = async (operationName: string) =>
  (await sent()).filter((request) => request.operationName === operationName);

/**
 * Narrows the recorded attribution calls to the login event, so other tracked events do not affect
 * the counts.
 */
const loginEvents = () =>
  attribution.requests.filter(
    (request) =>
      request.method === 'trackEvent' && request.eventToken === PlatformAdjustVariables.login,
  );

/**
 * Acts on the latest alert and throws if the button is missing or has no handler, so a changed
 * label fails here rather than in a later wait. The handler may start work that outlasts the
 * press, so callers still wait for its effect.
 */
const pressAlertButton = async (text: string) => {
  const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
};

/**
 * The offer follows an asynchronous sensor check and can appear after the signed-in tree. Exactly
 * one alert is expected.
 */
const waitForOffer = () => waitFor(() => expect(alerts).toHaveLength(1));

const codeEntry = () => screen.getByLabelText('One-time passcode');

/**
 * Continue stays disabled until the authenticators have been read, so pressing it earlier would do
 * nothing. The preselected e-mail authenticator is used.
 */
const reachCodeScreen = async () => {
  await renderApp();
  signInWith(MARCUS.emailAddress, MARCUS.password);
  await screen.findByRole('header', { name: 'Authentication method' });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Enter the verification code sent to your email');
};

describe('password sign-in', () => {
  it('signs a member in, stores the session in order and offers biometric enrolment', async () => {
    await renderApp();
    signInWith(OLIVIA.emailAddress, OLIVIA.password);

    expect(await screen.findByText('Signed-in tree')).toBeOnTheScreen();
    const tokens = authTokenVar();
    expect(tokens?.accessToken).toEqual(expect.any(String));
    // Checks the exact sequence of writes, so a swapped order or an additional key written by then
    // fails too.
    expect(
      store.requests.filter((request) => request.method === 'setItem').map(({ key }) => key),
    ).toEqual(['ACCESS_TOKEN', 'REFRESH_TOKEN', 'USER_TOKEN']);
    expect(store.entries()).toMatchObject({
      ACCESS_TOKEN: tokens?.accessToken,
      REFRESH_TOKEN: tokens?.refreshToken,
      USER_TOKEN: tokens?.userToken,
    });
    await waitForOffer();
    expect(alerts[0]).toMatchObject({
      title: 'Biometrics login',
      message: 'Use face or fingerprint ID to access Talvo for a quicker and more secure login.',
    });
    // The login event belongs to the second-factor road, where it is expected once; a plain
    // password sign-in sends none.
    expect(loginEvents()).toHaveLength(0);
  });

  it('shows the refusal of a wrong password on both fields until a field is focused', async () => {
    await renderApp();
    signInWith(OLIVIA.emailAddress, 'not-her-password');

    expect(await screen.findByText('Wrong email or password')).toBeOnTheScreen();
    // Exact equality: the refusal is reported once, under the sign-in screen's name.
    expect(reports()).toEqual([['SignIn', 'auth']]);
    expect(authTokenVar()).toBeNull();
    expect(emailField().props.value).toBe(OLIVIA.emailAddress);
    // A refusal must not lock the form; the same values can be corrected and sent again.
    expect(signInButton()).toBeEnabled();

    fireEvent(passwordField(), 'focus');
    expect(screen.queryByText('Wrong email or password')).toBeNull();
  });

  it('shows "Email not verified" for an account whose address is not verified', async () => {
    await renderApp();
    signInWith(PRIYA.emailAddress, PRIYA.password);

    expect(await screen.findByText('Email not verified')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong email or password')).toBeNull();
  });

  it('shows the general failure text, not a refusal, when the service cannot be reached', async () => {
    // The fault is planted before the form is used, so the login request itself fails. A
    // connection failure must not read like a wrong password.
    await service.control('POST', 'faults', { operationName: 'AuthLogin', kind: 'network' });
    await renderApp();
    signInWith(OLIVIA.emailAddress, OLIVIA.password);

    expect(await screen.findByText('Something went wrong, Please try again!')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong email or password')).toBeNull();
    expect(reports()).toContainEqual(['SignIn', 'auth']);
  });

  it('checks the address locally once a sign-in was tried, and clears the banner when it is fixed', async () => {
    await renderApp();
    expect(signInButton()).toBeDisabled();

    // "olivia" is not an e-mail address, yet the button can be pressed once both fields are
    // filled; the check happens on the press.
    signInWith('olivia', OLIVIA.password);
    const message = 'The email address is incorrect or the user does not exist.';
    expect(await screen.findByText(message)).toBeOnTheScreen();

    fireEvent.changeText(emailField(), OLIVIA.emailAddress);
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Neither the press nor the correction reached the service, so the message came from the local
    // check.
    expect(await sentNamed('AuthLogin')).toEqual([]);
  });
});

describe('second factor', () => {
  it('leads a second-factor member through the authenticator and the code to the signed-in tree', async () => {
    await renderApp();
    signInWith(MARCUS.emailAddress, MARCUS.password);

    await screen.findByRole('header', { name: 'Authentication method' });
    // The event is already sent when the service asks for a second factor, before any session
    // exists.
    expect(loginEvents()).toHaveLength(1);
    // No token may be stored until the code has been verified.
    expect(store.requests.some((request) => request.method === 'setItem')).toBe(false);
    expect(await screen.findByText('Email')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Enter the verification code sent to your email');
    const verify = screen.getByRole('button', { name: 'Verify' });
    // Five digits, 24681, keep Verify disabled; the full six enable it.
    fireEvent.changeText(codeEntry(), MARCUS.code.slice(0, 5));
    expect(verify).toBeDisabled();
    fireEvent.changeText(codeEntry(), MARCUS.code);
    expect(verify).toBeEnabled();
    fireEvent.press(verify);

    expect(await screen.findByText('Signed-in tree')).toBeOnTheScreen();
    expect(store.entries()).toMatchObject({ ACCESS_TOKEN: authTokenVar()?.accessToken });
    await waitForOffer();
    // Still one: verifying the code adds no second login event.
    expect(loginEvents()).toHaveLength(1);
    const [challenge] = await sentNamed('AuthMfaChallenge');
    expect(challenge?.variables.authenticatorId).toBe('email|dev0b7e2d4f6');
    const [verification] = await sentNamed('AuthMfaVerify');
    expect(verification?.endpoint).toBe('insecure');
    // Sorted so that the comparison does not depend on the order of the variables, while an extra
    // or missing one still fails.
    expect(Object.keys(verification?.variables ?? {}).sort()).toEqual([
      'clientId',
      'mfaOobCode',
      'mfaOtpCode',
      'mfaToken',
    ]);
    // The sign-in's refusal that asked for the second factor is reported without its
    // challenge token or the one-time code's handle.
    const secrets = [challenge?.variables.mfaToken, verification?.variables.mfaOobCode];
    // Guards the search below: a missing value would turn into the text "undefined", and its
    // absence from the reports would prove nothing.
    expect(secrets.every((secret) => typeof secret === 'string' && secret.length > 0)).toBe(true);
    expect(reports()).toContainEqual(['SignIn', 'auth']);
    // Searches the serialised log of all crash-reporting calls, so a secret is found at whatever
    // depth it was attached.
    const reported = JSON.stringify(crashReporting.requests);
    secrets.forEach((secret) => expect(reported).not.toContain(String(secret)));
  });

  it('offers a close button on the second-factor screens only, which goes back', async () => {
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    signInWith(MARCUS.emailAddress, MARCUS.password);
    await screen.findByRole('header', { name: 'Authentication method' });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Authentication method' })).toBeNull(),
    );
    // The sign-in screen kept its state underneath, so the address does not have to be typed
    // again.
    expect(emailField().props.value).toBe(MARCUS.emailAddress);
  });

  it('shows the failure banner when the authenticators cannot be read, with nothing to continue with', async () => {
    // Lets the password step succeed and breaks just the reading of the authenticators, so the
    // failure shows on the second screen.
    await service.control('POST', 'faults', {
      operationName: 'AuthMfaAuthenticators',
      kind: 'graphql',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await renderApp();
    signInWith(MARCUS.emailAddress, MARCUS.password);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(reports()).toContainEqual(['AuthenticatorSelect/getMFAAuthenticators', 'auth']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('lets the member try again after a failed challenge, through the channel they chose', async () => {
    // The planted failure hits the first challenge; the second attempt below goes through without
    // the fault being removed.
    await service.control('POST', 'faults', { operationName: 'AuthMfaChallenge', kind: 'network' });
    await renderApp();
    signInWith(MARCUS.emailAddress, MARCUS.password);
    const continueButton = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(continueButton).toBeEnabled());

    // Moves away from the preselected e-mail channel, so that a selection lost after the failure
    // would show in the requests.
    fireEvent.press(screen.getByRole('combobox', { name: 'Authentication method' }));
    fireEvent.press(await screen.findByText('Sms'));
    fireEvent.press(continueButton);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(reports()).toContainEqual(['AuthenticatorSelect/issueMFAChallenge', 'auth']);

    await waitFor(() => expect(continueButton).toBeEnabled());
    fireEvent.press(continueButton);
    expect(
      await screen.findByText('Enter the verification code sent to your email'),
    ).toBeOnTheScreen();
    // Both attempts carry the SMS authenticator's id: the failed one and the retry.
    const challenges = await sentNamed('AuthMfaChallenge');
    expect(challenges.map(({ variables }) => variables.authenticatorId)).toEqual([
      'sms|dev0b7e2d4f6',
      'sms|dev0b7e2d4f6',
    ]);
  });

  it('shows the invalid-code banner for a wrong code, keeps the code, and hides it on typing', async () => {
    await reachCodeScreen();
    fireEvent.changeText(codeEntry(), '999999');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    const message = 'Invalid verification code, please try again.';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(codeEntry().props.value).toBe('999999');
    expect(reports()).toContainEqual(['OtpSubmit', 'auth']);
    expect(authTokenVar()).toBeNull();

    // Deleting one digit is enough to hide the banner; no new verification is needed.
    fireEvent.changeText(codeEntry(), '99999');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('fills the code from the clipboard when the app becomes active', async () => {
    await reachCodeScreen();
    clipboard.text = '123456';

    // Going to the background must leave the field empty; the code is taken over on the return to
    // the foreground.
    act(() => appState.change('background'));
    expect(codeEntry().props.value).toBe('');
    act(() => appState.change('active'));

    await waitFor(() => expect(codeEntry().props.value).toBe('123456'));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  // Five digits, seven digits, a letter among the digits and an empty clipboard: none of them is a
  // six-digit code.
  it.each(['12345', '1234567', '12a456', ''])('ignores the clipboard text "%s"', async (text) => {
    await reachCodeScreen();
    // Typed beforehand so that an overwritten or cleared field would be noticed.
    fireEvent.changeText(codeEntry(), '42');
    clipboard.text = text;
    const reads = clipboard.reads;

    act(() => appState.change('active'));

    // Waits until the clipboard has really been read once more; without that, the next check could
    // pass before the app had looked at it.
    await waitFor(() => expect(clipboard.reads).toBe(reads + 1));
    expect(codeEntry().props.value).toBe('42');
  });
});

describe('biometric enrolment', () => {
  // An enrolment left by a different address, so a kept one cannot be mistaken for one written
  // during the case.
  const STORED_ENROLMENT = {
    USER_EMAIL_BIOMETRICS: 'earlier@example.com',
    BIOMETRICS_KEY: 'earlier-key',
  };

  // Both sign-in helpers return when the enrolment offer is waiting for an answer, so a case can
  // press an alert button right away.
  const signInByPassword = async () => {
    await renderApp();
    signInWith(OLIVIA.emailAddress, OLIVIA.password);
    await screen.findByText('Signed-in tree');
    await waitForOffer();
  };

  const signInByCode = async () => {
    await reachCodeScreen();
    fireEvent.changeText(codeEntry(), MARCUS.code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Signed-in tree');
    await waitForOffer();
  };

  it('accepted: prompts, creates a key, registers it and then stores the address and key', async () => {
    await signInByPassword();
    await pressAlertButton('OK');

    await waitFor(() =>
      expect(store.entries()).toMatchObject({
        USER_EMAIL_BIOMETRICS: OLIVIA.emailAddress,
        BIOMETRICS_KEY: 'memory-public-key',
      }),
    );
    // The whole list is compared: no key pair may be created before the member has passed the
    // prompt.
    expect(biometrics.calls.map(({ kind }) => kind)).toEqual([
      'isSensorAvailable',
      'prompt',
      'createKeyPair',
    ]);
    expect(biometrics.calls).toContainEqual({ kind: 'prompt', message: 'Perform biometrics' });
    expect(reports()).toEqual([]);
  });

  it('refused by the service: reports it and stores nothing new', async () => {
    // The service refuses an empty public key with an errorMessage.
    biometrics.reset({ nextPublicKey: '   ' });
    // Set before signing in, in place of the empty store from beforeEach.
    store.reset(STORED_ENROLMENT);
    await signInByPassword();
    await pressAlertButton('OK');

    await waitFor(() =>
      expect(reports()).toContainEqual(['OtpSubmit/CREATE_BIOMETRICS_LOGIN', 'biometrics']),
    );
    // A refused key neither replaces nor removes the earlier enrolment. The session tokens are
    // also in the store by now, hence the partial match.
    expect(store.entries()).toMatchObject(STORED_ENROLMENT);
  });

  it.each([
    ['Cancel after a password sign-in keeps', signInByPassword, 'Cancel', true],
    ['Cancel after a one-time-code sign-in removes', signInByCode, 'Cancel', false],
  ])('%s the enrolment; the session stays', async (_case, signIn, button, kept) => {
    store.reset(STORED_ENROLMENT);
    await signIn();
    await pressAlertButton(button);

    // Cancelling treats the two roads differently: after a password the stored enrolment stays,
    // after a one-time code both of its entries are removed.
    await waitFor(() => expect('BIOMETRICS_KEY' in store.entries()).toBe(kept));
    expect('USER_EMAIL_BIOMETRICS' in store.entries()).toBe(kept);
    expect(store.entries()).toMatchObject({ ACCESS_TOKEN: authTokenVar()?.accessToken });
  });

  it('removes the enrolment when its prompt fails, and keeps the session', async () => {
    biometrics.reset({ promptPasses: false });
    // The unrelated search entry shows that removal is limited to the two enrolment keys rather
    // than clearing the store.
    store.reset({ ...STORED_ENROLMENT, recentSearches: '["Margaux"]' });
    await signInByPassword();
    await pressAlertButton('OK');

    await waitFor(() => expect('BIOMETRICS_KEY' in store.entries()).toBe(false));
    expect(store.entries()).toMatchObject({
      REFRESH_TOKEN: authTokenVar()?.refreshToken,
      recentSearches: '["Margaux"]',
    });
    // A failed prompt ends the enrolment before a key pair is made.
    expect(biometrics.calls.map(({ kind }) => kind)).not.toContain('createKeyPair');
  });

  it('offers nothing without a sensor', async () => {
    biometrics.reset({ sensorAvailable: false });
    await renderApp();
    signInWith(OLIVIA.emailAddress, OLIVIA.password);
    await screen.findByText('Signed-in tree');
    // Waits for the sensor check to be made, since an empty alert list before it would say
    // nothing.
    await waitFor(() => expect(biometrics.calls).toContainEqual({ kind: 'isSensorAvailable' }));
    expect(alerts).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  // Leaves a stored enrolment and a finished session behind, and returns that session's tokens for
  // comparison.
  const enrolAndSignOut = async () => {
    await renderApp();
    signInWith(OLIVIA.emailAddress, OLIVIA.password);
    await screen.findByText('Signed-in tree');
    await waitForOffer();
    await pressAlertButton('OK');
    // The key is stored after the service has accepted it; signing out earlier would leave nothing
    // to sign in with.
    await waitFor(() => expect(store.entries().BIOMETRICS_KEY).toBe('memory-public-key'));
    // Taken before the sign-out.
    const firstSession = authTokenVar();
    // Drops the calls made during enrolment, so what is recorded from here on comes from the next
    // visit to the sign-in screen.
    biometrics.calls.splice(0);
    await act(() => signOut());
    return firstSession;
  };

  it('signs the enrolled member in at the next visit of the sign-in screen', async () => {
    const firstSession = await enrolAndSignOut();

    expect(await screen.findByText('Signed-in tree')).toBeOnTheScreen();
    expect(biometrics.calls).toContainEqual({
      kind: 'signedPrompt',
      message: 'Log in using device biometrics',
      payload: OLIVIA.emailAddress,
    });
    const session = authTokenVar();
    // A different refresh token proves that the service issued a new session and the old one was
    // not simply put back.
    expect(session?.refreshToken).not.toBe(firstSession?.refreshToken);
    expect(store.entries()).toMatchObject({
      ACCESS_TOKEN: session?.accessToken,
      REFRESH_TOKEN: session?.refreshToken,
      USER_TOKEN: session?.userToken,
    });
    // No second enrolment offer after a biometric sign-in.
    expect(alerts).toHaveLength(1);
    const [request] = await sentNamed('AuthLoginWithBiometric');
    expect(request?.endpoint).toBe('insecure');
    const input = request?.variables.loginRequestInput;
    // Compares the names in the order they were sent. If the input is not an object, the left side
    // is false and the comparison fails.
    expect(isRecord(input) && Object.keys(input)).toEqual([
      'biometricPublicKey',
      'emailAddress',
      'refreshToken',
      'clientId',
    ]);
    // The refresh token sent is the one from the session that was signed out, so it has to outlast
    // the sign-out.
    expect(input).toMatchObject({
      biometricPublicKey: 'memory-public-key',
      emailAddress: OLIVIA.emailAddress,
      refreshToken: firstSession?.refreshToken,
    });
  });

  it('prompts but sends nothing when no key is stored, and leaves the password form', async () => {
    // The key is the one entry left out: the address and the refresh token are enough to reach the
    // prompt, but not to send the request.
    store.reset({ REFRESH_TOKEN: 'refresh-1', USER_EMAIL_BIOMETRICS: OLIVIA.emailAddress });
    await renderApp();

    await waitFor(() => expect(biometrics.calls.map(({ kind }) => kind)).toContain('signedPrompt'));
    // A request would have replaced the form with the spinner as soon as the prompt answered.
    await flushPromises();
    expect(emailField()).toBeOnTheScreen();
    expect(await sentNamed('AuthLoginWithBiometric')).toEqual([]);
  });

  it.each([
    ['a prompt error is reported', { success: false, error: 'lockout' }, true],
    ['a cancelled prompt is not', { success: false }, false],
  ])('leaves the password form when the prompt fails: %s', async (_case, result, reported) => {
    // A complete enrolment, so the prompt's result is what stops the sign-in.
    store.reset({
      REFRESH_TOKEN: 'refresh-1',
      USER_EMAIL_BIOMETRICS: OLIVIA.emailAddress,
      BIOMETRICS_KEY: 'memory-public-key',
    });
    biometrics.reset({ signedPromptResult: result });
    await renderApp();

    await waitFor(() => expect(biometrics.calls.map(({ kind }) => kind)).toContain('signedPrompt'));
    expect(emailField()).toBeOnTheScreen();
    // Looks at the user-flow tag alone: a result with an error such as 'lockout' is reported under
    // 'biometrics', a plain cancel is not.
    expect(reports().some(([, flow]) => flow === 'biometrics')).toBe(reported);
    expect(authTokenVar()).toBeNull();
  });

  it('never prompts in "qa"', async () => {
    // Changed before rendering, because the sign-in screen decides about the prompt when it opens.
    // The stored data is complete, so the environment is what holds the prompt back.
    currentEnvVar('qa');
    store.reset({
      REFRESH_TOKEN: 'refresh-1',
      USER_EMAIL_BIOMETRICS: OLIVIA.emailAddress,
      BIOMETRICS_KEY: 'memory-public-key',
    });
    await renderApp();
    // Everywhere else the in-memory store and kit would have led to the prompt by now.
    await flushPromises();
    // An empty list also rules out a sensor check, not just the prompt.
    expect(biometrics.calls).toEqual([]);
  });
});
