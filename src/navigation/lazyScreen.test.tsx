/*
 * Mounts a lazyScreen as one of two tabs and checks two things: how it recovers when its code
 * fails to load, and that it stays idle while the other tab has the focus. The loaders are timers
 * that settle after 20 ms, and the tests wait longer than that before looking. The navigation ref
 * lets a test change tabs without pressing anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReactiveVar } from '@apollo/client/react';
import { makeVar } from '@apollo/client';
import { Text } from 'react-native';

import type { RecordingCrashReporter } from '../platform/crashReporting.memory';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/crashReporting');

const crashReporting = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../platform/crashReporting',
).crashReporting;
const LIVE = { name: 'Live', userFlow: 'activeMarket' } as const;

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<{ Live: undefined; Other: undefined }>();

const arriving = <T,>(value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));
const failing = () =>
  new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error('Loading chunk failed')), 20),
  );

/**
 * 50 ms outlasts the 20 ms loaders, and act applies the updates they cause before the test goes
 * on.
 */
const wait = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });

const renderTabs = (Live: (props: object) => React.JSX.Element | null) =>
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Live" component={Live} />
        <Tab.Screen name="Other" component={() => <Text>other screen</Text>} />
      </Tab.Navigator>
    </NavigationContainer>,
  );

describe('a lazy screen', () => {
  it('shows the failure page when its code does not arrive, reports it once, and its refresh fetches it again', async () => {
    // Empties the shared record in place, so that only this test's reports are compared.
    crashReporting.requests.splice(0);
    // The first call fails and the second delivers the screen, so the page can recover only if the
    // refresh calls the loader again.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockImplementationOnce(failing)
      .mockImplementationOnce(() => arriving(() => <Text>live screen</Text>));
    renderTabs(lazyScreen(load, LIVE));
    await wait();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing the whole list also proves that the failure was reported just once. The screen's
    // name and user flow come from LIVE.
    expect(crashReporting.requests).toEqual([
      {
        method: 'captureException',
        error: expect.objectContaining({ message: 'Loading chunk failed' }),
        context: expect.objectContaining({
          extra: expect.objectContaining({ filename: 'lazyScreen/Live' }),
          tags: { userFlow: 'activeMarket', subscription: '' },
        }),
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh screen' }));
    await wait();
    expect(screen.getByText('live screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Still one: the successful second load must not add a report.
    expect(crashReporting.requests).toHaveLength(1);
  });

  it('does not render while another screen has the focus, and catches up when shown again', async () => {
    const price = makeVar(100);
    // Counted in the screen's own body, so a render shows up here even when nothing visible
    // changes.
    let renders = 0;
    const Live = () => {
      renders += 1;
      return <Text>{`price ${useReactiveVar(price)}`}</Text>;
    };
    renderTabs(lazyScreen(() => arriving(Live), LIVE));
    await wait();
    expect(screen.getByText('price 100')).toBeTruthy();

    act(() => navigation.navigate('Other'));
    // The count is taken only 1100 ms after leaving the tab, so renders that belong to the switch
    // itself are not held against the screen.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 1100));
    });
    const hidden = renders;
    act(() => {
      // Fifty changes, from 101 to 150, to a variable the screen subscribes to; without the pause
      // they would make it render again.
      for (let next = 101; next <= 150; next += 1) price(next);
    });
    await wait();
    expect(renders).toBe(hidden);

    act(() => navigation.navigate('Live'));
    await wait();
    // On return it shows the latest value, 150, not the 100 it displayed when it lost the focus.
    expect(screen.getByText('price 150')).toBeTruthy();
  });
});
