/*
 * Covers the two readers of an asset id, one for links and one for push data. Both end in the same
 * digit check, so either gives a positive whole number or null.
 */
import { assetIdFromProductLink, assetIdFromPush } from './productAssetId';

describe('the asset id of a product link', () => {
  // The query is cut before the last slash is looked for, so the slash in `next=/portfolio` does
  // not move the id. Leading zeros are dropped: 0099 gives 99.
  it.each([
    ['https://app.example.org/product/1234?x', 1234],
    ['https://app.example.org/product/1234?utm_source=mail&next=/portfolio', 1234],
    ['https://app.example.org/product/1234', 1234],
    ['vorrin://product/77', 77],
    ['https://app.example.org/en/product/0099', 99],
  ])('%s → %i', (url, expected) => {
    expect(assetIdFromProductLink(url)).toBe(expected);
  });

  // Whatever the link says, no product page opens for an id that names no asset.
  it.each([
    ['a word', 'https://app.example.org/product/abc'],
    ['a trailing slash', 'https://app.example.org/product/'],
    ['zero', 'https://app.example.org/product/0'],
    ['a negative number', 'https://app.example.org/product/-5'],
    ['a fraction', 'https://app.example.org/product/12.5'],
    ['an exponent', 'https://app.example.org/product/1e3'],
    ['an unsafe size', 'https://app.example.org/product/99999999999999999999'],
    ['no "product" at all', 'https://app.example.org/wine/1234'],
    ['no link', null],
  ])('ignores %s', (_case, url) => {
    expect(assetIdFromProductLink(url)).toBeNull();
  });
});

describe('the asset id of a tapped push', () => {
  // Push data may hold the id as text or as a number. Text is trimmed first, so ' 56 ' gives 56,
  // while '12abc' is refused whole and not read as 12.
  it.each([
    [{ pn_assetId: '1234' }, 1234],
    [{ pn_assetId: 1234 }, 1234],
    [{ pn_assetId: ' 56 ' }, 56],
    [{ pn_assetId: '' }, null],
    [{ pn_assetId: '0' }, null],
    [{ pn_assetId: 'NaN' }, null],
    [{ pn_assetId: '12abc' }, null],
    [{ redirectTo: 'portfolio' }, null],
  ])('data %j → %p', (data, expected) => {
    expect(assetIdFromPush({ data })).toBe(expected);
  });

  it('ignores a missing message or one without data', () => {
    expect(assetIdFromPush(null)).toBeNull();
    expect(assetIdFromPush({ notification: { body: 'hello' } })).toBeNull();
  });
});
