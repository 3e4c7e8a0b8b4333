import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { GET_ACTIVE_MARKETS_FILTERS } from '../../../../graphql/operations/discovery';
import type { FilterConfig } from './CustomFilter';
import { getfilters } from './getfilters';

/** One value a dropdown may offer, under the key of its filter. */
export type FilterOptionRecord = Record<string, string>;

export type ActiveMarketFiltersInput = { filterConfig?: FilterConfig; wineName?: string };

/** The values the market list's dropdowns offer under the applied filters and search text. */
export const useGetActiveMarketFilters = ({ filterConfig, wineName }: ActiveMarketFiltersInput) => {
  const [firstLoad, setFirstLoad] = useState(true);
  const { data, loading, error } = useQuery(GET_ACTIVE_MARKETS_FILTERS, {
    variables: { filters: getfilters(filterConfig), wineName },
    fetchPolicy: 'network-only',
  });

  // Only the first request counts as loading; later ones leave the chips in place.
  if (firstLoad && !loading) setFirstLoad(false);

  const answer = loading || error ? undefined : data?.getActiveMarketsFilters;
  const results = useMemo(() => {
    const records: FilterOptionRecord[] = [];
    if (!answer) return records;
    for (const [key, values] of Object.entries(answer)) {
      if (!Array.isArray(values)) continue;
      for (const value of values) records.push({ [key]: String(value ?? '') });
    }
    return records;
  }, [answer]);

  return { results, loading: firstLoad && loading, error };
};
