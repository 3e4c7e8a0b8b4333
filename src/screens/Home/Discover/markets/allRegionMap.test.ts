/*
 * Checks the region table for size and duplicates, then the colour lookup for exact, differently
 * cased, unlisted and null regions.
 */
import { regionsColours } from '../../../../theme/regionsColours';
import { allRegionMap, getRegionGroupColour } from './allRegionMap';

describe('region colours', () => {
  // Names are lowercased because the lookup ignores case: of two entries differing only in case,
  // the second would never be found.
  it('lists 67 regions, none twice', () => {
    const names = allRegionMap.map((pair) => pair.region.toLowerCase());
    expect(names).toHaveLength(67);
    expect(new Set(names).size).toBe(67);
  });

  it.each([
    ['Italy', regionsColours.italy],
    ['tuscany', regionsColours.italy],
    ['BORDEAUX', regionsColours.bordeaux],
    ['Oregon', regionsColours.usa],
    ['Mosel', regionsColours['rest-of-world']],
    ['Atlantis', regionsColours['rest-of-world']],
    [null, regionsColours['rest-of-world']],
  ])('%s is drawn in %s', (region, colour) => {
    expect(getRegionGroupColour(region)).toBe(colour);
  });
});
