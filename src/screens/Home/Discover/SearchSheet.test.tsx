/*
 * Tests the search sheet from typing or pressing to the route that opens. The scripted client
 * answers suggestions and searches, the mocked store holds the recent searches, and `mockNavigate`
 * catches the navigation. The sheet calls `onClose` first and navigates 150 ms later, so tests
 * that check a route use fake timers and move the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import type { SentRequest } from '../../../test-utils/scriptedLink';
import { RECENT_SEARCHES_KEY } from './search/recentSearches';
import { SearchSheet } from './SearchSheet';
import { createMarketsTestClient, renderWithClient } from './testing/marketsTestKit';

jest.mock('../../../platform/keyValueStore');
jest.mock('../../../platform/crashReporting');

/**
 * Jest moves `jest.mock` calls above the other code and lets a factory use outer variables only if
 * their names start with `mock`. The variable is read when the hook is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { keyValueStore: store } = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../../../platform/keyValueStore',
);

/**
 * The wine has no appellation, which tests the text for a missing part. Its region is also offered
 * as a suggestion of its own, so the word Bordeaux appears in two places.
 */
const suggestions = {
  suggestWineVintages: {
    __typename: 'SuggestWineVintages',
    suggests: [
      {
        __typename: 'WineSuggestion',
        defaultAssetId: 55,
        wineName: 'Petrus',
        region: 'Bordeaux',
        appellation: null,
        producer: 'Petrus',
        vintage: 2010,
      },
    ],
    suggestedRegion: [{ __typename: 'RegionSuggestion', region: 'Bordeaux' }],
    suggestedProducer: [],
    suggestedAppellation: [],
  },
};

/**
 * `totals` maps a query string to its number of hits. A query that isn't listed fails with a
 * GraphQL error, so `setUp({})` makes every search fail, while a listed 0 is a search that worked
 * and found nothing.
 */
const setUp = (totals: Record<string, number>) =>
  createMarketsTestClient((request: SentRequest) => {
    if (request.operationName === 'SuggestWineVintages') return { data: suggestions };
    if (request.operationName === 'SearchWineVintages') {
      const total = totals[String(request.variables.queryString)];
      if (total === undefined) return { errors: [{ message: 'search failed' }] };
      return { data: { searchWineVintages: { __typename: 'SearchResults', total, results: [] } } };
    }
    return { data: null };
  });

/**
 * Gives null as long as nothing is stored.
 */
const stored = async () => JSON.parse((await store.getItem(RECENT_SEARCHES_KEY)) ?? 'null');

const renderSheet = (kit: ReturnType<typeof setUp>) => {
  const onClose = jest.fn();
  renderWithClient(<SearchSheet onClose={onClose} />, kit.client);
  return onClose;
};

// The navigation mock and the store are shared by all tests here, so calls and entries would
// otherwise carry over.
beforeEach(async () => {
  mockNavigate.mockClear();
  await store.multiRemove([RECENT_SEARCHES_KEY]);
});

// Some tests switch to fake timers, and the others rely on real ones.
afterEach(() => jest.useRealTimers());

