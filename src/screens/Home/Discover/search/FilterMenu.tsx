/*
 * Builds the filter menu from two sources: the facets record, which says which rows exist, and the
 * active filters, which say what each row shows as chosen. On mount and on each new query it asks
 * the service for facets and dispatches them to the reducer, whose state is expected back through
 * the props. Pressing a row hands its facet id upwards, and the footer clears the filters or
 * closes the menu.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '../../../../api/logError';
import { AppButton } from '../../../../components/AppButton';
import { Link } from '../../../../components/Link';
import { SEARCH_WINES_FACETS } from '../../../../graphql/operations/discovery';
import { space } from '../../../../theme/layout';
import { FilterMenuItem } from './FilterMenuItem';
import { rangeSummary } from './rangeSummary';
import {
  FACET_IDS,
  isCheckboxFilter,
  isRangeFilter,
  selectFacets,
  type FacetsRecord,
  type SearchFilter,
} from './searchFacets';
import type { SearchAction } from './useSearchReducer';

export type FilterMenuProps = {
  /**
   * Checkbox filters in this list can be unticked, so its length is not the number of filters in
   * force.
   */
  activeFilters: SearchFilter[];
  resultsCount: number;
  facets: FacetsRecord;
  resultsLoading: boolean;
  setFilterItem: (facetId: string) => void;
  presentFilterItem: () => void;
  dispatch: Dispatch<SearchAction>;
  closeMenu: () => void;
  queryString: string;
  filterNames: string[];
  preQueryString: string;
};

/** One row per facet the service offers for the query, and the results button. */
export const FilterMenu = ({
  activeFilters,
  resultsCount,
  facets,
  resultsLoading,
  setFilterItem,
  presentFilterItem,
  dispatch,
  closeMenu,
  queryString,
  filterNames,
  preQueryString,
}: FilterMenuProps) => {
  const { t } = useTranslation();
  // A mutation does not run by itself on render as useQuery does; the effect below decides when
  // the facets are asked for.
  const [askFacets, { loading: facetsLoading }] = useMutation(SEARCH_WINES_FACETS);

  useEffect(() => {
    askFacets({ variables: { queryString, filterNames, preQueryString } })
      .then(({ data, error }) => {
        const answer = data?.searchWineVintagesFacets?.facets;
        // With no answer, or with one that carries an error, nothing is dispatched and the facets
        // already held stay in place.
        if (answer && !error) dispatch({ type: 'mergeFacets', payload: selectFacets(answer, t) });
      })
      .catch((error: unknown) =>
        logError({ error, filename: 'Search/SEARCH_WINES_FACETS', userFlow: 'search' }),
      );
    // The facets are asked again only for a new query or clause, not for each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryString, preQueryString]);

  // A range filter counts by being in the list, a checkbox filter only when ticked.
  const anyInForce = activeFilters.some(
    (filter) => isRangeFilter(filter) || (isCheckboxFilter(filter) && filter.checked),
  );
  // Either request blocks the results button, so it does not offer a count while the results or
  // facets are still being loaded.
  const busy = resultsLoading || facetsLoading;

  return (
    <View style={styles.menu}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {FACET_IDS.map((id) => {
          // Rows follow the order of FACET_IDS, not that of the answer, and an id with no facet
          // gets no row.
          const facet = facets[id];
          if (!facet) return null;
          // Filters belong to a facet by parentId. If three carry this facet's id and two of them
          // are ticked, the row gets a selectedCount of 2.
          const mine = activeFilters.filter((filter) => filter.parentId === facet.id);
          const selectedCount = mine.filter(
            (filter) => isCheckboxFilter(filter) && filter.checked,
          ).length;
          // A range facet has no ticks, so its count is 0 and the row falls back on this summary;
          // rangeSummary gives undefined when both ends are null, which leaves the row without
          // one.
          const range = mine.find(isRangeFilter);
          return (
            <FilterMenuItem
              key={id}
              title={id}
              selectedCount={selectedCount}
              selectedString={range ? rangeSummary(range, t) : undefined}
              setFilterItem={setFilterItem}
              presentFilterItem={presentFilterItem}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View>
          {anyInForce ? (
            <Link
              label="common:clearAll"
              onPress={() => dispatch({ type: 'clearAllActiveFilters' })}
            />
          ) : null}
        </View>
        <AppButton
          label={busy ? 'common:loadingResults' : `See ${resultsCount} result(s)`}
          loading={busy}
          disabled={busy}
          onPress={closeMenu}
          style={styles.results}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  menu: { flex: 1, paddingHorizontal: space[400] },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[300],
  },
  results: { width: 164, height: 48 },
});
