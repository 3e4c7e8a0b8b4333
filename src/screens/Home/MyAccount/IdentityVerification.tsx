import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';
import type { KYCform } from './KYCform';

export type IdentityVerificationProps = { onConfirm: (form: KYCform) => void };

/** First step of the identity check: the member's name and date of birth. */
export const IdentityVerification = (_props: IdentityVerificationProps) => (
  <View style={styles.body}>
    <Text style={textStyles.bodyLarge}>The identity form will be here.</Text>
  </View>
);

const styles = StyleSheet.create({ body: { padding: space[400] } });
