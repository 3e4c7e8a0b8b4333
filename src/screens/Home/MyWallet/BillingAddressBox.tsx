/*
 * Draws the billing address on one line beside an edit icon, or a dashed button when there is no
 * address. Both controls call the same `onAddAddressPress`, so the parent decides whether that
 * means adding or editing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClientAddress } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type BillingAddressBoxProps = {
  address: ClientAddress | null | undefined;
  onAddAddressPress: () => void;
};

/**
 * The billing address with its edit control, or the dashed box that adds one. Stands in for
 * the account screens' address boxes until those are shared.
 */
export const BillingAddressBox = ({ address, onAddAddressPress }: BillingAddressBoxProps) => {
  const { t } = useTranslation();
  // Null and undefined are treated alike. An address object whose fields are all empty still
  // counts as an address and gets the box with the edit icon.
  if (!address) {
    return (
      <Pressable accessibilityRole="button" onPress={onAddAddressPress} style={styles.add}>
        <Feather name="plus" size={16} color={PALETTE.darkBlue} />
        <Text style={textStyles.h5}>{t('wallet:addAddress')}</Text>
      </Pressable>
    );
  }
  // Empty parts are dropped before joining, so no stray commas appear. With a null county, the
  // five parts become four: line, town, postcode and country, joined by three commas.
  const lines = [
    address.addressLine1,
    address.town,
    address.county,
    address.postcode,
    address.country,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.box}>
      <Text style={[textStyles.bodyLarge, styles.flex]}>{lines}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="edit address"
        onPress={onAddAddressPress}
      >
        <Feather name="edit-2" size={18} color={PALETTE.darkBlue} />
      </Pressable>
    </View>
  );
};

/**
 * `flex: 1` on the text gives it the remaining width, which lets a long address wrap and keeps the
 * edit icon at the right edge.
 */
const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[100],
    width: '100%',
    padding: space[300],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.darkBlue,
    borderRadius: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[200],
    padding: space[200],
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
  },
  flex: { flex: 1 },
});
