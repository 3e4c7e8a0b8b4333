/*
 * Keeps the search's query, facets and filters in one state and derives the facet clause from them
 * at each toggle. A filter in force is held twice, in activeFilters and inside its facet, and the
 * two must change together because the clause is built from both. A fresh facets answer enters
 * through mergeFacets, which lays the active filters over it again so that ticks and bounds
 * survive the refresh.
 */
import { useReducer } from 'react';

import {
  buildPreQueryString,
  FACET_IDS,
  isCheckboxFilter,
  isRangeFacet,
  isRangeFilter,
  type Facet,
  type FacetsRecord,
  type SearchFilter,
} from './searchFacets';

/**
 * activeFilters keeps the order in which filters were set, and postFilters holds their parent ids
 * without repeats. preQueryString can also be seeded by initialise while no filter is active; the
 * first toggle then replaces it.
 */
export type SearchState = {
  queryString: string;
  searchTerm: string;
  facets: FacetsRecord;
  activeFilters: SearchFilter[];
  preQueryString: string | null;
  postFilters: string[];
};

export type SearchAction =
  | { type: 'initialise'; payload: { searchTerm: string; preQueryString?: string | null } }
  | { type: 'toggleFilter'; payload: SearchFilter }
  | { type: 'clearAllActiveFilters' }
  | { type: 'mergeFacets'; payload: FacetsRecord };

export const INITIAL_SEARCH_STATE: SearchState = {
  queryString: '',
  searchTerm: '',
  facets: {},
  activeFilters: [],
  preQueryString: null,
  postFilters: [],
};

/**
 * A Set keeps first-seen order: filters under Score, Region, Region give Score, Region.
 */
const parentsOf = (filters: SearchFilter[]) => [
  ...new Set(filters.map((filter) => filter.parentId)),
];

const keyOf = (facets: FacetsRecord, parentId: string) =>
  FACET_IDS.find((id) => facets[id]?.id === parentId);

/**
 * Returns the facet with the filter put in place, or the same facet when their kinds differ.
 * appendMissing decides what happens to a checkbox value that the facet does not list: a toggle
 * ignores it, a merge adds it at the end.
 */
const layFilter = (facet: Facet, filter: SearchFilter, appendMissing: boolean): Facet => {
  if (isRangeFacet(facet)) return isRangeFilter(filter) ? { ...facet, filters: filter } : facet;
  if (!isCheckboxFilter(filter)) return facet;
  const listed = facet.filters.some((value) => value.id === filter.id);
  if (!listed) return appendMissing ? { ...facet, filters: [...facet.filters, filter] } : facet;
  return {
    ...facet,
    filters: facet.filters.map((value) => (value.id === filter.id ? filter : value)),
  };
};

const toggleFilter = (state: SearchState, filter: SearchFilter): SearchState => {
  const key = keyOf(state.facets, filter.parentId);
  const facet = key ? state.facets[key] : undefined;
  const facets =
    key && facet ? { ...state.facets, [key]: layFilter(facet, filter, false) } : state.facets;

  // Being active already, not the checked flag, decides between adding and removing a checkbox
  // filter.
  const existing = state.activeFilters.find((active) => active.id === filter.id);
  // A range with both bounds null counts as no filter: it is removed if active and never added.
  const cleared = isRangeFilter(filter) && filter.min === null && filter.max === null;
  let activeFilters: SearchFilter[];
  if (!existing) activeFilters = cleared ? state.activeFilters : [...state.activeFilters, filter];
  else if (isRangeFilter(existing))
    activeFilters = cleared
      ? state.activeFilters.filter((active) => active.id !== filter.id)
      : state.activeFilters.map((active) => (active.id === filter.id ? filter : active));
  else activeFilters = state.activeFilters.filter((active) => active.id !== filter.id);

  // The clause is built from the new facets, not from state.facets, since the ticks are read
  // there; the old ones would give a clause one step behind.
  return {
    ...state,
    facets,
    activeFilters,
    preQueryString: buildPreQueryString(facets, activeFilters),
    postFilters: parentsOf(activeFilters),
    queryString: state.searchTerm,
  };
};

const clearAll = (state: SearchState): SearchState => {
  const facets: FacetsRecord = {};
  for (const id of FACET_IDS) {
    const facet = state.facets[id];
    if (!facet) continue;
    // The range keeps its id and loses only its bounds.
    facets[id] = isRangeFacet(facet)
      ? { ...facet, filters: { ...facet.filters, min: null, max: null } }
      : { ...facet, filters: facet.filters.map((value) => ({ ...value, checked: false })) };
  }
  return {
    ...state,
    facets,
    activeFilters: [],
    postFilters: [],
    preQueryString: null,
    queryString: state.searchTerm,
  };
};

/** Lays the filters in force over a fresh facets answer; fails when one's facet is gone. */
export const mergeFacets = (state: SearchState, incoming: FacetsRecord): SearchState => {
  // Copied because the loop assigns into it, and the action's payload must stay unchanged.
  const facets: FacetsRecord = { ...incoming };
  for (const filter of state.activeFilters) {
    const key = keyOf(facets, filter.parentId);
    const facet = key ? facets[key] : undefined;
    if (!key || !facet) {
      throw new Error(
        `Failed to merge facets, a facet (${filter.parentId}) that was in the previous object does not exist in the new object`,
      );
    }
    // A value that the new answer no longer lists is added with its old count, so it remains
    // visible and can still be unticked.
    facets[key] = layFilter(facet, filter, true);
  }
  return { ...state, facets };
};

export const searchReducer = (state: SearchState, action: SearchAction): SearchState => {
  switch (action.type) {
    case 'initialise':
      return {
        ...INITIAL_SEARCH_STATE,
        searchTerm: action.payload.searchTerm,
        queryString: action.payload.searchTerm,
        preQueryString: action.payload.preQueryString ?? null,
      };
    case 'toggleFilter':
      return toggleFilter(state, action.payload);
    case 'clearAllActiveFilters':
      return clearAll(state);
    case 'mergeFacets':
      // A failed merge keeps the earlier facets and filters together, and returning the same state
      // object lets React skip the update.
      try {
        return mergeFacets(state, action.payload);
      } catch (error) {
        console.warn(error);
        return state;
      }
    default:
      return state;
  }
};

/** The Search screen's query, facets and filters in force. */
export const useSearchReducer = () => {
  const [state, dispatch] = useReducer(searchReducer, INITIAL_SEARCH_STATE);
  return { state, dispatch };
};
