import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

/** The account menu. */
export const Landing = () => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + space[200] }]}>
      <Text accessibilityRole="header" style={textStyles.h2}>
        Account
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white, paddingHorizontal: space[400] },
});
