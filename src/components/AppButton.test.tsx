/*
 * Checks what a press does in each state of the button: idle, loading, disabled, or waiting for
 * the promise of its own action. The states are read from outside, through the background colour,
 * the spinner and the accessibility state. The promise case keeps its action pending by hand, so
 * presses can be placed before and after it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { AppButton } from './AppButton';

/**
 * The button's style is an array in which later entries win; flattening it gives the colour that
 * is finally drawn.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppButton', () => {
  it('translates its label key and reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="common:confirm" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a finished text unchanged', () => {
    renderWithProviders(<AppButton label="Place bid now" />);
    expect(screen.getByRole('button', { name: 'Place bid now' })).toBeOnTheScreen();
  });

  // Columns: name, props, expected background, spinner shown. With both flags set the grey of
  // disabled wins over the orange, while the spinner stays.
  it.each([
    ['loading', { loading: true }, PALETTE.orangeBright, true],
    ['disabled', { disabled: true }, PALETTE.darkGrey, false],
    ['loading and disabled', { loading: true, disabled: true }, PALETTE.darkGrey, true],
  ])('takes no press while %s', (_, state, background, spins) => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="common:ok" onPress={onPress} testID="cta" {...state} />);

    // The two states refuse the press in different places: a disabled Pressable does not report
    // it, a loading one does and the button's handler drops it.
    fireEvent.press(screen.getByTestId('cta'));

    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf('cta')).toBe(background);
    // The spinner lives inside the button, so it is reached by type, the button by its busy state.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spins ? 1 : 0);
    expect(screen.getByTestId('cta').props.accessibilityState.busy).toBe(spins);
  });

  // Each row settles the pending promise its own way; a failed action has to free the button just
  // as a successful one does.
  it.each([
    ['answers', (done: { resolve: (value: void) => void }) => done.resolve()],
    ['fails', (done: { reject: (error: Error) => void }) => done.reject(new Error('down'))],
  ])(
    'an action that returns a promise runs once, busy, until it %s; then it can run again',
    async (_outcome, settle) => {
      // Placeholders until the action runs: each call of onPress creates a new promise and puts
      // that promise's own functions here.
      let resolve: (value: void) => void = () => undefined;
      let reject: (error: Error) => void = () => undefined;
      const onPress = jest.fn(
        () =>
          new Promise<void>((done, fail) => {
            resolve = done;
            reject = fail;
          }),
      );
      renderWithProviders(<AppButton label="common:ok" onPress={onPress} testID="cta" />);

      // Both presses land before the button renders again.
      act(() => {
        // With both presses in one act, the second one cannot be stopped by a busy state that was
        // rendered; it has to be refused by something that changes at once.
        fireEvent.press(screen.getByTestId('cta'));
        fireEvent.press(screen.getByTestId('cta'));
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('cta').props.accessibilityState.busy).toBe(true);
      // This third press comes after the render, when the button already shows itself busy.
      fireEvent.press(screen.getByTestId('cta'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async act also waits for the promise's follow-up work, so the busy state has been
      // cleared and rendered before the next check.
      await act(async () => {
        settle({ resolve, reject });
      });
      expect(screen.getByTestId('cta').props.accessibilityState.busy).toBe(false);
      // Starts a second promise, which is left pending when the test ends.
      fireEvent.press(screen.getByTestId('cta'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // The mock returns undefined, so there is nothing to wait for and the second press counts too.
  it('a plain action is never held: each press runs it', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="common:ok" onPress={onPress} testID="cta" />);
    fireEvent.press(screen.getByTestId('cta'));
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cta').props.accessibilityState.busy).toBe(false);
  });

  // Style order is base, `style`, grey, `disabledStyle`: the blue given here loses to the grey,
  // and the purple beats both.
  it('lays the disabled override over the grey look', () => {
    renderWithProviders(
      <AppButton
        label="common:ok"
        testID="cta"
        disabled
        style={{ backgroundColor: PALETTE.brightBlue }}
        disabledStyle={{ backgroundColor: PALETTE.purple }}
      />,
    );
    expect(backgroundOf('cta')).toBe(PALETTE.purple);
  });
});
