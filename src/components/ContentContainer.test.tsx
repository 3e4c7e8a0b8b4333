/*
 * Checks the frame around a screen: its header, the notification bell, the member's initials and
 * the sheet for search and notifications. The frame runs inside real navigation, with an Apollo
 * cache filled by hand and a link that stays silent, so what it shows comes from the cache, from
 * authUserVar and from its props. Tests change the first two while the frame is mounted to see it
 * follow them. The sheet tests use fake timers and settle the sheet after every step.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { cacheConfig } from '../api/cacheConfig';
import { clientDefaults } from '../api/clientDefaults';
import { authUserVar } from '../api/session';
import { GET_USER_NOTIFICATIONS } from '../graphql/operations/notifications';
import { addArrivedNotification } from '../screens/Home/MyAccount';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { settleBottomSheets } from '../test-utils/settleBottomSheets';
import { ContentContainer, type ContentContainerProps } from './ContentContainer';

/**
 * Created once at module level, so the navigator's components keep their identity between renders.
 */
const Tab = createBottomTabNavigator();

// The frame reads the cached list only; a request that reaches this link never answers.
const silentLink = new ApolloLink(() => new Observable(() => {}));

/**
 * A full list entry, with its __typename and id for the cache; the ids also appear in the
 * summaries the tests look for.
 */
const notification = (id: string, isRead = false) => ({
  __typename: 'UserNotification' as const,
  id,
  summary: `Notification ${id}`,
  description: 'Details',
  isRead,
  createdDateTime: '2026-12-01T10:00:00Z',
  updatedDateTime: '2026-12-01T10:00:00Z',
  assetId: 12,
});

/**
 * A client whose cache already holds the first page of notifications, or nothing when the count is
 * null. The count is written as given, not derived from the two entries, of which one is unread.
 */
const makeClient = (unreadCount: number | null) => {
  const client = new ApolloClient({
    defaultOptions: clientDefaults,
    cache: new InMemoryCache(cacheConfig),
    link: silentLink,
    devtools: { enabled: false },
  });
  if (unreadCount !== null) {
    client.writeQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 0, pageSize: 7 },
      data: {
        userNotifications: {
          __typename: 'UserNotificationsPage',
          total: 2,
          pageSize: 7,
          from: 0,
          totalPages: 1,
          unreadCount,
          results: [notification('n1'), notification('n2', true)],
        },
      },
    });
  }
  return client;
};

/**
 * Mounts the frame on the Discover tab and returns the client, so a test can go on writing to its
 * cache. The default client is built anew for each call. MyAccount prints its route params, which
 * makes a navigation and its arguments visible as text; the tab bar is left out, so its buttons
 * cannot match the queries.
 */
