/*
 * Renders EmptyDataContainer with real translations and a fake navigation object, then checks the
 * message, whether a button exists and where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { EmptyDataContainer } from './EmptyDataContainer';

describe('EmptyDataContainer', () => {
  it('shows its translated message and no button without a label', () => {
    renderWithProviders(<EmptyDataContainer messageTitle="common:noNotifications" />);

    expect(screen.getByText('You have no notifications')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An undefined navigateTo triggers the default parameter, so the first row expects Discover; the
  // second passes its own route through.
  it.each([
    ['Discover when no route is given', undefined, 'Discover'],
    ['the given route', 'MyWallet', 'MyWallet'],
  ])('leads to %s', (_, navigateTo, route) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <EmptyDataContainer
        messageTitle="common:noWineHere"
        btnLabel="common:addWines"
        navigateTo={navigateTo}
        navigation={navigation}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Add wines' }));

    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('runs the caller’s action in place of navigating', () => {
    // Navigation is supplied as well, so the last check shows that onPress wins over it and not
    // merely that there was nowhere to go.
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    renderWithProviders(
      <EmptyDataContainer
        messageTitle="common:noWineHere"
        btnLabel="common:addWines"
        onPress={onPress}
        navigation={navigation}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Add wines' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
