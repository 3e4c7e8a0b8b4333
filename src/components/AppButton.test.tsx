import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { AppButton } from './AppButton';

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

  it.each([
    ['loading', { loading: true }, PALETTE.orangeBright, true],
    ['disabled', { disabled: true }, PALETTE.darkGrey, false],
    ['loading and disabled', { loading: true, disabled: true }, PALETTE.darkGrey, true],
  ])('takes no press while %s', (_, state, background, spins) => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="common:ok" onPress={onPress} testID="cta" {...state} />);

    fireEvent.press(screen.getByTestId('cta'));

    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf('cta')).toBe(background);
    // The spinner lives inside the button, so it is reached by type, the button by its busy state.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spins ? 1 : 0);
    expect(screen.getByTestId('cta').props.accessibilityState.busy).toBe(spins);
  });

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
