/*
 * Runs two stacked bottom sheets: a menu sheet holding the filter list or the sort list, and above
 * it a sheet for a single facet. Two pieces of state, the menu name and the facet id, choose the
 * content, while the refs open and close the sheets, so each way of closing has to reset the state
 * as well. Choosing a facet in the filter list sets the id and presents the second sheet, whose
 * component dispatches to the search reducer; the new facets then come back in as options. The
 * screen must place the result of renderFilterSheets in its tree before onPresentMenu can open
 * anything.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetBackdrop } from '../../../../components/SheetBackdrop';
import { SheetHandle } from '../../../../components/SheetHandle';
import { SortingMenu } from '../../../../components/SortingMenu';
import type { SortingCriteria } from '../../../../customHooks/sortItems';
import { useKeyboardHeight } from '../../../../customHooks/useKeyboardHeight';
import { isSheetVisible } from '../../../../navigation/isSheetVisible';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import { CheckboxFiltersComponent } from './CheckboxFiltersComponent';
import { FilterMenu } from './FilterMenu';
import { RangeFilterComponent } from './RangeFilterComponent';
import {
  FACET_IDS,
  isCheckboxesFacet,
  RANGE_FACETS,
  type FacetId,
  type FacetsRecord,
  type SearchFilter,
} from './searchFacets';
import { SEARCH_SORT_ITEMS } from './searchSortItems';
import type { SearchAction } from './useSearchReducer';
import { useTooltip } from '../../../../customHooks/useTooltip';
import { InfoIcon } from '../../../../components/InfoIcon';

export type MenuName = 'filterMenu' | 'sortingMenu';

/**
 * The result counts, names and query strings are only handed on to FilterMenu. The sort may have
 * null fields, which is how a search without a chosen sort arrives.
 */
export type FilterSheetsOptions = {
  sortingCriteria: SortingCriteria | { sortFilter: string | null; sortOrder: string | null };
  activeFilters: SearchFilter[];
  facets: FacetsRecord;
  resultsCount: number;
  resultsLoading: boolean;
  setSortingCriteria: (criteria: SortingCriteria) => void;
  dispatch: Dispatch<SearchAction>;
  queryString: string;
  filterNames: string[];
  preQueryString: string;
};

const MENU_SNAP = ['85%'];
/**
 * A facet without an entry here gets no info icon, and its title cannot be pressed.
 */
const TIPS: Partial<Record<FacetId, string>> = {
  LiquidityRank: 'search:LiquidityInfo',
  MarketValue: 'search:marketValueInfo',
};

/**
 * FilterMenu hands back an id that is not yet known to be a FacetId; this check narrows it before
 * it is used as a key into facets.
 */
const isFacetId = (value: string): value is FacetId =>
  (FACET_IDS as readonly string[]).includes(value);

