/*
 * Builds the unselected starting state of the watchlist's dropdowns, keyed by the item field each
 * one filters. The screen lays applied filters over these by key, so a renamed key would separate
 * a dropdown from its stored selection.
 */
import type { TFunction } from 'i18next';

import type { CustomFilter, FilterState } from '../../markets/CustomFilter';
import { PriceRangeEnum } from '../../markets/PriceRangeEnum';
import { priceRangeFilter, type WatchlistItem } from './watchlistModel';

/**
 * settings is spread last, so it can replace a default: vintage gains isNumerical and still starts
 * with nothing selected.
 */
const filter = (
  t: TFunction,
  titleKey: string,
  valueKey: string,
  settings: Partial<CustomFilter<WatchlistItem>> = {},
): CustomFilter<WatchlistItem> => ({
  label: t(`common:filters.dropDownFilters.title.${titleKey}`),
  selectAllText: t(`common:filters.dropDownFilters.value.${valueKey}`),
  selected: [],
  previewSelected: [],
  searchText: '',
  ...settings,
});

/** The watchlist's five dropdowns, filtering on the phone. */
export const watchlistDropdowns = (t: TFunction): FilterState<WatchlistItem> => ({
  region: filter(t, 'region', 'region'),
  vintage: filter(t, 'vintage', 'vintage', { isNumerical: true }),
  unitCountUnitSize: filter(t, 'size', 'size', { isNumerical: true, isAsc: true }),
  rawScore: filter(t, 'score', 'score', { isNumerical: true }),
  priceRange: filter(t, 'price', 'price', {
    isAsc: true,
    customSortOrder: Object.values(PriceRangeEnum),
    customFilterFunction: priceRangeFilter,
  }),
});
