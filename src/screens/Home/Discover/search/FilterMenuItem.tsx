/*
 * Draws a facet row and opens that facet when pressed. The parent works out both forms of summary,
 * a count for checkbox facets and a text for ranges, and the row picks the one to show.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';

export type FilterMenuItemProps = {
  /**
   * The facet id, used both as translation key and as the value handed to setFilterItem; it is
   * also the text shown when no translation exists.
   */
  title: string;
  selectedCount: number;
  selectedString?: string;
  setFilterItem: (facetId: string) => void;
  presentFilterItem: () => void;
};

/** One facet row of the filter menu, with what is chosen under it. */
export const FilterMenuItem = ({
  title,
  selectedCount,
  selectedString,
  setFilterItem,
  presentFilterItem,
}: FilterMenuItemProps) => {
  const { t } = useTranslation();
  // A count of 0 is falsy, so it gives way to selectedString; with neither, no summary is drawn.
  const summary = selectedCount ? `${selectedCount} ${t('search:selected')}` : selectedString;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The facet is chosen first, because presentFilterItem takes no argument and cannot say
        // which one to show.
        setFilterItem(title);
        presentFilterItem();
      }}
      style={styles.row}
    >
      <Text style={[textStyles.bodyLarge, styles.title]}>{t(`search:${title}`, title)}</Text>
      {summary ? <Text style={styles.summary}>{summary}</Text> : null}
      <Icon name="chevron-right" size={20} color={PALETTE.darkBlue} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: PALETTE.grey,
  },
  title: { flex: 1 },
  summary: { ...textStyles.bodyMedium, color: PALETTE.darkGrey, marginRight: space[100] },
});
