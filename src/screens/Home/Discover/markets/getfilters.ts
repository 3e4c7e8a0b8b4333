/*
 * Turns the applied dropdown selections into the service's filter record, one comma-joined string
 * per key. Unknown keys, blanks and select-all entries drop out on the way, so an empty record
 * means no narrowing.
 */
import type { ActiveMarketFilters } from '../../../../graphql/generated/graphql';
import { BidsAndOffersEnum } from './BidsAndOffersEnum';
import type { FilterConfig } from './CustomFilter';

/**
 * A dropdown under a key not listed here is skipped without an error; the const assertion also
 * derives the FilterKey type from this list.
 */
const FILTER_KEYS = [
  'region',
  'producer',
  'vintage',
  'unitSize',
  'score',
  'price',
  'bidsAndOffers',
] as const;

type FilterKey = (typeof FILTER_KEYS)[number];

const isFilterKey = (key: string): key is FilterKey =>
  (FILTER_KEYS as readonly string[]).includes(key);

// The service knows the bids-and-offers choices by names of its own.
const SENT_BIDS_AND_OFFERS: Record<string, string> = {
  [BidsAndOffersEnum.all_wines_with_a_offer]: BidsAndOffersEnum.allWinesWithAOffer,
  [BidsAndOffersEnum.all_wines_with_a_bid]: BidsAndOffersEnum.allWinesWithABid,
};

/** The service's filter record for a list's applied dropdown selections; empty when none. */
export const getfilters = (filterConfig?: FilterConfig | null): ActiveMarketFilters => {
  const record: ActiveMarketFilters = {};
  if (!filterConfig) return record;
  for (const [key, filter] of Object.entries(filterConfig.filters)) {
    if (!isFilterKey(key)) continue;
    const values = filter.selected.filter(
      (value) => value !== '' && String(value) !== String(filter.selectAllText),
    );
    // With nothing left, the key is omitted rather than sent as an empty string.
    if (values.length === 0) continue;
    // A choice without a mapped name goes out unchanged.
    const sent =
      key === 'bidsAndOffers'
        ? values.map((value) => SENT_BIDS_AND_OFFERS[value] ?? value)
        : values;
    record[key] = sent.join(',');
  }
  return record;
};
