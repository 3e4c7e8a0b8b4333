/*
 * Mounts MyTabBar in real tab and drawer navigators and drives it by presses and by a navigation
 * ref. The tests cover which routes get a button, how selection follows focus, and that a press
 * can be cancelled by a listener. The drawer around the tabs is part of the setup because the More
 * button acts on that parent, not on the tabs. Each test renders a fresh tree through renderTabs,
 * whose options hide the bar or cancel one route's press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { MyTabBar } from './MyTabBar';

/**
 * Five routes, so that two lie beyond the three that get buttons; MyWallet serves as the focused
 * route without one.
 */
const ROUTES = ['Discover', 'Portfolio', 'MyTrade', 'MyWallet', 'Search'] as const;

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const navigationRef = createNavigationContainerRef<{ Home: { screen: string } | undefined }>();

const Body = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

const renderTabs = ({
  hidden = false,
  cancelPressOn,
}: { hidden?: boolean; cancelPressOn?: string } = {}) => {
  // Defined inside renderTabs to close over its options. It is made once per call, so its identity
  // holds across re-renders and the tabs keep their state.
  const Tabs = () => (
    <Tab.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarStyle: hidden ? { display: 'none' } : undefined }}
    >
      {ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          listeners={{
            // preventDefault stops nothing by itself with a custom bar: MyTabBar has to emit
            // tabPress and look at the result before it navigates.
            tabPress: (event) => {
              if (name === cancelPressOn) event.preventDefault();
            },
          }}
        >
          {() => <Body name={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        drawerContent={() => <Text>Drawer content</Text>}
        screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
      >
        <Drawer.Screen name="Home" component={Tabs} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Comparing with true turns a missing accessibilityState into false, so an unmarked button counts
 * as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('MyTabBar', () => {
  it('shows buttons for the first three routes, with "Trade" for MyTrade, and More', async () => {
    renderTabs();
    const bar = await screen.findByTestId('tab-Discover');
    expect(within(bar).getByText('Discover')).toBeTruthy();
    expect(within(screen.getByTestId('tab-Portfolio')).getByText('Portfolio')).toBeTruthy();
    expect(within(screen.getByTestId('tab-MyTrade')).getByText('Trade')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.queryByTestId('tab-MyWallet')).toBeNull();
    // Three tabs and More make four, which also catches an extra button that the named queries
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(isSelected('tab-Discover')).toBe(true);
  });

  it('goes to a tab on press and marks it selected', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('tab-Portfolio'));
    expect(await screen.findByText('Portfolio screen')).toBeTruthy();
    expect(isSelected('tab-Portfolio')).toBe(true);
    expect(isSelected('tab-Discover')).toBe(false);
  });

  it('selects no button while a route beyond the first three is focused', async () => {
    renderTabs();
    await screen.findByTestId('tab-Discover');
    // This navigation comes from outside the tree, as from a drawer entry, so act flushes the
    // state change.
    act(() => navigationRef.navigate('Home', { screen: 'MyWallet' }));
    expect(await screen.findByText('MyWallet screen')).toBeTruthy();
    expect(['tab-Discover', 'tab-Portfolio', 'tab-MyTrade'].map(isSelected)).toEqual([
      false,
      false,
      false,
    ]);
    // With no button selected, a press must still lead back to a visible tab.
    fireEvent.press(screen.getByTestId('tab-Discover'));
    expect(await screen.findByText('Discover screen')).toBeTruthy();
  });

  it('does not navigate when a listener cancels the tab press', async () => {
    renderTabs({ cancelPressOn: 'Portfolio' });
    fireEvent.press(await screen.findByTestId('tab-Portfolio'));
    // The selection and the missing screen text are checked together: neither the highlight nor
    // the content may move.
    expect(isSelected('tab-Discover')).toBe(true);
    expect(screen.queryByText('Portfolio screen')).toBeNull();
  });

  it('opens the drawer with More', async () => {
    renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    // The drawer is the outermost navigator, so its state is the root state. React Navigation
    // records a drawer that is open against its default as a history entry, which is what is
    // looked for here.
    expect(navigationRef.getRootState()?.history ?? []).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
  });

  it('draws nothing while the focused route hides the tab bar', async () => {
    renderTabs({ hidden: true });
    // Finding the screen text first proves that the tree has rendered, so the two absences mean a
    // hidden bar and not an unfinished render.
    expect(await screen.findByText('Discover screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-Discover')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
