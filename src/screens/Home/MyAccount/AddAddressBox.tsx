/*
 * Draws a pressable placeholder box and hands the press to its host, keeping no state and doing no
 * navigation itself. The icon is nested in the label's Text, so it flows inline with the
 * translated words.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type AddAddressBoxProps = { onAddAddressPress: () => void };

/** The dashed box that invites the member to add an address inside a sheet. */
export const AddAddressBox = ({ onAddAddressPress }: AddAddressBoxProps) => {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onAddAddressPress} style={styles.box}>
      <Text style={styles.label}>
        <Icon name="plus" size={18} color={PALETTE.darkBlue} /> {t('wallet:addAddress')}
      </Text>
    </Pressable>
  );
};

/**
 * The height is fixed at 136, with the label centred both ways.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 136,
    backgroundColor: PALETTE.lightGrey,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.subtitle1Bold },
});
