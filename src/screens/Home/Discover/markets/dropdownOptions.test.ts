/*
 * Exercises the three steps behind a filter dropdown: building its options from the data, ticking
 * and unticking them, and narrowing items by the ticked values. The first two run as tables of
 * cases, the last as one test with two filter sets.
 */
import type { CustomFilter } from './CustomFilter';
import { applyFilters, buildOptions, toggleOption } from './dropdownOptions';

/**
 * With no flags set, this filter sorts its values as text; each case spreads its own settings over
 * it.
 */
const base: CustomFilter<Record<string, unknown>> = {
  label: 'Vintage',
  selectAllText: 'All',
  selected: [],
  previewSelected: [],
  searchText: '',
};

describe('the options of a dropdown', () => {
  // Each row holds a name, filter settings, items and the expected options. Sizes compare by
  // parseFloat, so '37.5cl' counts as 37.5 and comes before '75cl'. In the custom order, 'other'
  // has index -1 and therefore precedes 'low' at 0.
  it.each([
    ['no value in the data: no rows at all', {}, [{ vintage: null }, { other: 1 }], []],
    ['one value: select-all and that value', {}, [{ vintage: 'Rhone' }], ['All', 'Rhone']],
    [
      'texts A to Z, case-insensitive, without repeats',
      {},
      [
        { vintage: 'bordeaux' },
        { vintage: 'Alsace' },
        { vintage: 'bordeaux' },
        { vintage: 'Cognac' },
      ],
      ['All', 'Alsace', 'bordeaux', 'Cognac'],
    ],
    [
      'numbers newest first, zero treated as no value',
      { isNumerical: true },
      [{ vintage: 2001 }, { vintage: 0 }, { vintage: 2015 }, { vintage: 1999 }],
      ['All', '2015', '2001', '1999'],
    ],
    [
      'sizes smallest first by the number they begin with',
      { isNumerical: true, isAsc: true },
      [{ vintage: '150cl' }, { vintage: '75cl' }, { vintage: '37.5cl' }],
      ['All', '37.5cl', '75cl', '150cl'],
    ],
    [
      'fixed items in their own order',
      { customItems: ['b', 'a'] },
      [{ vintage: 'z' }],
      ['All', 'b', 'a'],
    ],
    [
      'a custom order puts unknown values first',
      { customSortOrder: ['low', 'high'] },
      [{ vintage: 'high' }, { vintage: 'other' }, { vintage: 'low' }],
      ['All', 'other', 'low', 'high'],
    ],
  ])('%s', (_case, settings, items, expected) => {
    expect(buildOptions('vintage', { ...base, ...settings }, items)).toEqual(expected);
  });
});

describe('toggling an option', () => {
  // Select-all comes first, which leaves three real values to count against.
  const options = ['All', 'a', 'b', 'c'];

  // Pressing 'c' with 'a' and 'b' ticked makes 2 + 1 = 3, the full value count, so select-all is
  // inserted just before 'c'. The order of the expected arrays matters, since toEqual compares
  // them position by position.
  it.each([
    ['select-all ticks every option', [], 'All', ['All', 'a', 'b', 'c']],
    ['select-all again unticks everything', ['All', 'a', 'b', 'c'], 'All', []],
    ['a value is appended', ['a'], 'b', ['a', 'b']],
    ['the last unticked value ticks select-all as well', ['a', 'b'], 'c', ['a', 'b', 'All', 'c']],
    [
      'unticking a value with everything ticked unticks select-all',
      ['All', 'a', 'b', 'c'],
      'b',
      ['a', 'c'],
    ],
    ['a ticked value is removed', ['a', 'b'], 'a', ['b']],
  ])('%s', (_case, preview, option, expected) => {
    expect(toggleOption(preview, option, options)).toEqual(expected);
  });
});

describe('client-side narrowing', () => {
  type Wine = Record<string, unknown>;
  const plain: CustomFilter<Wine> = base;
  const items: Wine[] = [
    { region: 'Rhone', vintage: '2015' },
    { region: 'Rhone', vintage: '2016' },
    { region: 'Bordeaux', vintage: '2015' },
  ];

  it('keeps items that pass every applied filter, or its own function', () => {
    // Region keeps the first two items, then vintage 2015 keeps only the first of those.
    const filters = {
      region: { ...plain, selected: ['Rhone'] },
      vintage: { ...plain, selected: ['2015'] },
    };
    expect(applyFilters(filters, items, (filter) => filter.selected)).toEqual([items[0]]);

    const custom = {
      region: {
        ...plain,
        selected: ['x'],
        // No item has region 'x', so getting the last two items back shows that this function
        // replaced the usual value comparison.
        customFilterFunction: (_f: unknown, kept: Wine[]) => kept.slice(1),
      },
    };
    expect(applyFilters(custom, items, (filter) => filter.selected)).toEqual(items.slice(1));
  });
});
