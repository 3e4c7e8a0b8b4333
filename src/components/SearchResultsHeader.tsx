/*
 * Draws the bar above a list of results: a live-filter control, the number of results and a group
 * of controls at the end. A built-in control is drawn only when its handler is passed, so owners
 * choose the controls through the handlers they give. The bar keeps no state and only reports
 * presses.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type SearchResultsHeaderProps = {
  /**
   * Left out and 0 are treated alike: no count is drawn.
   */
  total?: number;
  onFilterPress?: () => void;
  onSortPress?: () => void;
  /**
   * Also decides whether `filterHeader` shows: without this handler that text is not drawn.
   */
  onLivePress?: () => void;
  /** Finished text of the live-filter control, such as "Live" or "All". */
  filterHeader?: string;
  /**
   * Drawn unchanged after the filter and sort controls.
   */
  right?: ReactNode;
};

/**
 * The row spreads its children with `space-between`, which puts a lone child at the start. The
 * empty view used in place of a count therefore matters when there is no live control either: it
 * takes the start and leaves the end to the controls.
 */
export const SearchResultsHeader = ({
  total,
  onFilterPress,
  onSortPress,
  onLivePress,
  filterHeader,
  right,
}: SearchResultsHeaderProps) => {
  // The number goes into the translation as `value`; in English a total of 7 reads "7 Result(s)",
  // and 1 reads "1 Result(s)".
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      {onLivePress ? (
        <Pressable accessibilityRole="button" onPress={onLivePress} style={styles.live}>
          <Text style={styles.liveText}>{filterHeader}</Text>
          <Icon name="chevron-down" size={25} color={PALETTE.darkBlue} />
        </Pressable>
      ) : null}
      {total ? (
        <Text style={styles.count}>{t('portfolio:results', { value: total })}</Text>
      ) : (
        // Keeps the controls at the end when there is no count.
        <View />
      )}
      <View style={styles.controls}>
        {onFilterPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={8}
            onPress={onFilterPress}
          >
            <Icon name="filter" size={20} color={PALETTE.purpleMid} />
          </Pressable>
        ) : null}
        {onSortPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:sortBy')}
            hitSlop={8}
            onPress={onSortPress}
            style={styles.sort}
          >
            <Icon name="filter-lines" size={25} color={PALETTE.purpleMid} />
          </Pressable>
        ) : null}
        {right}
      </View>
    </View>
  );
};

/**
 * The 20-point filter icon with a `hitSlop` of 8 on each side takes touches over 36 points, the
 * height of this row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 36,
    backgroundColor: PALETTE.lightGrey,
    marginBottom: space[200] + 2,
    paddingHorizontal: space[300],
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  live: { flexDirection: 'row', alignItems: 'center' },
  liveText: { ...textStyles.h5, textDecorationLine: 'underline', marginLeft: space[25] },
  count: { ...textStyles.bodyMediumBold, color: PALETTE.purpleMid },
  controls: { flexDirection: 'row', alignItems: 'center' },
  sort: { marginLeft: space[400] },
});
