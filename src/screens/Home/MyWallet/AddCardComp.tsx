/*
 * Draws a heading row and, at its far end, an optional button that calls `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type AddCardCompProps = {
  onPress: () => void;
  /**
   * Replaces the default `h3` style instead of merging with it, so a caller has to pass a complete
   * text style.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Hides the pill even when `addCardFF` is true; the pill needs `addCardFF` true and `hideAdd`
   * false.
   */
  hideAdd?: boolean;
  addCardFF: boolean;
};

/** The "Saved cards" heading, with the "Add card" pill when adding is offered. */
export const AddCardComp = ({
  onPress,
  textStyle,
  hideAdd = false,
  addCardFF,
}: AddCardCompProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={textStyle ?? textStyles.h3}>
        {t('wallet:PayViaCard.savedCards')}
      </Text>
      {addCardFF && !hideAdd && (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
          <Text style={styles.pillText}>{t('wallet:PayViaCard.addCard')}</Text>
          <Icon name="plus" size={16} color={PALETTE.white} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The pill's width is fixed at 84. The icon takes 16 and the gap 2, which leaves 66 for the
 * translated label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    width: 84,
    height: 20,
    borderRadius: 4,
    backgroundColor: PALETTE.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  pillText: { ...textStyles.subtitle3Bold, color: PALETTE.white },
});
