/*
 * Shows the chosen cases with their total and picks the next step from the member's stored
 * addresses. The address query comes first: while it loads or when it fails, only a spinner or an
 * error text is drawn, so the button cannot appear before its target is known. After that a single
 * flag sets both the button's label and its handler, which keeps the two in agreement.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { useGetAddress } from '../MyAccount';
import { ReviewAssetItem } from './ReviewAssetItem';
import type { InstanceToTransfer } from './transferSelection';

export type ReviewSelectionProps = {
  /**
   * Finished text that is not worked out from instances here, so the caller must keep the two in
   * step.
   */
  totalValue: string;
  instances: InstanceToTransfer[];
  onContinueAddAddress: () => void;
  onContinueConfirmAddress: () => void;
};

/** The cases to deliver with their value, then the way to the delivery address. */
export const ReviewSelection = ({
  totalValue,
  instances,
  onContinueAddAddress,
  onContinueConfirmAddress,
}: ReviewSelectionProps) => {
  const { t } = useTranslation();
  const { clientAddressesData, clientAddressesDataLoading, clientAddressesDataError } =
    useGetAddress();

  if (clientAddressesDataLoading) {
    return (
      <ActivityIndicator
        testID="ReviewSelectionLoading"
        color={PALETTE.darkBlue}
        style={styles.state}
      />
    );
  }
  if (clientAddressesDataError) {
    return (
      <Text testID="ReviewSelectionError" style={[textStyles.bodyLarge, styles.state]}>
        {t('common:somethingWentWrong')}
      </Text>
    );
  }

  // One matching entry is enough, and null entries or a missing list count as no delivery address.
  // An address list holding only other types gives false and leads to adding one.
  const hasDelivery = (clientAddressesData?.vorrinClientAddresses ?? []).some(
    (address) => address?.type === 'Delivery',
  );

  return (
    <View style={styles.box}>
      <Text style={textStyles.h4}>{`${t('portfolio:totalValue')}: ${totalValue}`}</Text>
      <ScrollView style={styles.list}>
        {instances.map((instance) => (
          <ReviewAssetItem key={instance.id} item={instance} />
        ))}
      </ScrollView>
      <AppButton
        testID="confirmDeliveryAddress"
        label={hasDelivery ? 'account:confirmDeliveryAddress' : 'account:addDelivery'}
        onPress={hasDelivery ? onContinueConfirmAddress : onContinueAddAddress}
      />
    </View>
  );
};

/**
 * The list is capped at 320 and scrolls within that height, which keeps the button below it in
 * reach for a long selection.
 */
const styles = StyleSheet.create({
  box: { padding: space[400] },
  state: { margin: space[600], textAlign: 'center' },
  list: { maxHeight: 320, marginVertical: space[300] },
});
