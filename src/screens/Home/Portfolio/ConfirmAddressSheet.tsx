/*
 * Reads the client's addresses through useGetAddress, picks one and hands it to AddressBox.
 * Editing and confirming both go to the parent's callbacks, so this component sends no request
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';
import { AddressBox, useGetAddress } from '../MyAccount';

export type ConfirmAddressSheetProps = {
  onEditAddress: () => void;
  onConfirm: () => void;
};

/** The saved delivery address, and the button that sends the request. */
export const ConfirmAddressSheet = ({ onEditAddress, onConfirm }: ConfirmAddressSheetProps) => {
  const { t } = useTranslation();
  const { clientAddressesData } = useGetAddress();
  // The first entry of type 'Delivery' wins. Before the data arrives, or when the list is null,
  // the empty fallback leaves this undefined, so hasAddress is false and AddressBox gets no data.
  const delivery =
    (clientAddressesData?.vorrinClientAddresses ?? []).find(
      (address) => address?.type === 'Delivery',
    ) ?? undefined;

  return (
    <View style={styles.box}>
      <Text style={textStyles.h4}>{t('account:savedAddress')}</Text>
      <AddressBox
        type="Delivery"
        hasAddress={!!delivery}
        data={delivery}
        onEditAddress={onEditAddress}
      />
      <AppButton
        testID="confirmRequestTransfer"
        label="account:confirmRequestTransfer"
        onPress={onConfirm}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { padding: space[400], gap: space[300] } });