const renderFrame = (props: ContentContainerProps, client = makeClient(3)) => {
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Discover">
              {() => (
                <ContentContainer {...props}>
                  <Text>Screen content</Text>
                </ContentContainer>
              )}
            </Tab.Screen>
            <Tab.Screen name="MyAccount">
              {({ route }) => <Text>{`Account ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Tab.Screen>
          </Tab.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return client;
};

// authUserVar lives outside the components and outlasts a test, so a member set by one would
// otherwise still be there in the next.
beforeEach(() => {
  authUserVar(null);
});

describe('the header', () => {
  // Each row lists the props and which of back button, title and search should show. An empty
  // title brings the back button even when showTitleBackButton is false; with a real title the
  // button has to be asked for.
  it.each<[string, ContentContainerProps, { back: boolean; title: boolean; search: boolean }]>([
    ['an empty title', { title: '' }, { back: true, title: false, search: true }],
    [
      'an empty title, whatever showTitleBackButton says',
      { title: '', showTitleBackButton: false },
      { back: true, title: false, search: true },
    ],
    ['a title', { title: 'Discover' }, { back: false, title: true, search: true }],
    [
      'a title with its back button',
      { title: 'Discover', showTitleBackButton: true },
      { back: true, title: true, search: true },
    ],
    [
      'no search',
      { title: 'Discover', showSearch: false },
      { back: false, title: true, search: false },
    ],
  ])('with %s', async (_case, props, shown) => {
    renderFrame(props);
    // The header is checked after the content has appeared, since a button looked for too early
    // would pass as absent.
    expect(await screen.findByText('Screen content')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(shown.back);
    expect(!!screen.queryByRole('header', { name: 'Discover' })).toBe(shown.title);
    expect(!!screen.queryByRole('button', { name: 'Search' })).toBe(shown.search);
  });
});

describe('the bell', () => {
  // Counts up to 99 are written out and anything above becomes "+99", so 99 and 100 test both
  // sides of the limit. At zero the bell stays and only its badge goes.
  it.each([
    [0, null],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('with %i unread shows the badge %p', async (count, badge) => {
    renderFrame({ title: 'Discover' }, makeClient(count));
    expect(await screen.findByRole('button', { name: 'Notifications' })).toBeTruthy();
    if (badge === null) {
      expect(screen.queryByTestId('NotificationBell_badge')).toBeNull();
    } else {
      expect(screen.getByTestId('NotificationBell_badge')).toHaveTextContent(badge);
    }
  });

  // Nothing is cached and the link never answers, so the unanswered state lasts for the whole
  // test. This differs from a count of zero, which does show the bell.
  it('is not shown while the unread count has no answer', async () => {
    renderFrame({ title: 'Discover' }, makeClient(null));
    expect(await screen.findByText('Screen content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('follows the cache as notifications arrive, counting each new one once', async () => {
    const client = renderFrame({ title: 'Discover' }, makeClient(3));
    expect(await screen.findByTestId('NotificationBell_badge')).toHaveTextContent('3');

    // Writes to the cache directly, with no request: n3 is new to the list, so the count goes from
    // 3 to 4.
    await act(async () => addArrivedNotification(client.cache, notification('n3')));
    await waitFor(() =>
      expect(screen.getByTestId('NotificationBell_badge')).toHaveTextContent('4'),
    );
    // Both are in the list by now, n3 from the step before and n1 from the start, so neither may
    // raise the count again.
    await act(async () => {
      addArrivedNotification(client.cache, notification('n3'));
      addArrivedNotification(client.cache, notification('n1'));
    });
    expect(screen.getByTestId('NotificationBell_badge')).toHaveTextContent('4');

    // Reads the page back with the variables it was written with, to check the stored list as well
    // as the badge.
    const page = client.readQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 0, pageSize: 7 },
    })?.userNotifications;
    // The new entry comes first, and the repeated n1 has neither moved nor doubled.
    expect(page?.results?.map((item) => item?.id)).toEqual(['n3', 'n1', 'n2']);
    // The total began at 2 and grew by one, for n3 alone.
    expect(page?.total).toBe(3);
  });
});

describe('the initials', () => {
  const member = {
    __typename: 'AuthUser' as const,
    userId: 'u1',
    emailAddress: 'jane@example.org',
    fullName: 'jane mary doe',
    firstName: 'jane',
    surname: 'doe',
    dateOfBirth: '1980-01-01',
    kycStatus: 'successful',
    accountType: 'Bidder',
    mitConsentedFlag: false,
  };

  // The variable is set before the first render here; the next test sets it afterwards.
  it('are shown for the member in authUserVar and open the account screens', async () => {
    authUserVar(member);
    renderFrame({ title: 'Discover' });
    fireEvent.press(await screen.findByRole('button', { name: 'Account' }));
    // The empty braces show that the tab was opened without params.
    expect(await screen.findByText('Account {}')).toBeTruthy();
  });

  it('follow authUserVar as it is written', async () => {
    renderFrame({ title: 'Discover' });
    await screen.findByText('Screen content');
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
    // Written inside act, so the frame has rendered again before the next line looks for the
    // button.
    act(() => {
      authUserVar(member);
    });
    // JM comes from the first two words of fullName; firstName and surname would have given JD.
    expect(screen.getByRole('button', { name: 'Account' })).toHaveTextContent('JM');
  });
});

describe('the sheet', () => {
  // Switched on before the frame mounts, so timers started while rendering are fake too; real ones
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One sheet in three steps: search, then notifications in its place, then the gear, which leaves
  // for the account tab.
  it('presents search and notifications, and the gear opens the notification settings', () => {
    renderFrame({ title: 'Discover' });
    settleBottomSheets();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settleBottomSheets();
    expect(screen.getByText('Recent searches')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    settleBottomSheets();
    expect(screen.getByText('Notification n1')).toBeTruthy();
    // The search content has to be gone, not merely covered by the notifications.
    expect(screen.queryByText('Recent searches')).toBeNull();

    // The gear sits in the notifications sheet, so it can be pressed only once that sheet is open.
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    settleBottomSheets();
    // The params are compared as JSON text, so the order of their keys counts as well as their
    // values.
    expect(
      screen.getByText('Account {"screen":"NotificationsSummary","initial":false,"pop":true}'),
    ).toBeTruthy();
    // Leaving through the gear has to close the sheet too.
    expect(screen.queryByText('Notification n1')).toBeNull();
  });
});
