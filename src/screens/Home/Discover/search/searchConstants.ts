/** Page size of every wine search. */
export const RESULTS_PER_LOAD = 4;

/** The sort of the search sheet's counting searches. */
export const INITIAL_SORTING_VALUES = { sortFilter: 'WineName', sortOrder: 'asc' } as const;

/** The Search screen's first sort: none, the service's own order. */
export const INITIAL_SEARCH_SORTING_VALUES: {
  sortFilter: string | null;
  sortOrder: 'asc' | 'desc' | null;
} = { sortFilter: null, sortOrder: null };
