/*
 * Renders components whose `useQuery` takes its options from `usePoll`, and counts the
 * AvailableBalance requests that reach a scripted client. The clock is fake: a case renders, moves
 * time on with `wait`, then compares the request count with one taken earlier. In the tab cases
 * each request raises the balance by one, so the number on screen also shows which read a reader
 * has received. Fake timers and an active app state have to be in place before anything renders.
 */
import { useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AVAILABLE_BALANCE } from '../graphql/operations/wallet';
import type { MemoryAppState } from '../platform/appState.memory';
import { createScriptedClient, renderWithClient } from '../test-utils/scriptedClient';
import { POLLS } from './polls';
import { usePoll } from './usePoll';

jest.mock('../platform/appState');
/**
 * Jest hoists the mock call above the imports, so the modules loaded there already get the mock,
 * and `requireMock` returns that same instance.
 */
const appState = jest.requireMock<{ appState: MemoryAppState }>('../platform/appState').appState;

const INTERVAL = POLLS.AvailableBalance.intervalMs;
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<{ Funds: undefined; Other: undefined }>();

const Headroom = ({ label }: { label: string }) => {
  const { data } = useQuery(AVAILABLE_BALANCE, usePoll(AVAILABLE_BALANCE));
  return <Text>{`${label}: ${data?.availableBalance ?? '–'}`}</Text>;
};

// The second reader mounts a little later, so its timer does not tick with the first one's.
const FundsScreen = () => {
  const [tile, setTile] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTile(true), INTERVAL / 3);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <Headroom label="header" />
      {tile && <Headroom label="tile" />}
    </>
  );
};
const OtherScreen = () => <Text>other</Text>;

const renderTabs = () => {
  let balance = 100;
  const script = createScriptedClient({
    AvailableBalance: () => {
      balance += 1;
      const answer = { data: { availableBalance: balance } };
      return new Promise((resolve) => setTimeout(() => resolve(answer), 30));
    },
  });
  renderWithClient(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Funds" component={FundsScreen} />
        <Tab.Screen name="Other" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
    script.client,
  );
  // A function and not a number, so that each call counts the requests sent up to that moment.
  return () => script.sentOf('AvailableBalance').length;
};

const wait = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, which the delayed answers need;
    // `act` then applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('polls', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The app state object outlives a single case, so one that failed while in the background
    // would otherwise silence the next.
    appState.change('active');
  });
  afterEach(() => jest.useRealTimers());

  it('polls a query once per interval however many readers the focused screen holds', async () => {
    const sent = renderTabs();
    await wait(INTERVAL / 2);
    expect(screen.getByText('tile: 101')).toBeTruthy();
    const first = sent();
    await wait(INTERVAL * 3);
    // The window runs from 0.5 to 3.5 intervals. The header's timer ticks at 1, 2 and 3, the
    // tile's about a third later, so readers polling separately would send six.
    expect(sent() - first).toBe(3);
    expect(screen.getByText('header: 104')).toBeTruthy();
    expect(screen.getByText('tile: 104')).toBeTruthy();
  });

  it('stops while its screen is not focused and goes on when it is again', async () => {
    const sent = renderTabs();
    await wait(100);
    // Bottom tabs keep a visited screen mounted, so both readers and their timers live on here and
    // only the lost focus can stop the requests.
    act(() => navigation.navigate('Other'));
    const hidden = sent();
    await wait(INTERVAL * 3);
    expect(sent()).toBe(hidden);

    act(() => navigation.navigate('Funds'));
    await wait(INTERVAL * 2);
    // Two intervals give exactly two reads: regaining focus adds no immediate one, unlike a return
    // from the background.
    expect(sent() - hidden).toBe(2);
  });

  it('stops while the app is in the background and fetches once at once on return', async () => {
    const sent = renderTabs();
    await wait(100);
    act(() => appState.change('background'));
    const away = sent();
    await wait(INTERVAL * 3);
    expect(sent()).toBe(away);

    act(() => appState.change('active'));
    await wait(100);
    expect(sent()).toBe(away + 1);
    // The tile mounted while the app was away, and the single read on return took the balance from
    // 101 to 102.
    expect(screen.getByText('tile: 102')).toBeTruthy();
  });

  it('a reader that leads polls in place of the others and sees the read that fails', async () => {
    let reads = 0;
    const script = createScriptedClient({
      AvailableBalance: () => {
        reads += 1;
        // Read 1 is the header's on mount; reads 2 and 3 are polls, so the failure falls on the
        // second poll, after the waiter has taken the lead.
        const answer =
          reads === 3
            ? { networkError: new Error('connection reset') }
            : { data: { availableBalance: 100 + reads } };
        return new Promise((resolve) => setTimeout(() => resolve(answer), 30));
      },
    });
    const Waiter = () => {
      const { data, error } = useQuery(
        AVAILABLE_BALANCE,
        usePoll(AVAILABLE_BALANCE, { lead: true }),
      );
      return <Text>{`waiter: ${error ? 'unreadable' : (data?.availableBalance ?? '–')}`}</Text>;
    };
    const Screen = () => {
      const [waiting, setWaiting] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setWaiting(true), INTERVAL / 3);
        return () => clearTimeout(timer);
      }, []);
      return (
        <>
          <Headroom label="header" />
          {waiting && <Waiter />}
        </>
      );
    };
    renderWithClient(<Screen />, script.client);
    await wait(INTERVAL / 2);
    const first = script.sentOf('AvailableBalance').length;
    await wait(INTERVAL * 2);
    expect(script.sentOf('AvailableBalance').length - first).toBe(2);
    expect(screen.getByText('waiter: unreadable')).toBeTruthy();
    await wait(INTERVAL);
    expect(screen.getByText('waiter: 104')).toBeTruthy();
    expect(screen.getByText('header: 104')).toBeTruthy();
  });
});
