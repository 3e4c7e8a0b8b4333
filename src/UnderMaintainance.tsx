/*
 * Draws a static, centred picture with a translated heading on white. It takes no props and offers
 * no action, so leaving it is up to the component that renders it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { space } from './theme/layout';
import { PALETTE } from './theme/palette';
import { textStyles } from './theme/textStyles';

/** Shown in place of the whole app while the service is under maintenance. */
export const UnderMaintainance = () => {
  // The heading comes from the `common` namespace, so this has to render inside the translation
  // provider, as it does in `App`.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/images/underConstruction.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={[textStyles.bodyLargeBold, styles.text]}>
        {t('common:underConstruction')}
      </Text>
    </View>
  );
};

/**
 * `flex: 1` makes the screen fill its parent, which the vertical centring depends on.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[300],
    backgroundColor: PALETTE.white,
  },
  picture: { width: 220, height: 220 },
  text: { textAlign: 'center' },
});
