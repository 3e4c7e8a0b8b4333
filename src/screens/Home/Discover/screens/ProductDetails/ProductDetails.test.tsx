/*
 * Renders the whole product page against a scripted service and checks what the member sees and
 * which requests were sent. setUp builds a client whose answers depend on the request and on a
 * small set of watched assets, so adding or removing a wine changes later answers. The flag client
 * and the navigation object are shared by the tests and reset before each one. The cases cover
 * walking back through selections, watchlist edits in the cache, the trade button's identity
 * check, and recovery from a failed vintage lookup.
 */
import { ServerParseError } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemoryFlagClient } from '../../../../../platform/flagClient.memory';
import type { ScriptedAnswer, SentRequest } from '../../../../../test-utils/scriptedLink';
import {
  authUserAnswer,
  createMarketsTestClient,
  renderWithClient,
} from '../../testing/marketsTestKit';
import { GET_WATCH_LIST_ITEMS } from '../../../../../graphql/operations/discovery';
import { CAN_CREATE_OFFER_QUERY } from '../../../../../graphql/operations/orders';
import { ProductDetails } from './ProductDetails';

jest.mock('../../../../../api/ldClient');
jest.mock('../../../../../platform/crashReporting');

/**
 * Jest hoists jest.mock above this line and lets a factory refer to outer variables only when
 * their names start with "mock". The factory reads it inside useNavigation, which runs at render
 * time, when the object exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. It returns the same object that renderPage passes as a prop, so a
  // call made either way is recorded in one place.
  useNavigation: () => mockNavigation,
}));

/**
 * This is the same mocked module instance the page imports, so flags set here are the ones the
 * page reads.
 */
const { ldClient: flags } = jest.requireMock<{ ldClient: MemoryFlagClient }>(
  '../../../../../api/ldClient',
);

const VINTAGES = [
  { __typename: 'WineVintage', id: 10, vintage: 2015 },
  { __typename: 'WineVintage', id: 20, vintage: 2016 },
];

/**
 * One asset as the service would send it. Vintage 10 gets a score of 0, which the page prints as
 * "NA", and vintage 20 gets 96, so both displays can be checked.
 */
const productAsset = (id: number, vintageId: number, unitCount: number, inWatchList = false) => ({
  __typename: 'Asset',
  id,
  wineVintagesId: vintageId,
  unitCount,
  unitSize: '75cl',
  isInWatchList: inWatchList,
  marketValue: 1200,
  tradingInfo: { __typename: 'TradingInfo', lastTraded: null, lastTradedValue: null },
  calculatedMarketData: { __typename: 'MarketMetrics', combinedScore: vintageId === 10 ? 0 : 96 },
  vintages: VINTAGES,
  vintage: {
    __typename: 'WineVintage',
    id: vintageId,
    vintage: vintageId === 10 ? 2015 : 2016,
    alcoholPct: 13.5,
    closureType: 'Cork',
    imageFileName: null,
    wine: {
      __typename: 'Wine',
      id: 7,
      name: 'Chateau Test',
      country: 'France',
      classification: null,
      regionalisedWineColour: 'Red',
      sparkling: null,
      producer: { __typename: 'WineProducer', name: 'Test Estate' },
      region: { __typename: 'WineRegion', name: 'Bordeaux' },
      appellation: { __typename: 'WineAppellation', name: 'Pauillac' },
    },
  },
});

// Vintage 10 has 6- and 12-bottle cases; vintage 20 only 12.
const ASSETS: Record<number, ReturnType<typeof productAsset>[]> = {
  10: [productAsset(101, 10, 6), productAsset(102, 10, 12)],
  20: [productAsset(201, 20, 12)],
};

// Answers come late, as over a network.
const late = <T,>(answer: T, latencyMs: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(answer), latencyMs));

type Options = {
  assets?: typeof ASSETS;
  kycStatus?: string;
  addFails?: boolean;
  /**
   * Ids of the assets that are already on the watchlist when the page opens.
   */
  watching?: number[];
  /**
   * With 0 the answer is handed back directly instead of through a timer.
   */
  latencyMs?: number;
  /** How the first vintage lookup answers; later ones find the vintage. */
  firstLookup?: ScriptedAnswer;
};

