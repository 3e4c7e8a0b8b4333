/*
 * Drives the watchlist screen through one removal and its Undo against a scripted client. The
 * client keeps its own set of watched ids, so each refetch after a mutation returns a changed list
 * and the result count on screen moves from 2 to 1 and back to 2. The screen is mounted inside a
 * real tab navigator because it needs a navigation prop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import type { MemoryFlagClient } from '../../../../../platform/flagClient.memory';
import type { SentRequest } from '../../../../../test-utils/scriptedLink';
import { settleBottomSheets } from '../../../../../test-utils/settleBottomSheets';
import {
  authUserAnswer,
  createMarketsTestClient,
  renderWithClient,
  watchlistEntry,
} from '../../testing/marketsTestKit';
import { MyWatchlist } from './MyWatchlist';

// Jest hoists these calls above the imports, so the screen and everything it loads receive the
// mocked modules.
jest.mock('../../../../../api/ldClient');
jest.mock('../../../../../platform/crashReporting');
jest.mock('../../../../../platform/attribution');

/**
 * Fetches the same mocked instance the screen reads, which lets beforeEach set the flags from
 * outside.
 */
const { ldClient: flags } = jest.requireMock<{ ldClient: MemoryFlagClient }>(
  '../../../../../api/ldClient',
);
const Tab = createBottomTabNavigator<HomeTabsParamList>();

const setUp = () => {
  // Like the service, the list follows the removals and additions.
  const watched = new Set([1, 2]);
  return createMarketsTestClient((request: SentRequest) => {
    // Requests without an assetId give NaN here, which does no harm because just the two mutation
    // cases use the value.
    const assetId = Number(request.variables.assetId);
    switch (request.operationName) {
      case 'WatchlistItems':
        return { data: { watchListItems: [...watched].map((id) => watchlistEntry(id)) } };
      case 'DeleteAssetFromWatchList':
        watched.delete(assetId);
        return { data: { deleteAssetFromWatchList: true } };
      case 'AddAssetToWatchList':
        // A Set appends a value that was deleted earlier, so after Undo the service lists wine 2
        // before wine 1.
        watched.add(assetId);
        return { data: { addAssetToWatchList: { __typename: 'WatchListItem', assetId } } };
      case 'AuthUser':
        return { data: authUserAnswer() };
      case 'ProductAssets':
        return { data: { productAssets: [] } };
      case 'CanCreateOfferQuery':
        return { data: { productAsset: null, omsGetMyOrders: [], productAssetInstances: [] } };
      default:
        return { data: null };
    }
  });
};

const renderScreen = (kit: ReturnType<typeof setUp>) =>
  renderWithClient(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="MyWatchlist" component={MyWatchlist} />
      </Tab.Navigator>
    </NavigationContainer>,
    kit.client,
  );

beforeEach(() => {
  flags.setReady(true);
  flags.setFlags({});
});

describe('the watchlist', () => {
  it('removes a wine after the confirmation and brings it back with Undo', async () => {
    // The snackbar hides itself on a timer; with fake timers the clock moves only when the test
    // advances it, so Undo is still there to press.
    jest.useFakeTimers();
    try {
      const kit = setUp();
      renderScreen(kit);
      await act(async () => jest.advanceTimersByTime(600));
      expect(await screen.findByText('Live 2 results')).toBeTruthy();
      expect(screen.getByText('Sort by: Best offers')).toBeTruthy();

      // Both rows have a bin with the same label; the first belongs to Wine 1, as the snackbar
      // text and the assetId below confirm.
      const [firstBin] = screen.getAllByRole('button', { name: 'Remove from watchlist' });
      if (!firstBin) throw new Error('no bin button');
      fireEvent.press(firstBin);
      settleBottomSheets();
      expect(screen.getByText(/Are you sure you want to delete/)).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm'));
      await act(async () => jest.advanceTimersByTime(600));
      await waitFor(() => expect(screen.getByText('Live 1 results')).toBeTruthy());
      expect(screen.getByText('Wine 1 deleted')).toBeTruthy();

      fireEvent.press(screen.getByText('Undo'));
      await act(async () => jest.advanceTimersByTime(600));
      await waitFor(() => expect(screen.getByText('Live 2 results')).toBeTruthy());
      // The count alone would not tell which wine came back, so the variables of the sent mutation
      // are checked too.
      expect(kit.sent.find((r) => r.operationName === 'AddAssetToWatchList')?.variables).toEqual({
        assetId: 1,
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
