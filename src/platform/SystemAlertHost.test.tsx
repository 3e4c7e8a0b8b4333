/*
 * Raises alerts through the web adapter and checks the dialog that the mounted host draws,
 * pressing its buttons as a member would. The alert queue is module state shared by the tests, so
 * each test answers the alerts it raised and leaves the queue empty for the next. The last cases
 * go through the browser biometrics, whose prompt is settled by the same buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { biometrics } from './biometrics.web';
import { showSystemAlert } from './systemAlert.web';
import { SystemAlertHost } from './SystemAlertHost';

// The web build's alerts: the web adapters queue them and the host draws them in the app. Jest
// resolves the phone's modules, so the browser biometrics get the web build's alert here.
jest.mock('./systemAlert', () => jest.requireActual('./systemAlert.web'));

const OFFER_TITLE = 'Biometrics login';
const OFFER_MESSAGE =
  'Use face or fingerprint ID to access Talvo for a quicker and more secure login.';

const offer = () => {
  const cancel = jest.fn();
  const ok = jest.fn();
  // Wrapped in act so that the host has drawn the alert again by the time the caller looks for it.
  act(() =>
    showSystemAlert(OFFER_TITLE, OFFER_MESSAGE, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: ok },
    ]),
  );
  return { cancel, ok };
};

// The dialog's title is its heading.
const alertDialog = (name: string) => screen.queryByRole('header', { name });

describe('SystemAlertHost', () => {
  beforeEach(() => renderWithProviders(<SystemAlertHost />));

  it('shows nothing until an alert is raised', () => {
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['Cancel', 'cancel'],
    ['OK', 'ok'],
  ] as const)('shows the alert’s texts and runs only the answer %s, once', (text, answer) => {
    const actions = offer();
    expect(alertDialog(OFFER_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(OFFER_MESSAGE)).toBeOnTheScreen();

    const button = screen.getByRole('button', { name: text });
    fireEvent.press(button);
    // Presses the button found earlier, although the first press has already taken its alert off
    // the queue.
    fireEvent.press(button);

    expect(actions[answer]).toHaveBeenCalledTimes(1);
    expect(actions[answer === 'ok' ? 'cancel' : 'ok']).not.toHaveBeenCalled();
    expect(alertDialog(OFFER_TITLE)).toBeNull();
  });

  it('shows alerts raised together one after the other, in order', () => {
    const first = offer();
    act(() => showSystemAlert('Success!', 'Verification email was re-sent successfully.', []));
    expect(alertDialog('Success!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first.ok).toHaveBeenCalledTimes(1);

    // Given no buttons, an alert still closes, through "OK".
    expect(alertDialog('Success!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('stands in for the sensor of the browser biometrics: %s answers %s', async (text, passed) => {
    // Starts as the opposite of the expected answer, so a promise that was not replaced fails the
    // test: for OK it begins as false and must end as true.
    let answer: Promise<boolean> = Promise.resolve(!passed);
    // The braces keep the callback from returning the promise, which stays pending until a button
    // is pressed; act would otherwise treat the callback as asynchronous.
    act(() => {
      answer = biometrics.prompt('Perform biometrics');
    });
    expect(alertDialog('Perform biometrics')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: text }));
    await expect(answer).resolves.toBe(passed);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