const setUp = ({
  assets = ASSETS,
  kycStatus = 'successful',
  addFails = false,
  watching = [],
  latencyMs = 20,
  firstLookup,
}: Options = {}) => {
  // Like the service, answers know what the member watches.
  const watched = new Set<number>(watching);
  // Turns false after the first lookup, so a refresh gets the normal answer and the page can
  // recover.
  let firstLookupDue = !!firstLookup;
  // The answer is computed when the request arrives and only its delivery is delayed, so an add or
  // delete changes the watched set at once.
  return createMarketsTestClient((request: SentRequest) =>
    latencyMs ? late(answer(request), latencyMs) : answer(request),
  );
  function answer(request: SentRequest): ScriptedAnswer {
    const { assetId, wineVintageId } = request.variables;
    switch (request.operationName) {
      case 'GetWineVintageIdByAssetId':
        if (firstLookup && firstLookupDue) {
          firstLookupDue = false;
          return firstLookup;
        }
        // Ids from 200 up belong to vintage 20 and all others to vintage 10, matching the
        // fixtures: 102 gives 10 and 201 gives 20.
        return {
          data: {
            productAsset: {
              __typename: 'Asset',
              id: assetId,
              vintage: { __typename: 'WineVintage', id: Number(assetId) >= 200 ? 20 : 10 },
            },
          },
        };
      case 'ProductAssets':
        // The watch flag is overwritten from the current set on each request, whatever the fixture
        // says. A vintage with no fixture gives an empty list, not an error.
        return {
          data: {
            productAssets: (assets[Number(wineVintageId)] ?? []).map((asset) => ({
              ...asset,
              isInWatchList: watched.has(asset.id),
            })),
          },
        };
      case 'AuthUser':
        return { data: authUserAnswer(kycStatus) };
      case 'CalculatedMarketData':
        // A liquidity score of 2.5 lights three of the five dots, because 0, 1 and 2 are below it.
        return {
          data: {
            calculatedMarketData: {
              __typename: 'MarketMetrics',
              liquidityScore: 2.5,
              currentPrice: 100,
              combinedScore: 96,
              performance: null,
            },
          },
        };
      case 'AddAssetToWatchList':
        // The failure returns before the set is touched, so the asset stays unwatched on the
        // service side too.
        if (addFails) return { errors: [{ message: 'no' }] };
        watched.add(Number(assetId));
        return { data: { addAssetToWatchList: { __typename: 'WatchListItem', assetId } } };
      case 'DeleteAssetFromWatchList':
        watched.delete(Number(assetId));
        return { data: { deleteAssetFromWatchList: true } };
      case 'WatchlistItems':
        // The list is empty whatever is watched; the tests look only at whether and when this
        // request is sent.
        return { data: { watchListItems: [] } };
      case 'DoesAssetExistInAnyHoldings':
        return { data: { isAssetExistInAnyHoldings: true } };
      case 'IsUserHoldingHasAsset':
        return { data: { isUserHoldingHasAsset: false } };
      case 'ExternalPortfolioUserHasAsset':
        return { data: { externalPortfolioUserHasAsset: false } };
      case 'CanCreateOfferQuery':
        // As the service answers it: the vintage comes without its id.
        return {
          data: {
            productAsset: {
              __typename: 'Asset',
              id: assetId,
              vintage: { __typename: 'WineVintage', vintage: Number(assetId) >= 200 ? 2016 : 2015 },
            },
            omsGetMyOrders: [],
            productAssetInstances: [],
          },
        };
      case 'MarketDataByAssetId':
      case 'MarketDataByAssetIdPerformance':
        return { data: { marketData: null } };
      default:
        // Operations not named above get null data, so an extra query on the page does not break a
        // test by itself.
        return { data: null };
    }
  }
};

/**
 * Leaving out wineVintageId makes the page look the vintage up from the asset before it can ask
 * for the assets.
 */
const renderPage = (
  kit: ReturnType<typeof setUp>,
  params: { defaultAssetId: number; wineVintageId?: number },
) =>
  renderWithClient(<ProductDetails navigation={mockNavigation} route={{ params }} />, kit.client);

/**
 * Opens a dropdown and picks an entry by its visible text; the entry is awaited because the menu
 * may not be in the tree right after the press.
 */
const chooseEntry = async (dropdown: string, entry: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByText(entry));
};

