/*
 * Checks both output forms against a frozen clock, since the function counts from the current
 * moment.
 */
import { addDaystoDate } from './addDaystoDate';

describe('addDaystoDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 2024-06-01 09:05 on the device's clock.
    jest.setSystemTime(new Date(2024, 5, 1, 9, 5, 30, 250));
  });
  afterEach(() => jest.useRealTimers());

  // 214 days from 1 June reach 1 January of the next year, though the text shows no year.
  it.each([
    [0, '1 Jun, 9:05'],
    [4, '5 Jun, 9:05'],
    [30, '1 Jul, 9:05'],
    [214, '1 Jan, 9:05'],
  ])('%i days on reads %s', (days, text) => {
    expect(addDaystoDate(days)).toBe(text);
  });

  it('gives the ISO moment in UTC, keeping the clock time in the device zone', () => {
    // Built from local date parts, so the check holds in whatever zone the tests run.
    expect(addDaystoDate(7, true)).toBe(new Date(2024, 5, 8, 9, 5, 30, 250).toISOString());
    expect(addDaystoDate(7, true)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('pads the minutes but not the hour', () => {
    jest.setSystemTime(new Date(2024, 0, 9, 14, 0));
    expect(addDaystoDate(1)).toBe('10 Jan, 14:00');
  });
});
