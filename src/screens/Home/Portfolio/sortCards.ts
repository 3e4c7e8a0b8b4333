import type { SortingCriteria } from '../../../customHooks/sortItems';
import { sort } from '../../../utils/sort';

type Sortable = {
  name: string | null;
  region: string;
  vintage: number | null;
  marketValue: number | null;
  wineScore: string;
  performancePercentageDelta: number;
  lowestOffer: number;
  highestBid: number;
};

// The cards carry no "best offer" or "best bid" of their own: those rows order by the
// card's lowest offer and highest bid.
const sortValue = (item: Sortable, sortFilter: string): string | number | null | undefined => {
  switch (sortFilter) {
    case 'bestOffer':
      return item.lowestOffer;
    case 'bestBid':
      return item.highestBid;
    case 'name':
      return item.name;
    case 'region':
      return item.region;
    case 'vintage':
      return item.vintage;
    case 'marketValue':
      return item.marketValue;
    case 'wineScore':
      return item.wineScore;
    case 'performancePercentageDelta':
      return item.performancePercentageDelta;
    default:
      return undefined;
  }
};

/** A sorted copy of the cards by the chosen criterion; equal values keep their order. */
export const sortCards = <Item extends Sortable>(
  items: readonly Item[],
  { sortFilter, sortOrder }: SortingCriteria,
): Item[] =>
  [...items].sort((a, b) => sort(sortValue(a, sortFilter), sortValue(b, sortFilter), sortOrder));
