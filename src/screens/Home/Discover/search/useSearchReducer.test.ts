/*
 * Checks the search reducer as a plain function, without rendering the hook. Each test begins from
 * start, sends toggles through tick and setScore, and compares the resulting clause, filter names
 * and facets. The reducer returns a new state instead of changing the old one, so every step must
 * pass on the state returned by the step before.
 */
import { i18n } from '../../../../i18n/i18n';
import {
  isCheckboxesFacet,
  isRangeFacet,
  selectFacets,
  type CheckboxFacet,
  type Facet,
  type RangeFacet,
} from './searchFacets';
import { INITIAL_SEARCH_STATE, searchReducer, type SearchState } from './useSearchReducer';

/**
 * selectFacets calls t as a bare function, so it is bound to its i18n instance first.
 */
const t = i18n.t.bind(i18n);

/**
 * Covers the uneven cases: a count given as a string, year keys out of order beside a text key, a
 * null checkbox facet, and range facets given as an empty object and as null.
 */
const answer = {
  Region: { Bordeaux: 4, Burgundy: '2', Rhone: 1 },
  Vintage: { NV: 1, '2016': 2, '2015': 3 },
  Producer: null,
  Score: {},
  MarketValue: null,
};

/**
 * initialise has to come first, because it resets the facets to none and would discard any merged
 * earlier.
 */
const start = (): SearchState => {
  const initial = searchReducer(INITIAL_SEARCH_STATE, {
    type: 'initialise',
    payload: { searchTerm: 'petrus' },
  });
  return searchReducer(initial, { type: 'mergeFacets', payload: selectFacets(answer, t) });
};

/**
 * Throwing narrows the type for the callers and stops a test at the wrong facet kind instead of at
 * a later, less clear assertion.
 */
const checkboxes = (facet: Facet | undefined): CheckboxFacet => {
  if (!facet || !isCheckboxesFacet(facet)) throw new Error('not a checkbox facet');
  return facet;
};
const range = (facet: Facet | undefined): RangeFacet => {
  if (!facet || !isRangeFacet(facet)) throw new Error('not a range facet');
  return facet;
};
const region = (state: SearchState) => checkboxes(state.facets.Region);
const score = (state: SearchState) => range(state.facets.Score);

/**
 * The payload is the listed value with its new tick. The reducer adds or removes the filter by
 * whether it is already active, so checked must be the opposite of the present tick.
 */
const tick = (state: SearchState, label: string, checked = true) => {
  const value = region(state).filters.find((filter) => filter.label === label);
  if (!value) throw new Error(`no ${label}`);
  return searchReducer(state, { type: 'toggleFilter', payload: { ...value, checked } });
};

/**
 * Spreading the current filter keeps its id, which is how a second call replaces the first range
 * instead of adding another.
 */
const setScore = (state: SearchState, min: string | null, max: string | null = null) =>
  searchReducer(state, { type: 'toggleFilter', payload: { ...score(state).filters, min, max } });

describe('the search state', () => {
  it('builds the facets in table order, numeric names first, without null checkbox facets', () => {
    const state = start();
    // Producer is null and drops out; MarketValue is null too but stays, being a range facet.
    expect(Object.keys(state.facets)).toEqual(['Region', 'Vintage', 'Score', 'MarketValue']);
    expect(checkboxes(state.facets.Vintage).filters.map((filter) => filter.label)).toEqual([
      '2015',
      '2016',
      'NV',
    ]);
    expect(region(state).filters[1]).toMatchObject({ label: 'Burgundy', count: 2, checked: false });
  });

  it('folds ticked values of a facet with OR and drops an unticked one', () => {
    let state = tick(start(), 'Bordeaux');
    state = tick(state, 'Burgundy');
    expect(state.preQueryString).toBe('Region:((Bordeaux) OR (Burgundy))');
    expect(state.postFilters).toEqual(['Region']);
    state = tick(state, 'Rhone');
    expect(state.preQueryString).toBe('Region:(((Bordeaux) OR (Burgundy)) OR (Rhone))');
    state = tick(state, 'Bordeaux', false);
    expect(state.preQueryString).toBe('Region:((Burgundy) OR (Rhone))');
  });

  it('writes facets in table order but lists their names in setting order', () => {
    let state = setScore(start(), '90');
    state = tick(state, 'Bordeaux');
    expect(state.preQueryString).toBe('Region:(Bordeaux) AND Score:[90 TO *]');
    // Score was set first, so it leads the names, although Region leads the clause.
    expect(state.postFilters).toEqual(['Score', 'Region']);
  });

  it('replaces a range in place, takes 0 as a bound and drops a cleared range', () => {
    let state = setScore(start(), '0');
    expect(state.preQueryString).toBe('Score:[0 TO *]');
    state = tick(state, 'Rhone');
    state = setScore(state, '80', '95');
    // Score keeps its first place after the change from 0 to 80, as the filter is swapped where it
    // stands.
    expect(state.activeFilters.map((filter) => filter.parentId)).toEqual(['Score', 'Region']);
    expect(state.preQueryString).toBe('Region:(Rhone) AND Score:[80 TO 95]');
    state = setScore(state, null, null);
    expect(state.postFilters).toEqual(['Region']);
    expect(state.preQueryString).toBe('Region:(Rhone)');
  });

  it('clears every filter at once', () => {
    let state = tick(setScore(start(), '90'), 'Bordeaux');
    state = searchReducer(state, { type: 'clearAllActiveFilters' });
    expect(state).toMatchObject({ activeFilters: [], postFilters: [], preQueryString: null });
    expect(region(state).filters.every((filter) => !filter.checked)).toBe(true);
    expect(score(state).filters).toMatchObject({ min: null, max: null });
  });

  it('keeps a ticked value that a refreshed answer no longer lists, and a range in force', () => {
    let state = tick(setScore(start(), '90'), 'Rhone');
    state = searchReducer(state, {
      type: 'mergeFacets',
      payload: selectFacets({ Region: { Bordeaux: 9 }, Score: {} }, t),
    });
    // The new answer lists only Bordeaux, so the ticked Rhone is appended after it.
    expect(region(state).filters.map((filter) => [filter.label, filter.checked])).toEqual([
      ['Bordeaux', false],
      ['Rhone', true],
    ]);
    expect(score(state).filters.min).toBe('90');
  });

  it('keeps its facets when a refreshed answer lacks a facet in force', () => {
    const state = tick(start(), 'Rhone');
    const next = searchReducer(state, {
      type: 'mergeFacets',
      payload: selectFacets({ Vintage: { '2015': 1 } }, t),
    });
    // Region is in force but absent from the answer, so the merge is refused; toBe checks that the
    // very same state object comes back.
    expect(next).toBe(state);
  });
});
