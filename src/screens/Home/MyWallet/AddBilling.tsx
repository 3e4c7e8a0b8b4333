/*
 * Shows one of two states, depending on whether a billing address exists: the address with a
 * confirm button, or a request to add one. It keeps no state of its own, so the change from one to
 * the other comes from the parent passing a new address.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';
import { AddAddressBox, AddressBox, type ClientAddress } from '../MyAccount';

export type AddBillingProps = {
  billingAddress: ClientAddress | null | undefined;
  /**
   * Serves both states: it is the add action when there is no address and the edit action when
   * there is one.
   */
  onAddAddressPress: () => void;
  /**
   * Can only be called with an address present, since the confirm button is drawn in that branch
   * alone.
   */
  onConfirmAddress: () => void;
};

/** The billing-address step before a card: confirm the address, or add one first. */
export const AddBilling = ({
  billingAddress,
  onAddAddressPress,
  onConfirmAddress,
}: AddBillingProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      {billingAddress ? (
        <>
          <AddressBox
            type="Billing"
            hasAddress
            data={billingAddress}
            onEditAddress={onAddAddressPress}
          />
          <AppButton label="common:confirm" onPress={onConfirmAddress} />
        </>
      ) : (
        <>
          <Text style={textStyles.bodyLarge}>{t('wallet:pleaseAddBilling')}</Text>
          <AddAddressBox onAddAddressPress={onAddAddressPress} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ body: { padding: space[300], gap: space[300] } });
