/*
 * Checks the transfer selection as pure functions, without rendering: how fetched cases are
 * pooled, how a selection becomes the list to transfer, and how each box press changes the
 * selection. The holdings and cases at the top are shared by the tests, which relies on the
 * functions returning new objects instead of changing their input.
 */
import type { VorrinHoldingsQuery } from '../../../graphql/generated/graphql';
import { selectVorrinAssets } from '../../../utils/selectVorrinAssets';
import { caseBoxUpdate, wholeAssetUpdate } from './selectionRules';
import { caseUnit, holdingRow } from './testing/fixtures';
import {
  aggregateInstances,
  EMPTY_SELECTION,
  generateInstancesToTransfer,
  type AssetUnit,
  type TransferSelection,
} from './transferSelection';

const holdings: VorrinHoldingsQuery = {
  holdingsCurrent: [
    holdingRow({ assetId: 1, name: 'Latour' }),
    holdingRow({ assetId: 2, name: 'Margaux', vintage: 2010 }),
  ],
};
const [latour, margaux] = selectVorrinAssets(holdings);
// Narrows both cards to defined values and stops the suite at once if the selector yields fewer
// than two.
if (!latour || !margaux) throw new Error('fixture');

const free1 = caseUnit('a', 1);
const free2 = caseUnit('b', 1);
const requested = caseUnit('c', 1, { transferRequested: true });
/**
 * Three cases of asset 1, one of them already requested. The length of this list decides when
 * single ticks turn into a whole holding.
 */
const fetched: AssetUnit[] = [free1, free2, requested];

describe('aggregateInstances', () => {
  it('appends only cases it does not hold, in answer order, and never updates an entry', () => {
    const pool = [{ ...free1, transferRequested: false }];
    const merged = aggregateInstances(pool, {
      productAssetInstances: [{ ...free1, transferRequested: true }, null, free2],
    });
    expect(merged.map((unit) => [unit.id, unit.transferRequested])).toEqual([
      ['a', false],
      ['b', false],
    ]);
    // Without an answer the result is a copy of the pool, so the check compares contents, not
    // identity.
    expect(aggregateInstances(pool, undefined)).toEqual(pool);
  });
});

describe('generateInstancesToTransfer', () => {
  it('lists whole holdings from the pool first, then single cases, without requested ones', () => {
    const selection: TransferSelection = {
      assets: [latour],
      assetsInstances: [caseUnit('m1', 2)],
    };
    // `requested` stands between the two free cases in the pool to show that filtering leaves the
    // order of the others alone.
    const list = generateInstancesToTransfer(selection, [free1, requested, free2], holdings);
    expect(list.map((unit) => [unit.id, unit.wineName, unit.vintage])).toEqual([
      ['a', 'Latour', 2015],
      ['b', 'Latour', 2015],
      ['m1', 'Margaux', 2010],
    ]);
  });

  it('keeps a single case whose holding left the answer, without wine details', () => {
    const list = generateInstancesToTransfer(
      { assets: [], assetsInstances: [caseUnit('x', 9)] },
      [],
      holdings,
    );
    expect(list).toEqual([expect.objectContaining({ id: 'x', wineName: null, unitSize: null })]);
  });

  // A whole holding contributes only what the pool has for it, so an empty pool gives an empty
  // list even though the holding stays ticked.
  it('counts nothing for a holding ticked whole before its cases arrived', () => {
    expect(
      generateInstancesToTransfer({ assets: [latour], assetsInstances: [] }, [], holdings),
    ).toEqual([]);
  });
});

describe('selection rules', () => {
  it('ticking a holding whole replaces its single cases; unticking keeps other cases', () => {
    const start: TransferSelection = { assets: [], assetsInstances: [free1, caseUnit('m1', 2)] };
    // The second argument is the box's state before the press, so `false` here means the press
    // ticks it.
    const whole = wholeAssetUpdate(latour, false)(start);
    expect(whole.assets).toEqual([latour]);
    expect(whole.assetsInstances.map((unit) => unit.id)).toEqual(['m1']);
    expect(wholeAssetUpdate(latour, true)(whole)).toEqual({
      assets: [],
      assetsInstances: whole.assetsInstances,
    });
  });

  it('never switches to whole while the requested case is still counted in the fetched list', () => {
    let selection = EMPTY_SELECTION;
    // The selection is passed twice: first as drawn, to choose the branch, then as the latest
    // state for the update to run on. Here 0 + 1 and then 1 + 1 both fall short of the 3 fetched
    // cases, so the ticks stay single.
    selection = caseBoxUpdate(selection, free1, latour, fetched)(selection);
    selection = caseBoxUpdate(selection, free2, latour, fetched)(selection);
    expect(selection.assets).toEqual([]);
    expect(selection.assetsInstances.map((unit) => unit.id)).toEqual(['a', 'b']);
    // Pressing a ticked case unticks it.
    selection = caseBoxUpdate(selection, free1, latour, fetched)(selection);
    expect(selection.assetsInstances.map((unit) => unit.id)).toEqual(['b']);
  });

  it('switches to whole when the last fetched case is ticked singly', () => {
    const two = [free1, free2];
    let selection = caseBoxUpdate(EMPTY_SELECTION, free1, latour, two)(EMPTY_SELECTION);
    // One case is already ticked, and 1 + 1 equals the 2 fetched cases, so the single entry is
    // replaced by the holding.
    selection = caseBoxUpdate(selection, free2, latour, two)(selection);
    expect(selection).toEqual({ assets: [latour], assetsInstances: [] });
  });

  it('turns a whole holding into every other fetched case, requested ones included', () => {
    const whole: TransferSelection = { assets: [latour], assetsInstances: [] };
    const next = caseBoxUpdate(whole, free1, latour, fetched)(whole);
    expect(next.assets).toEqual([]);
    expect(next.assetsInstances.map((unit) => unit.id)).toEqual(['b', 'c']);
    // The requested case `c` does enter the selection; it drops out only here, when the list to
    // transfer is built.
    expect(generateInstancesToTransfer(next, fetched, holdings).map((unit) => unit.id)).toEqual([
      'b',
    ]);
  });
});
