/*
 * Checks how applied dropdown selections turn into the comma-joined record sent to the service,
 * including a missing config and filters with nothing selected.
 */
import type { CustomFilter, FilterConfig } from './CustomFilter';
import { getfilters } from './getfilters';

/**
 * The preview mirrors the selection here; getfilters reads only the applied one.
 */
const filter = (selected: string[], selectAllText = 'All'): CustomFilter => ({
  label: 'label',
  selectAllText,
  selected,
  previewSelected: selected,
  searchText: '',
});

/**
 * The two flags are fixed because the result depends on the filters alone.
 */
const config = (filters: FilterConfig['filters']): FilterConfig => ({
  isFiltered: true,
  showSortResult: false,
  filters,
});

describe('getfilters', () => {
  // 'All Regions' disappears from the joined text while the values beside it stay, and the empty
  // score filter leaves no key behind.
  it.each([
    ['no config', undefined, {}],
    ['nothing selected', config({ region: filter([]) }), {}],
    [
      'select-all and every value: the values by name, not the select-all text',
      config({ region: filter(['All Regions', 'Bordeaux', 'Burgundy'], 'All Regions') }),
      { region: 'Bordeaux,Burgundy' },
    ],
    [
      'empty values dropped',
      config({ vintage: filter(['', '2015', '2016']) }),
      { vintage: '2015,2016' },
    ],
    [
      'both bids-and-offers choices in the selection order, under their sent names',
      config({
        bidsAndOffers: filter(['All wines with a bid', 'All wines with a offer']),
      }),
      { bidsAndOffers: 'allWinesWithABid,allWinesWithAOffer' },
    ],
    [
      'several keys, each joined with commas',
      config({
        region: filter(['Rhone']),
        price: filter(['Under £500', '£10k+']),
        score: filter([]),
      }),
      { region: 'Rhone', price: 'Under £500,£10k+' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(getfilters(input)).toEqual(expected);
  });
});
