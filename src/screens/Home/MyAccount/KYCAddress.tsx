import { StyleSheet, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { KYCform } from './KYCform';
import { KycDisclaimer } from './KycDisclaimer';
import { useAddressForm } from './useAddressForm';

export type KYCAddressProps = {
  KYCform: KYCform | null;
  onSuccess: () => void;
  onFail: () => void;
};

/** Second step of the identity check: the billing address, then the check is sent. */
export const KYCAddress = ({ KYCform, onSuccess, onFail }: KYCAddressProps) => {
  const { renderForm } = useAddressForm({
    type: 'Billing',
    KYCform,
    onSuccess,
    onFail,
    disclaimer: <KycDisclaimer style={styles.disclaimer} />,
  });
  // Without identity values the form would store an address instead of starting the check.
  if (!KYCform) return null;
  return <View style={styles.body}>{renderForm()}</View>;
};

const styles = StyleSheet.create({
  body: { padding: space[400], paddingBottom: 100 },
  disclaimer: {
    ...textStyles.bodyMedium,
    color: PALETTE.purpleMid,
    marginTop: space[300],
    marginBottom: space[600],
  },
});
