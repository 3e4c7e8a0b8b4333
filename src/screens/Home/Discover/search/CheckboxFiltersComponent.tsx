/*
 * Lists the values of one facet and reports each tick to the search reducer at once. Only the
 * search text is held here; the ticks come from the facet, so a row changes after the reducer has
 * produced a new one. The apply button just closes the menu, because nothing is left to send by
 * then.
 */
import { useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { Link } from '../../../../components/Link';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { TextInputSearch } from '../TextInputSearch';
import { CheckBoxItem } from './CheckBoxItem';
import type { CheckboxFacet } from './searchFacets';
import type { SearchAction } from './useSearchReducer';

export type CheckboxFiltersComponentProps = {
  facet: CheckboxFacet;
  resultsLoading: boolean;
  dispatch: Dispatch<SearchAction>;
  closeMenu: () => void;
};

/** The values of one facet to tick, narrowed by a search field. */
export const CheckboxFiltersComponent = ({
  facet,
  resultsLoading,
  dispatch,
  closeMenu,
}: CheckboxFiltersComponentProps) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Without the field the text stays empty, and since every string includes the empty one, all
  // ranks are shown.
  const withSearch = facet.id !== 'LiquidityRank';
  // Matches anywhere in the label and ignores case: 'AUX' finds 'Bordeaux'.
  const shown = facet.filters.filter((filter) =>
    filter.label.toLowerCase().includes(text.toLowerCase()),
  );
  // Taken from the whole facet and not from the shown rows, so clearing also unticks values that
  // the search text hides.
  const ticked = facet.filters.filter((filter) => filter.checked);

  // Persisting handled taps lets a row react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <View style={styles.body}>
      {withSearch ? (
        <TextInputSearch
          focusable
          value={text}
          onChangeText={setText}
          placeholder={t(`search:searchBoxPlaceholders.${facet.name}`)}
        />
      ) : null}
      {shown.length === 0 ? <Text style={styles.none}>{t('search:noFilterResults')}</Text> : null}
      <FlatList
        data={shown}
        keyExtractor={(filter) => filter.id}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CheckBoxItem
            selected={item.checked}
            label={item.label}
            count={item.count}
            parentId={item.parentId}
            onPress={() => {
              // Taps are ignored while results load. The payload is a copy with the tick flipped,
              // so the facet's own item is not mutated.
              if (!resultsLoading)
                dispatch({ type: 'toggleFilter', payload: { ...item, checked: !item.checked } });
            }}
          />
        )}
      />
      <View style={styles.footer}>
        <View>
          {ticked.length > 0 ? (
            <Link
              label="common:clearAll"
              onPress={() =>
                ticked.forEach((filter) =>
                  dispatch({ type: 'toggleFilter', payload: { ...filter, checked: false } }),
                )
              }
            />
          ) : null}
        </View>
        <AppButton label="common:apply" onPress={closeMenu} style={styles.apply} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space[400] },
  none: { color: PALETTE.purpleMid, marginTop: space[200] },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[300],
  },
  apply: { width: 102, height: 48 },
});
