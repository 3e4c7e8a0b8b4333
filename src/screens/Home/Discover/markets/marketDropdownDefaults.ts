/*
 * Builds the initial, unselected state of the market list's filter dropdowns, with translated
 * labels. Vintage and score sort highest first and unit size smallest first, while price and
 * bids-and-offers offer fixed choices instead of values found in the rows.
 */
import type { TFunction } from 'i18next';

import { BidsAndOffersEnum } from './BidsAndOffersEnum';
import type { CustomFilter, FilterState } from './CustomFilter';
import { PriceRangeEnum } from './PriceRangeEnum';

/**
 * Serves as both the price options and their sort order, so the enum's declaration order is what
 * the user sees.
 */
const PRICE_RANGES: string[] = Object.values(PriceRangeEnum);

/**
 * Settings are spread last, so they can override any default above them.
 */
const filter = (
  t: TFunction,
  titleKey: string,
  valueKey: string,
  settings: Partial<CustomFilter> = {},
): CustomFilter => ({
  label: t(`common:filters.dropDownFilters.title.${titleKey}`),
  selectAllText: t(`common:filters.dropDownFilters.value.${valueKey}`),
  selected: [],
  previewSelected: [],
  searchText: '',
  ...settings,
});

/** The market list's seven dropdowns, in chip order. */
export const marketDropdownDefaults = (
  t: TFunction,
  onBidsAndOffers: (filters: FilterState) => void,
): FilterState => ({
  region: filter(t, 'region', 'region'),
  producer: filter(t, 'producer', 'producer'),
  vintage: filter(t, 'vintage', 'vintage', { isNumerical: true }),
  unitSize: filter(t, 'size', 'size', { isNumerical: true, isAsc: true }),
  score: filter(t, 'score', 'score', { isNumerical: true }),
  price: filter(t, 'price', 'price', {
    customItems: PRICE_RANGES,
    customSortOrder: PRICE_RANGES,
  }),
  bidsAndOffers: filter(t, 'bidsAndOffers', 'bidsAndOffers', {
    customItems: [BidsAndOffersEnum.all_wines_with_a_offer, BidsAndOffersEnum.all_wines_with_a_bid],
    onShowResults: onBidsAndOffers,
  }),
});
