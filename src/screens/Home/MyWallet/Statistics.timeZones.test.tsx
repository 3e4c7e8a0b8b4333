/**
 * @jest-environment ./jest.timeZoneEnv.js
 */
import { monthLabel } from './barSizing';

declare const setTimeZone: (zone: string) => void;

// The service names each month by its first instant in UTC: west of UTC that instant is still
// the previous month's last evening, east of it already the first morning.
describe.each(['America/New_York', 'Europe/London', 'Pacific/Auckland'])('in %s', (zone) => {
  beforeEach(() => setTimeZone(zone));

  it.each([
    ['2026-12-01T00:00:00.000Z', 'DEC 2026'],
    ['2026-01-01T00:00:00.000Z', 'JAN 2026'],
    ['2026-07-01T00:00:00.000Z', 'JUL 2026'],
    ['2026-03-31T23:59:59.000Z', 'MAR 2026'],
  ])('labels the bar of %s as %s', (monthDate, label) => {
    expect(monthLabel(monthDate)).toBe(label);
  });
});
