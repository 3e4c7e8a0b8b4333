/*
 * Draws two buttons, live and all, and hands each press straight to the matching callback. It
 * keeps no state and does not mark the current choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

/**
 * The parent owns the filter: its callbacks must both apply the choice and close whatever holds
 * these buttons, because nothing here does either.
 */
export type FilterBySheetProps = { filterLive: () => void; filterAll: () => void };

/** The live/all choice of an orders list. */
export const FilterBySheet = ({ filterLive, filterAll }: FilterBySheetProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <Pressable accessibilityRole="button" onPress={filterLive} style={styles.line}>
        <Text style={textStyles.bodyLargeBold}>{t('myTrade:live')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={filterAll} style={styles.line}>
        <Text style={textStyles.bodyLargeBold}>{t('myTrade:all')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300] },
  line: { paddingVertical: space[300] },
  divider: { height: 1, backgroundColor: PALETTE.grey },
});
