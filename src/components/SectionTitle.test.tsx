/*
 * Checks which presses reach the section's action for a text title, a node title and a hidden
 * icon. The difference under test is that a string title is a button itself, while a node title is
 * left as the caller made it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('calls its action from a text title and from the icon', async () => {
    const onPressIcon = jest.fn();
    renderWithProviders(<SectionTitle title="common:activeMarkets" onPressIcon={onPressIcon} />);

    // The icon font loads after the first drawing.
    fireEvent.press(await screen.findByText('Active markets'));
    // Buttons come in tree order: the title is at 0 and the icon at 1.
    fireEvent.press(screen.getAllByRole('button')[1]!);

    expect(onPressIcon).toHaveBeenCalledTimes(2);
  });

  it('with a node title, only the icon calls the action', () => {
    const onPressIcon = jest.fn();
    renderWithProviders(<SectionTitle title={<Text>Top movers</Text>} onPressIcon={onPressIcon} />);

    fireEvent.press(screen.getByText('Top movers'));
    expect(onPressIcon).not.toHaveBeenCalled();

    // `getByRole` throws on more than one match, so this also proves that the node title was not
    // wrapped in a button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('draws no icon when asked not to', () => {
    renderWithProviders(
      <SectionTitle
        title={<Text>Top movers</Text>}
        showIcon={false}
        right={<Text>See all</Text>}
      />,
    );

    // The node title matters here: a string title would still be a button with the icon hidden.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });
});