/** The Search screen's menu sheet (filters or sort) and the facet sheet above it. */
export const useFilterSheets = ({
  sortingCriteria,
  activeFilters,
  facets,
  resultsCount,
  resultsLoading,
  setSortingCriteria,
  dispatch,
  queryString,
  filterNames,
  preQueryString,
}: FilterSheetsOptions) => {
  const { t } = useTranslation();
  const menuRef = useRef<BottomSheetModal>(null);
  const facetRef = useRef<BottomSheetModal>(null);
  // An empty name means that no menu is chosen; the sheet then has neither title nor content.
  const [menu, setMenu] = useState<MenuName | ''>('');
  const [facetId, setFacetId] = useState<FacetId | ''>('');
  const [tipShown, setTipShown] = useTooltip();
  const { isKeyboardVisible } = useKeyboardHeight();

  // Presenting waits for the render that set the name, so the sheet opens with its content in
  // place. Setting the same name twice does not run this again, so the name must return to empty
  // on every dismissal or the same menu could not be reopened.
  useEffect(() => {
    if (menu) {
      menuRef.current?.present();
      menuRef.current?.expand();
    }
  }, [menu]);

  useEffect(() => {
    isSheetVisible(false);
  }, []);

  // The focus effect below depends on this callback. If its identity changed, the effect's cleanup
  // would run and close both sheets, so it is memoised on the tooltip setter alone.
  const closeFacet = useCallback(() => {
    setFacetId('');
    setTipShown(false);
    facetRef.current?.dismiss();
  }, [setTipShown]);

  const closeMenu = useCallback(() => {
    setMenu('');
    menuRef.current?.dismiss();
    isSheetVisible(false);
  }, []);

  // The effect does nothing on focus and returns only a cleanup, which runs when the screen loses
  // focus or unmounts. The upper sheet is closed before the one beneath it.
  useFocusEffect(
    useCallback(
      () => () => {
        closeFacet();
        closeMenu();
      },
      [closeFacet, closeMenu],
    ),
  );

  // Only the state changes here; the effect on menu does the presenting.
  const onPresentMenu = (name: MenuName) => setMenu(name);

  // Read from the current facets at each render, so an open facet sheet follows every tick and
  // every merged answer. It is undefined when the facets lack the chosen id, and the sheet body is
  // then empty.
  const facet = facetId ? facets[facetId] : undefined;
  // A range facet needs little room: 40%, or 50% while the keyboard is up. Score with the keyboard
  // open gives 50%; Region gives 82% either way.
  const facetSnap =
    facetId && RANGE_FACETS.includes(facetId) ? (isKeyboardVisible ? '50%' : '40%') : '82%';
  const tip = facetId ? TIPS[facetId] : undefined;
  // The second argument is the default text, so a facet without a translation shows its own id.
  const facetTitle = facetId ? t(`search:${facetId}`, facetId) : '';

  const renderMenuHandle = () => (
    <SheetHandle
      title={
        menu === 'filterMenu'
          ? t('search:applyFilters')
          : menu === 'sortingMenu'
            ? t('search:sortListings')
            : ''
      }
      onPress={closeMenu}
    />
  );

  const renderFacetHandle = () => (
    <View>
      <SheetHandle
        title={
          <Pressable
            accessibilityRole="button"
            disabled={!tip}
            onPress={() => setTipShown((shown) => !shown)}
          >
            <Text style={textStyles.h4}>
              {facetTitle}
              {tip ? ' ' : ''}
              {tip ? <InfoIcon size={16} /> : null}
            </Text>
          </Pressable>
        }
        onPress={closeFacet}
      />
      {tip && tipShown ? (
        <Pressable onPress={() => setTipShown(false)} style={styles.tip}>
          <Text style={textStyles.bodyMedium}>{t(tip)}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const renderFilterSheets = () => (
    <>
      <BottomSheetModal
        ref={menuRef}
        index={0}
        snapPoints={MENU_SNAP}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={renderMenuHandle}
        onDismiss={() => {
          // A dismissal by gesture does not pass through closeMenu, so the same reset is repeated
          // here.
          setMenu('');
          isSheetVisible(false);
        }}
      >
        <BottomSheetView style={styles.fill}>
          {menu === 'filterMenu' ? (
            <FilterMenu
              activeFilters={activeFilters}
              resultsCount={resultsCount}
              facets={facets}
              resultsLoading={resultsLoading}
              setFilterItem={(id) => {
                // An unknown id is ignored, which leaves the earlier facet choice as it was.
                if (isFacetId(id)) setFacetId(id);
              }}
              presentFilterItem={() => facetRef.current?.present()}
              dispatch={dispatch}
              closeMenu={closeMenu}
              queryString={queryString}
              filterNames={filterNames}
              preQueryString={preQueryString}
            />
          ) : null}
          {menu === 'sortingMenu' ? (
            <SortingMenu
              sortItems={SEARCH_SORT_ITEMS}
              sortingCriteria={
                sortingCriteria.sortFilter && sortingCriteria.sortOrder
                  ? {
                      sortFilter: sortingCriteria.sortFilter,
                      sortOrder: sortingCriteria.sortOrder === 'desc' ? 'desc' : 'asc',
                    }
                  : undefined
              }
              setSortingCriteria={setSortingCriteria}
              closeMenu={closeMenu}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <BottomSheetModal
        ref={facetRef}
        index={0}
        snapPoints={[facetSnap]}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={renderFacetHandle}
        onDismiss={() => setFacetId('')}
        stackBehavior="push"
      >
        <BottomSheetView style={styles.fill}>
          {facet && Object.keys(facets).length > 0 ? (
            isCheckboxesFacet(facet) ? (
              <CheckboxFiltersComponent
                facet={facet}
                resultsLoading={resultsLoading}
                dispatch={dispatch}
                closeMenu={closeFacet}
              />
            ) : (
              <RangeFilterComponent facet={facet} dispatch={dispatch} closeMenu={closeFacet} />
            )
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );

  return { renderFilterSheets, onPresentMenu };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: {
    marginHorizontal: space[400],
    padding: space[200],
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
  },
});
