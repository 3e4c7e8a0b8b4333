/*
 * Checks the default sort menu against the real translations, so a renamed key or a changed text
 * fails here as well as a moved row.
 */
import { i18n } from '../i18n/i18n';
import { DEFAULT_SORT_ITEMS } from './sortItems';

describe('DEFAULT_SORT_ITEMS', () => {
  // Each row's main label comes from `sortFilter` and its direction label from `title`:
  // 'bestOffer' reads "Best offers" and 'bestOffers' reads "Best to worst". Order counts, and
  // performance lists descending first, unlike the other fields that have both directions.
  it('lists the 14 default rows in menu order, with their two texts', () => {
    expect(
      DEFAULT_SORT_ITEMS.map(({ title, sortFilter, sortOrder }) => [
        sortFilter,
        sortOrder,
        i18n.t(`search:${sortFilter}`),
        i18n.t(`search:${title}`),
      ]),
    ).toEqual([
      ['bestOffer', 'desc', 'Best offers', 'Best to worst'],
      ['bestBid', 'desc', 'Best bids', 'Best to worst'],
      ['name', 'asc', 'Wine name', 'A - Z'],
      ['name', 'desc', 'Wine name', 'Z - A'],
      ['region', 'asc', 'Region', 'A - Z'],
      ['region', 'desc', 'Region', 'Z - A'],
      ['vintage', 'asc', 'Vintage', 'Oldest to newest'],
      ['vintage', 'desc', 'Vintage', 'Newest to oldest'],
      ['marketValue', 'asc', 'Market value', 'Low to high'],
      ['marketValue', 'desc', 'Market value', 'High to low'],
      ['wineScore', 'asc', 'Score', 'Low to high'],
      ['wineScore', 'desc', 'Score', 'High to low'],
      ['performancePercentageDelta', 'desc', 'Performance', 'High to low'],
      ['performancePercentageDelta', 'asc', 'Performance', 'Low to high'],
    ]);
  });
});
