import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GalleryScreen } from './gallery/GalleryScreen';
import { isGalleryRequested } from './gallery/isGalleryRequested';
import { PALETTE } from './theme/palette';
import { space } from './theme/layout';
import { textStyles } from './theme/textStyles';
import { LightPaperTheme } from './theme/themes';

export const App = () => {
  const [fontsLoaded, fontError] = useFonts({
    'Lato-Regular': Lato_400Regular,
    'Lato-Bold': Lato_700Bold,
  });

  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={LightPaperTheme}>
        {isGalleryRequested() ? (
          <GalleryScreen />
        ) : (
          <View style={styles.screen}>
            <Text accessibilityRole="header" style={textStyles.h2}>
              Vorrin
            </Text>
            <Text style={[textStyles.bodyLarge, styles.subtitle]}>Fine wine, traded in bond.</Text>
          </View>
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    padding: space[400],
  },
  subtitle: { marginTop: space[200], color: PALETTE.purpleMid },
});
