/*
 * Checks the pure chart helpers with fixed inputs: date ranges, UTC date text, whether a series
 * can be drawn, point order and value labels.
 */
import { chartPoints, hasChartData, valueLabel } from './chartPoints';
import { format } from './format';
import { getDateRange } from './getDateRange';

describe('getDateRange', () => {
  // Months count from 0 in `new Date(y, m, d)`, so 4 is May. Three months before 31 May is 31
  // February, which runs on to 3 March in 2025 and to 2 March in the leap year 2024.
  it.each([
    ['3M', new Date(2025, 4, 31), { from: '2025-03-03', to: '2025-05-31' }],
    ['3M', new Date(2024, 4, 31), { from: '2024-03-02', to: '2024-05-31' }],
    ['1M', new Date(2025, 0, 15), { from: '2024-12-15', to: '2025-01-15' }],
    ['1Y', new Date(2024, 1, 29), { from: '2023-03-01', to: '2024-02-29' }],
    ['10Y', new Date(2025, 6, 4), { from: '2015-07-04', to: '2025-07-04' }],
    ['YTD', new Date(2025, 0, 1), { from: '2025-01-01', to: '2025-01-01' }],
    ['MAX', new Date(2025, 0, 1), { from: '', to: '' }],
    ['2Y', new Date(2025, 0, 1), undefined],
  ])('%s on %s', (key, now, expected) => {
    expect(getDateRange(key, now)).toEqual(expected);
  });
});

describe('format', () => {
  // 23:30 at two hours behind UTC is 01:30 UTC on the next day.
  it('gives the UTC calendar date', () => {
    expect(format('2026-03-04T23:30:00-02:00')).toBe('2026-03-05');
  });
});

describe('chart series', () => {
  it.each([
    ['absent', undefined, false],
    ['without keys', {}, false],
    ['whose first key is no date', { total: 1, '2024-01-01': 2 }, false],
    ['of dates', { '2024-01-01': 2 }, true],
  ])('a series %s can be drawn: %p', (_case, data, expected) => {
    expect(hasChartData(data)).toBe(expected);
  });

  it('sorts the points oldest first', () => {
    expect(
      chartPoints({ '2024-03-01': 3, '2023-01-01': 1, '2024-01-01': 2 }).map(
        (point) => point.value,
      ),
    ).toEqual([1, 2, 3]);
  });

  // The second number picks the style: 950 is above 900 and abbreviates, 50 rounds to whole
  // numbers, 5 keeps two decimals.
  it.each([
    [12500, 950, '12.5k'],
    [2_000_000, 950, '2m'],
    [123.4, 50, '123'],
    [1.234, 5, '1.23'],
  ])('labels %p with a smallest value of %p as %s', (value, smallest, expected) => {
    expect(valueLabel(value, smallest)).toBe(expected);
  });
});
