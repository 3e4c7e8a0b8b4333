import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';

export const TotalPerformanceAssetModal = ({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TotalPerformanceAssetModal'>) => {
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top + space[200] }]}>
      <IconButton
        icon="close"
        iconColor={PALETTE.darkBlue}
        accessibilityLabel="Close"
        onPress={navigation.goBack}
      />
      <Text accessibilityRole="header" style={textStyles.h2}>
        {`Performance of asset ${route.params.assetId}`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white, paddingHorizontal: space[400] },
});
