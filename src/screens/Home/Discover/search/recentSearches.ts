import { logError } from '../../../../api/logError';
import { keyValueStore } from '../../../../platform/keyValueStore';

export const RECENT_SEARCHES_KEY = 'recentSearches';
const MAX_RECENT = 10;

/** One remembered choice of the search sheet; its label is its identity. */
export type RecentSearch = {
  total: number | null;
  searchTerm: string | null;
  searchLabel: string;
  defaultAssetId: number | null;
};

const isRecentSearch = (value: unknown): value is RecentSearch =>
  typeof value === 'object' &&
  value !== null &&
  'searchLabel' in value &&
  typeof value.searchLabel === 'string';

/** The stored list, newest first; null when nothing is stored or it cannot be read. */
export const getAsyncStorageData = async (): Promise<RecentSearch[] | null> => {
  try {
    const text = await keyValueStore.getItem(RECENT_SEARCHES_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('The recent searches are not a list');
    return parsed.filter(isRecentSearch);
  } catch (error) {
    logError({ error, filename: 'SearchSheet/getAsyncStorageData', userFlow: 'search' });
    return null;
  }
};

// Each save reads the list and writes it back; saves run one after another, so that a second
// save made before the first has written still sees the first's entry.
let lastSave: Promise<void> = Promise.resolve();

const putFirst = async (entry: RecentSearch): Promise<void> => {
  const stored = await getAsyncStorageData();
  const others = stored ? stored.filter((item) => item.searchLabel !== entry.searchLabel) : [];
  const next = [entry, ...others].slice(0, MAX_RECENT);
  await keyValueStore.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next)).catch((error: unknown) => {
    console.warn(error);
  });
};

/** Puts a choice first, dropping an older entry of the same label and the eleventh. */
export const saveRecentSearch = (entry: RecentSearch): Promise<void> => {
  const save = lastSave.then(() => putFirst(entry));
  lastSave = save.catch(() => undefined);
  return save;
};
