/*
 * Checks the saved list of recent searches through an in-memory store: its order, its limit of
 * ten, repeated labels and unreadable content. Tests seed the store directly, call the real
 * functions and then read the raw stored value. They share one store, so the key is removed before
 * each test.
 */
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore.memory';
import { flushPromises } from '../../../../test-utils/flushPromises';
import {
  getAsyncStorageData,
  RECENT_SEARCHES_KEY,
  saveRecentSearch,
  type RecentSearch,
} from './recentSearches';

jest.mock('../../../../platform/keyValueStore');
jest.mock('../../../../platform/crashReporting');

/**
 * Fetches the mocked module's store, the same one recentSearches works with, so tests can seed and
 * inspect it.
 */
const { keyValueStore: store } = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../../../../platform/keyValueStore',
);

const search = (label: string, total = 3): RecentSearch => ({
  total,
  searchTerm: label,
  searchLabel: label,
  defaultAssetId: null,
});

/**
 * A missing key is parsed as the text 'null', so it yields null and does not throw.
 */
const stored = async () => JSON.parse((await store.getItem(RECENT_SEARCHES_KEY)) ?? 'null');

beforeEach(async () => {
  await store.multiRemove([RECENT_SEARCHES_KEY]);
});

describe('recent searches', () => {
  it('starts a list with the first choice', async () => {
    expect(await getAsyncStorageData()).toBeNull();
    await saveRecentSearch(search('Petrus'));
    await flushPromises();
    expect(await stored()).toEqual([search('Petrus')]);
  });

  it('keeps both of two saves made one right after the other, newest first', async () => {
    await store.setItem(RECENT_SEARCHES_KEY, JSON.stringify([search('Margaux')]));
    // Both saves start before either is awaited. If each read the same old list, the later write
    // would drop the other's entry.
    const first = saveRecentSearch(search('Petrus'));
    const second = saveRecentSearch(search('Latour'));
    await Promise.all([first, second]);
    await flushPromises();
    expect((await stored()).map((entry: RecentSearch) => entry.searchLabel)).toEqual([
      'Latour',
      'Petrus',
      'Margaux',
    ]);
  });

  it('moves a repeated label to the front with its new content, and keeps ten', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => search(`wine ${index}`));
    await store.setItem(RECENT_SEARCHES_KEY, JSON.stringify(ten));

    // Shares only its label with the stored 'wine 4', which shows that the label alone identifies
    // an entry. The nine others plus this one still make ten.
    const product = { total: null, searchTerm: null, searchLabel: 'wine 4', defaultAssetId: 9 };
    await saveRecentSearch(product);
    await flushPromises();
    const afterRepeat = await stored();
    expect(afterRepeat).toHaveLength(10);
    expect(afterRepeat[0]).toEqual(product);
    expect(
      afterRepeat.filter((entry: RecentSearch) => entry.searchLabel === 'wine 4'),
    ).toHaveLength(1);

    // The list is full, so an eleventh label pushes out the last entry. That is still 'wine 9', as
    // the repeat above only moved 'wine 4'.
    await saveRecentSearch(search('new'));
    await flushPromises();
    const afterNew = await stored();
    expect(afterNew).toHaveLength(10);
    expect(afterNew[0].searchLabel).toBe('new');
    expect(afterNew.map((entry: RecentSearch) => entry.searchLabel)).not.toContain('wine 9');
  });

  it('treats a stored value that is not JSON as no list and replaces it', async () => {
    // Broken JSON must not make reading throw, nor block the next save.
    await store.setItem(RECENT_SEARCHES_KEY, '{not json');
    expect(await getAsyncStorageData()).toBeNull();
    await saveRecentSearch(search('Latour'));
    await flushPromises();
    expect(await stored()).toEqual([search('Latour')]);
  });
});
