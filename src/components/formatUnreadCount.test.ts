/*
 * Pins the badge text on both sides of the 99 limit.
 */
import { formatUnreadCount } from './formatUnreadCount';

it.each([
  [1, '1'],
  [99, '99'],
  [100, '+99'],
  [2500, '+99'],
])('an unread count of %i shows %j', (count, shown) => {
  expect(formatUnreadCount(count)).toBe(shown);
});
