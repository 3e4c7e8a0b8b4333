/*
 * Pins down the pure helpers behind the portfolio cards: the texts for score, change and
 * appellation, the order given by sortCards, and the mapping done by selectExternalAssets. Nothing
 * is rendered or fetched; plain data goes in and the result is compared. Cards to sort come from a
 * small local factory, external records from a shared fixture.
 */
import type { ExternalPortfolioGetExternalPortfoliosQuery } from '../../../graphql/generated/graphql';
import { appellationText, formatPerformance, formatScore } from './cardFigures';
import { selectExternalAssets } from './selectExternalAssets';
import { sortCards } from './sortCards';
import { externalRecord } from './testing/fixtures';

describe('card figures', () => {
  // 95.5 becomes 96 because Math.round takes halves up. "-" turns into NaN and "0" rounds to 0,
  // and both end as the dash.
  it.each([
    ['95.5', '96/100'],
    ['95', '95/100'],
    ['-', '-/100'],
    ['0', '-/100'],
  ])('score %s shows %s', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });

  // A negative number brings its own minus, and zero gets no sign. 12.5 passes through "12.50" and
  // back to a number, which drops the trailing zero.
  it.each([
    [12.5, '+12.5%'],
    [-3.25, '-3.25%'],
    [0, '0%'],
    [3.1, '+3.1%'],
  ])('performance %d shows %s', (value, shown) => {
    expect(formatPerformance(value)).toBe(shown);
  });

  it.each([
    ['', 'NA'],
    ['n/a', 'NA'],
    ['Pauillac', 'Pauillac'],
  ])('appellation %p shows %s', (appellation, shown) => {
    expect(appellationText(appellation)).toBe(shown);
  });
});

describe('sortCards', () => {
  // Only name, score and market value vary; the other fields are equal, so they cannot explain a
  // difference in order.
  const card = (name: string | null, wineScore: string, marketValue: number | null = 1) => ({
    name,
    region: 'Bordeaux',
    vintage: 2015,
    marketValue,
    wineScore,
    performancePercentageDelta: 0,
    lowestOffer: 0,
    highestBid: 0,
  });

  // Texts are compared from the left, so "100" precedes "88" because "1" is below "8"; sorting by
  // number would put 100 after 95.
  it('orders scores as texts: "-" first, 100 before 88 and 95', () => {
    const cards = [card('a', '95'), card('b', '100'), card('c', '-'), card('d', '88')];
    expect(
      sortCards(cards, { sortFilter: 'wineScore', sortOrder: 'asc' }).map((c) => c.wineScore),
    ).toEqual(['-', '100', '88', '95']);
    expect(
      sortCards(cards, { sortFilter: 'wineScore', sortOrder: 'desc' }).map((c) => c.wineScore),
    ).toEqual(['95', '88', '100', '-']);
  });

  // The input runs null, 5, 9, so a sort that left the list untouched would fail here.
  it('puts a holding without a valuation last when sorting high to low', () => {
    const cards = [card('a', '1', null), card('b', '1', 5), card('c', '1', 9)];
    expect(
      sortCards(cards, { sortFilter: 'marketValue', sortOrder: 'desc' }).map((c) => c.name),
    ).toEqual(['c', 'b', 'a']);
  });
});

describe('selectExternalAssets', () => {
  it('values the units held and drops records without an asset', () => {
    // Of the three entries only the last has an asset and may survive. Its 3 units are expected to
    // be worth 300, so 100 for each unit.
    const answer: ExternalPortfolioGetExternalPortfoliosQuery = {
      externalPortfolioUserAssets: [
        null,
        { ...externalRecord(3, 'Orphan'), asset: null },
        externalRecord(7, 'Chablis', 3),
      ],
    };
    expect(selectExternalAssets(answer)).toEqual([
      expect.objectContaining({
        assetId: 7,
        name: 'Chablis',
        marketValue: 300,
        unitsOwned: 3,
        wineScore: '92',
        performancePercentageDelta: -3.25,
        highestBid: 0,
        appellation: '',
        region: 'Burgundy',
      }),
    ]);
  });

  it('gives 0 for an asset without a market value and "-" without a score', () => {
    // The fixture is blanked in two places only, so the defaults expected below stem from those
    // gaps.
    const record = externalRecord(7, 'Chablis');
    const answer: ExternalPortfolioGetExternalPortfoliosQuery = {
      externalPortfolioUserAssets: [
        {
          ...record,
          calculatedMarketData: null,
          asset: { ...record.asset, marketValue: null },
        },
      ],
    };
    expect(selectExternalAssets(answer)[0]).toEqual(
      expect.objectContaining({ marketValue: 0, wineScore: '-', performancePercentageDelta: 0 }),
    );
  });
});