// The flag client and the navigation mocks outlive a test, so flags and recorded calls from one
// would leak into the next. mockClear drops the calls but keeps the functions.
beforeEach(() => {
  flags.setReady(true);
  flags.setFlags({});
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('the product page', () => {
  it('looks up the vintage, keeps the case format across vintages and walks back the changes', async () => {
    // Paper's menu keeps its closing entries in the tree for a while; with answers at once a
    // second choice does not land on the entries of the first.
    const kit = setUp({ latencyMs: 0 });
    renderPage(kit, { defaultAssetId: 102 });
    expect(await screen.findByText('Chateau Test 2015')).toBeTruthy();
    expect(screen.getByText('Unit size: 12x75cl')).toBeTruthy();
    expect(await screen.findByText('Community holding')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('liquidityDotLit')).toHaveLength(3));

    // Three changes follow: 12 to 6 bottles, 6 back to 12, then vintage 2015 to 2016. The last
    // keeps the 12-bottle format, moving from asset 102 to 201.
    await chooseEntry('unitSizeDropdown', 'Unit size: 6x75cl');
    expect(await screen.findByLabelText('Unit size: 6x75cl')).toBeTruthy();
    await chooseEntry('unitSizeDropdown', 'Unit size: 12x75cl');
    await chooseEntry('vintageDropdown', 'Vintage: 2016');
    expect(await screen.findByText('Chateau Test 2016')).toBeTruthy();
    expect(screen.getByLabelText('Unit size: 12x75cl')).toBeTruthy();
    expect(screen.getByText('96')).toBeTruthy();

    // Back undoes the changes newest first: vintage 2015 with 12 bottles, then 6, then the 12 the
    // page opened with. Only the fourth press has nothing left to undo and leaves the page.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Chateau Test 2015')).toBeTruthy();
    expect(await screen.findByLabelText('Unit size: 12x75cl')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Unit size: 6x75cl')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Unit size: 12x75cl')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('asks for its assets once and stays mounted when the offer check answers', async () => {
    const kit = setUp();
    renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
    const title = await screen.findByText('Chateau Test 2015');
    await waitFor(() =>
      expect(kit.sent.map((request) => request.operationName)).toContain('CanCreateOfferQuery'),
    );
    // The offer check's answer, whose vintage has no id, is in the cache.
    await waitFor(() =>
      expect(
        kit.client.readQuery({ query: CAN_CREATE_OFFER_QUERY, variables: { assetId: 101 } }),
      ).not.toBeNull(),
    );
    // Lets pending promise work and the renders it causes finish, so a remount triggered by the
    // cached answer would show up below.
    await act(async () => undefined);

    // toBe compares the element itself, not its text: a page that was torn down and built again
    // would show the same title in a new element and fail here.
    expect(screen.getByText('Chateau Test 2015')).toBe(title);
    expect(kit.sent.filter((request) => request.operationName === 'ProductAssets')).toHaveLength(1);
    screen.unmount();
  });

  it('adds the wine to the watchlist and shows it as watched once the cache is edited', async () => {
    const kit = setUp();
    renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
    fireEvent.press(await screen.findByLabelText('Add to watchlist'));
    await screen.findByText('Wine has been added to your watchlist.');
    expect(await screen.findByLabelText('Remove from watchlist')).toBeTruthy();
    expect(screen.getByText('Wine has been added to your watchlist.')).toBeTruthy();
    const sent = kit.sent.map((request) => request.operationName);
    // The watchlist is fetched after the add, so it can include the new wine. If it was never
    // sent, its index is -1 and the check fails.
    expect(sent.indexOf('WatchlistItems')).toBeGreaterThan(sent.indexOf('AddAssetToWatchList'));
    // The page's own list was not fetched again: the cache edit alone turned the button.
    expect(sent.filter((name) => name === 'ProductAssets')).toHaveLength(1);
    screen.unmount();
  });

  it('removes the wine from the watchlist and from the cached watchlist without a refetch', async () => {
    const kit = setUp({ watching: [101] });
    // Puts a watchlist into the cache first, so the removal finds a cached list to work on and has
    // no need to request one.
    kit.client.writeQuery({
      query: GET_WATCH_LIST_ITEMS,
      data: { watchListItems: [] },
    });
    renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
    fireEvent.press(await screen.findByLabelText('Remove from watchlist'));
    expect(await screen.findByLabelText('Add to watchlist')).toBeTruthy();
    expect(screen.getByText('Wine has been removed from your watchlist.')).toBeTruthy();
    expect(kit.sent.map((request) => request.operationName)).not.toContain('WatchlistItems');
    screen.unmount();
  });

  it('tells when the wine could not be saved to the watchlist', async () => {
    const kit = setUp({ addFails: true });
    renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
    fireEvent.press(await screen.findByLabelText('Add to watchlist'));
    expect(
      await screen.findByText('We were unable to save this wine to your watchlist'),
    ).toBeTruthy();
    // After a failed save the button must still offer to add, as the asset's watch flag has not
    // changed.
    expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
    screen.unmount();
  });

  it('shows its no-assets state for a vintage without assets', async () => {
    const kit = setUp({ assets: { 10: [] } });
    renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
    expect(
      await screen.findByText('We currently have no assets to show for this wine'),
    ).toBeTruthy();
    // With no asset selected, Back leaves the page directly; there are no selection steps to undo.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    screen.unmount();
  });

  // The button is disabled only when the kyc flag is on and the status is not successful. With the
  // flag off, a pending status does not block trading.
  it.each([
    [{ kyc: true }, 'pending', true],
    [{ kyc: true }, 'successful', false],
    [{}, 'pending', false],
  ])(
    'with flags %j and status %s the trade button is disabled: %p',
    async (values, status, disabled) => {
      flags.setFlags(values);
      const kit = setUp({ kycStatus: status });
      renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
      const button = await screen.findByTestId('buyTradeButton');
      await act(async () => undefined);
      await waitFor(() =>
        disabled ? expect(button).toBeDisabled() : expect(button).not.toBeDisabled(),
      );
      screen.unmount();
    },
  );
});

describe('the trade gate of a page shown before the flag client knows the member', () => {
  const MEMBER = 'sophie.turner@example.com';

  it.each([
    ['not_attempted', true],
    ['pending', true],
    ['failed', true],
    ['successful', false],
  ])(
    'follows the member’s kyc flag when it arrives: status %s disabled %p',
    async (status, disabled) => {
      // The flags are stored for this member while the client is not ready, so the page first
      // renders without the kyc flag.
      flags.setReady(false);
      flags.setFlags({ kyc: true }, MEMBER);
      const kit = setUp({ kycStatus: status });
      renderPage(kit, { defaultAssetId: 101, wineVintageId: 10 });
      const button = await screen.findByTestId('buyTradeButton');
      await act(async () => undefined);
      // Until the member is identified the button is enabled for every status in the table, even
      // those that will disable it.
      expect(button).not.toBeDisabled();

      // Identifying the member delivers the kyc flag to the page that is already on screen; act
      // applies the resulting render before the checks go on.
      await act(() => flags.identify({ email: MEMBER, key: MEMBER }));

      await waitFor(() =>
        disabled ? expect(button).toBeDisabled() : expect(button).not.toBeDisabled(),
      );
      screen.unmount();
    },
  );
});

describe('a product page opened by its asset alone', () => {
  // Stands for a reply with status 200 whose body is HTML, so the request succeeds but parsing it
  // as JSON fails.
  const unreadable = () =>
    new ServerParseError(new SyntaxError('Unexpected token < in JSON'), {
      response: new Response('<html>', { status: 200 }),
      bodyText: '<html>',
    });

  // The last column is the text expected beside the refresh button. An empty string means that
  // only the button is checked for that case.
  it.each<[string, ScriptedAnswer, string]>([
    ['answers 500', { status: 500 }, 'Something went wrong'],
    ['finds no network', { networkError: new TypeError('Network request failed') }, ''],
    ['gets an answer it cannot read', { networkError: unreadable() }, 'Something went wrong'],
    [
      'gets an answer without the vintage',
      { data: { productAsset: { __typename: 'Asset', id: 102 } } },
      'Something went wrong',
    ],
  ])(
    'offers a refresh when its vintage lookup %s, and shows the wine once the service is back',
    async (_case, firstLookup, text) => {
      const kit = setUp({ firstLookup });
      renderPage(kit, { defaultAssetId: 102 });

      const refresh = await screen.findByRole('button', { name: 'Refresh screen' });
      if (text) expect(screen.getByText(text)).toBeTruthy();
      // A failed lookup must not look like a wine without assets, since the member can retry the
      // first but not the second.
      expect(screen.queryByText('We currently have no assets to show for this wine')).toBeNull();
      fireEvent.press(refresh);

      expect(await screen.findByText('Chateau Test 2015')).toBeTruthy();
      expect(screen.getByText('Unit size: 12x75cl')).toBeTruthy();
      // Exactly two lookups: the failed one and the one started by the refresh press.
      expect(
        kit.sent.filter((request) => request.operationName === 'GetWineVintageIdByAssetId'),
      ).toHaveLength(2);
      screen.unmount();
    },
  );

  it('shows its no-assets state when the service knows no such asset', async () => {
    // A null asset is a valid answer, not a failure, so the page shows its empty state and offers
    // no refresh.
    const kit = setUp({ firstLookup: { data: { productAsset: null } } });
    renderPage(kit, { defaultAssetId: 999 });
    expect(
      await screen.findByText('We currently have no assets to show for this wine'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh screen' })).toBeNull();
    screen.unmount();
  });
});
