/*
 * Checks how the banner treats its two kinds of label and which height wins when both the prop and
 * the style give one.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { Banner } from './Banner';

describe('Banner', () => {
  it('translates a text label and keeps its own height over the style’s', async () => {
    renderWithProviders(
      <Banner label="auth:error" height={120} style={{ height: 30 }} testID="banner" />,
    );

    // The icon font loads after the first drawing.
    expect(await screen.findByText('Wrong email or password')).toBeOnTheScreen();
    // The style asks for 30 and the prop for 120; the prop is applied last.
    expect(screen.getByTestId('banner')).toHaveStyle({
      height: 120,
      backgroundColor: PALETTE.alertRed,
    });
  });

  // The text is a real translation key, so a banner that translated nodes as well would fail here.
  it('draws a node label unchanged', () => {
    renderWithProviders(<Banner label={<Text>auth:error</Text>} />);
    expect(screen.getByText('auth:error')).toBeOnTheScreen();
  });
});
