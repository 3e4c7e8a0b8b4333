import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';

export type ProductDetailsParams = {
  /** The asset shown first. */
  defaultAssetId: number;
  /** The asset's vintage, when the caller knows it. */
  wineVintageId?: number;
};

export const ProductDetails = ({
  navigation,
  route,
}: NativeStackScreenProps<HomeStackParamList, 'ProductDetails'>) => {
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top + space[200] }]}>
      <IconButton
        icon="arrow-left"
        mode="contained"
        iconColor={PALETTE.darkBlue}
        containerColor={PALETTE.grey}
        accessibilityLabel="Back"
        onPress={navigation.goBack}
      />
      <Text accessibilityRole="header" style={textStyles.h2}>
        {`Asset ${route.params.defaultAssetId}`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white, paddingHorizontal: space[400] },
});
