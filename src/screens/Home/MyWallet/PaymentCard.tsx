/*
 * Renders a saved card as a tile whose controls follow from the callbacks the host passes. With
 * `onSelect` the header holds the checkbox and deletion moves to the bottom row; without it the
 * header falls back to delete, then manage, then nothing. The tile keeps no state, so selection
 * and consent are drawn as the host passes them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { SchemeLogo } from './schemeLogo';
import { Checkbox } from '../../../components/Checkbox';

export type PaymentCardProps = {
  /**
   * Null or undefined leaves the masked groups with nothing after them.
   */
  last4?: string | null;
  expiry?: string | null;
  clientName?: string | null;
  selected?: boolean;
  scheme?: string | null;
  /**
   * Null and false count apart: null lets the header offer deletion, true shows the double check,
   * and false or undefined does neither.
   */
  mitConsentedFlag?: boolean | null;
  /**
   * Changes just the test id, which gains `_isDefault`; nothing visible in the tile depends on it.
   */
  defaultMitFlag?: boolean | null;
  onSelect?: () => void;
  onDelete?: () => void;
  onManage?: () => void;
};

/** A saved card's tile, with the controls its host offers. */
export const PaymentCard = ({
  last4,
  expiry,
  clientName,
  selected = false,
  scheme,
  mitConsentedFlag,
  defaultMitFlag,
  onSelect,
  onDelete,
  onManage,
}: PaymentCardProps) => {
  const { t } = useTranslation();

  const headerControl = () => {
    // Selection comes first, and returning here keeps a second trash icon out of the header: with
    // both `onSelect` and `onDelete`, the bottom row draws it.
    if (onSelect) {
      return (
        <Checkbox
          status={selected ? 'checked' : 'unchecked'}
          onPress={onSelect}
          color={PALETTE.brightBlue}
        />
      );
    }
    // Strictly null: undefined falls through to the manage button. With both `onDelete` and
    // `onManage` given and no `onSelect`, null shows the trash icon, while true or false shows the
    // manage button.
    if (mitConsentedFlag === null && onDelete) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="delete card" onPress={onDelete}>
          <Icon name="trash" size={20} color={PALETTE.darkBlue} />
        </Pressable>
      );
    }
    if (onManage) {
      return (
        <Pressable accessibilityRole="button" onPress={onManage} style={styles.manage}>
          <Text style={styles.manageText}>{t('wallet:PayViaCard.manageCard')}</Text>
        </Pressable>
      );
    }
    return null;
  };

  // The border follows `selected` even where no checkbox is offered.
  return (
    <View
      testID={`PaymentCard_test_selector${defaultMitFlag ? '_isDefault' : ''}`}
      style={[styles.tile, selected && styles.selected]}
    >
      <View style={styles.row}>
        {scheme === null || scheme === undefined ? <View /> : <SchemeLogo scheme={scheme} />}
        {headerControl()}
      </View>
      <Text style={textStyles.bodyLargeBold}>{clientName}</Text>
      <Text style={textStyles.bodyLarge}>{`•••• •••• •••• ${last4 ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={textStyles.bodyMedium}>{expiry}</Text>
        {onSelect && onDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel="delete card" onPress={onDelete}>
            <Icon name="trash" size={20} color={PALETTE.darkBlue} />
          </Pressable>
        ) : null}
        {mitConsentedFlag === true ? (
          <View style={styles.mit}>
            <Text style={styles.mitText}>{t('wallet:PayViaCard.MITEnabled')}</Text>
            <Icon name="check" size={14} color={PALETTE.brightGreen} />
            <Icon name="check" size={14} color={PALETTE.brightGreen} style={styles.secondCheck} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    padding: space[200],
    justifyContent: 'space-between',
    backgroundColor: PALETTE.white,
    marginVertical: space[50],
  },
  selected: { borderColor: PALETTE.brightBlue },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  manage: {
    backgroundColor: PALETTE.darkBlue,
    borderRadius: 4,
    paddingHorizontal: space[100],
    paddingVertical: space[25],
  },
  manageText: { ...textStyles.subtitle3Bold, color: PALETTE.white },
  mit: { flexDirection: 'row', alignItems: 'center' },
  mitText: { ...textStyles.subtitle3Bold, color: PALETTE.darkBlue, marginRight: space[50] },
  secondCheck: { marginLeft: -8 },
});
