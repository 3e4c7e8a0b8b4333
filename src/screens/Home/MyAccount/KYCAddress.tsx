import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';
import type { KYCform } from './KYCform';

export type KYCAddressProps = {
  KYCform: KYCform | null;
  onSuccess: () => void;
  onFail: () => void;
};

/** Second step of the identity check: the billing address, then the check is sent. */
export const KYCAddress = (_props: KYCAddressProps) => (
  <View style={styles.body}>
    <Text style={textStyles.bodyLarge}>The billing address form will be here.</Text>
  </View>
);

const styles = StyleSheet.create({ body: { padding: space[400] } });
