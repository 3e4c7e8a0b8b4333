/*
 * Checks, as tables of cases, which asset a product page shows and when trading is closed.
 */
import { getTradeDisabled } from './getTradeDisabled';
import { pickAsset, type ProductAsset } from './productSelection';

const asset = (id: number, unitCount: number, unitSize = '75cl'): ProductAsset => ({
  id,
  unitCount,
  unitSize,
});

describe('the shown case format', () => {
  const list = [asset(1, 6), asset(2, 12), asset(3, 12)];

  // Assets 2 and 3 share the format 12x75cl, so the first row expects 2. No asset is 3x150cl, and
  // none has id 99, which leads to the two fallbacks.
  it.each([
    ['keeps the chosen format, the first asset of it', '12x75cl', 1, 2],
    ['else the asset the page was opened for', '3x150cl', 3, 3],
    ['else the first', null, 99, 1],
  ])('%s', (_case, tag, defaultAssetId, expected) => {
    expect(pickAsset(list, tag, defaultAssetId)?.id).toBe(expected);
  });
});

describe('the trade gate', () => {
  it.each([
    [false, undefined, false],
    [false, 'pending', false],
    [true, 'successful', false],
    [true, 'pending', true],
    [true, null, true],
  ])('kyc %p, status %p: closed %p', (flag, status, closed) => {
    expect(getTradeDisabled(flag, status)).toBe(closed);
  });
});
