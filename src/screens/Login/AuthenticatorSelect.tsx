import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';

export const AuthenticatorSelect = () => (
  <View style={styles.screen}>
    <Text accessibilityRole="header" style={[textStyles.h2, styles.title]}>
      Choose how to get your code
    </Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: space[400] },
  title: { color: PALETTE.white, textAlign: 'center' },
});
