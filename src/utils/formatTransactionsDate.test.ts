/*
 * Checks the transaction date text: ordinal suffixes, UTC day and time, and the empty result for
 * unreadable input.
 */
import { formatTransactionsDate } from './formatTransactionsDate';

describe('formatTransactionsDate', () => {
  it('reads the example moment', () => {
    expect(formatTransactionsDate('2023-05-01T09:07:45.120Z')).toBe('1st May, 2023 at 09:07');
  });

  // 11, 12 and 13 take "th" although 21, 22 and 23 follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    const iso = `2023-01-${String(day).padStart(2, '0')}T12:30:00.000Z`;
    expect(formatTransactionsDate(iso)).toBe(`${text} Jan, 2023 at 12:30`);
  });

  // 00:30 at +02:00 is 22:30 UTC on the previous day, so the date moves back together with the
  // time. A text with a time but no zone gets a "Z" added; otherwise it would be read in the
  // device's zone.
  it.each([
    ['just before midnight', '2023-12-31T23:59:59.999Z', '31st Dec, 2023 at 23:59'],
    ['just after midnight', '2024-01-01T00:00:01.000Z', '1st Jan, 2024 at 00:00'],
    ['an offset moment, in UTC', '2023-06-01T00:30:00.000+02:00', '31st May, 2023 at 22:30'],
    ['no fraction of a second', '2023-08-09T14:05:00Z', '9th Aug, 2023 at 14:05'],
    ['no zone, read as UTC', '2023-08-09T14:05:00.123', '9th Aug, 2023 at 14:05'],
  ])('takes day and time from one moment: %s', (_case, iso, text) => {
    expect(formatTransactionsDate(iso)).toBe(text);
  });

  it('gives nothing for a text that is no moment', () => {
    expect(formatTransactionsDate('yesterday')).toBe('');
  });
});