describe('the search sheet', () => {
  it('opens the results of a typed search 150 ms after closing, and remembers it', async () => {
    // Set before rendering, so that the delay before navigation is created on the fake clock.
    jest.useFakeTimers();
    const kit = setUp({ petrus: 12 });
    const onClose = renderSheet(kit);
    expect(await screen.findByText('You have no recent searches')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchWineVintages'), 'petrus');
    fireEvent(screen.getByTestId('searchWineVintages'), 'submitEditing');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The typed text is sent as it is, with no category and no filters. The sheet asks for four
    // rows, and the total is what goes on to the results route.
    expect(kit.sent.find((r) => r.operationName === 'SearchWineVintages')?.variables).toEqual({
      queryString: 'petrus',
      from: 0,
      pageSize: 4,
      sortFilter: 'WineName',
      sortOrder: 'asc',
      preQueryString: '',
      filterNames: [],
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The async `act` also lets pending promises finish, so what follows the timer is done before
    // the check.
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockNavigate).toHaveBeenCalledWith('HomeTabs', {
      screen: 'Search',
      params: {
        queryString: 'petrus',
        total: 12,
        preQueryString: null,
        sortFilter: null,
        sortOrder: null,
      },
    });
    // A typed search is stored with its term and total. The null `defaultAssetId` sets it apart
    // from a product entry.
    expect(await stored()).toEqual([
      { total: 12, searchTerm: 'petrus', searchLabel: 'petrus', defaultAssetId: null },
    ]);
  });

  it('stays open and says so when nothing matches, and does nothing for blanks', async () => {
    const kit = setUp({ zzz: 0 });
    const onClose = renderSheet(kit);
    fireEvent.changeText(screen.getByTestId('searchWineVintages'), '   ');
    // Three blanks must send no request, which is why the count below is 1 and not 2.
    fireEvent(screen.getByTestId('searchWineVintages'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('searchWineVintages'), 'zzz');
    fireEvent(screen.getByTestId('searchWineVintages'), 'submitEditing');
    expect(await screen.findByText('We cannot find any wines that match your search')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(kit.sent.filter((r) => r.operationName === 'SearchWineVintages')).toHaveLength(1);
    // A search without hits is remembered too. Until it is written `stored()` gives null and the
    // index throws, which `waitFor` takes as a reason to try again.
    await waitFor(async () => expect((await stored())[0].total).toBe(0));
  });

  it('opens a suggested wine and searches a suggested region by its category', async () => {
    jest.useFakeTimers();
    // The key is the query that a region press must build, so a search for the bare name would
    // fail here.
    const kit = setUp({ 'Region:(Bordeaux)': 40 });
    const onClose = renderSheet(kit);
    fireEvent.changeText(screen.getByTestId('searchWineVintages'), 'pet');
    expect(await screen.findByTestId('wineSuggestion:0')).toBeTruthy();
    // One line of text holds the region, the word for the missing appellation and the producer, in
    // that order.
    expect(screen.getByText(/^Bordeaux.*unavailable.*Petrus$/)).toBeTruthy();

    // A string matches the whole text, so this finds the region suggestion and not the wine's
    // longer line.
    fireEvent.press(screen.getByText('Bordeaux'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockNavigate).toHaveBeenLastCalledWith('HomeTabs', {
      screen: 'Search',
      params: expect.objectContaining({ queryString: 'Region:(Bordeaux)', total: 40 }),
    });

    // The sheet is still on screen because `onClose` is a mock that doesn't unmount it, so a
    // second choice can be made in the same test.
    fireEvent.press(screen.getByTestId('wineSuggestion:0'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProductDetails', { defaultAssetId: 55 });
    // Gives the write of the recent entry time to finish before the store is read.
    await act(async () => jest.advanceTimersByTime(10));
    // The newest entry comes first: the wine was pressed after the region.
    expect((await stored()).map((entry: { searchLabel: string }) => entry.searchLabel)).toEqual([
      'Petrus',
      'Bordeaux',
    ]);
  });

  it('repeats a stored product entry without asking the service', async () => {
    jest.useFakeTimers();
    // A product entry has no term and no total. Its asset id alone is enough to open the route.
    await store.setItem(
      RECENT_SEARCHES_KEY,
      JSON.stringify([{ total: null, searchTerm: null, searchLabel: 'Latour', defaultAssetId: 8 }]),
    );
    // With no totals listed, a search sent by mistake would fail.
    const kit = setUp({});
    renderSheet(kit);
    fireEvent.press(await screen.findByText('Latour'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetails', { defaultAssetId: 8 });
    expect(kit.sent.filter((r) => r.operationName === 'SearchWineVintages')).toHaveLength(0);
  });

  it('shows the error picture after a failed typed search', async () => {
    // No total is listed for the typed word, so the service answers with an error. That must show
    // the picture, not the message for a search without hits.
    const kit = setUp({});
    renderSheet(kit);
    fireEvent.changeText(screen.getByTestId('searchWineVintages'), 'oops');
    fireEvent(screen.getByTestId('searchWineVintages'), 'submitEditing');
    expect(await screen.findByTestId('searchError')).toBeTruthy();
  });
});
