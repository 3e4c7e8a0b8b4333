/*
 * Pins the matching rule for filled-trade pushes: the body must hold a bid or offer phrase and the
 * success phrase, in exact case, with other words allowed around and between them.
 */
import { isFilledTradeNotice } from './isFilledTradeNotice';

describe('the filled-trade test of both push handlers', () => {
  it.each([
    ['Your bid has been successful', true],
    ['Your offer has been successful', true],
    ['Your offer on Château Latour 2010 12x75cl has been successful', true],
    ['Good news: Your bid for 2 cases has been successful today', true],
    ['has been successful', false],
    ['your bid has been successful', false],
    ['Your Bid has been successful', false],
    ['Your bid was placed', false],
    ['Your bid has been Successful', false],
    ['', false],
  ])('body %j → %s', (body, expected) => {
    expect(isFilledTradeNotice({ notification: { body } })).toBe(expected);
  });

  // The null-body row carries a full match in its title, which shows that the title is not
  // consulted.
  it.each([
    ['no notification part', { data: { pn_assetId: '12' } }],
    ['a null body', { notification: { title: 'Your bid has been successful', body: null } }],
    ['a null notification', { notification: null }],
  ])('ignores a message with %s', (_case, message) => {
    expect(isFilledTradeNotice(message)).toBe(false);
  });
});
