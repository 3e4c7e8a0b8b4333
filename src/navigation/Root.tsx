import { useReactiveVar } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { authTokenVar } from '../api/authTokenVar';
import { ENV } from '../config/config';
import { SystemAlertHost } from '../platform/SystemAlertHost';
import {
  DarkNavigationTheme,
  DarkPaperTheme,
  LightNavigationTheme,
  LightPaperTheme,
} from '../theme/themes';
import { fontsSettled, loadFonts } from '../theme/loadFonts';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { Login } from './Login';
import { launchRestoreSettled, restoreSession, takeLaunchRestore } from './restoreSession';
import { preloadSharedCode } from './sharedCode';
import type { RootStackParamList } from './routeParams';
import { useScreenTracking } from './useScreenTracking';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A browser holds text back until its font has loaded (the faces are declared with
// `font-display: auto`), so the web draws at once; a phone would draw it in the system font.
const WAITS_FOR_FONTS = Platform.OS !== 'web';

// The signed-in tree loads after sign-in; a stored session starts loading it at once.
const HomeDrawer = lazyScreen(() => import('./HomeDrawer').then((module) => module.HomeDrawer), {
  name: 'HomeDrawer',
  userFlow: 'auth',
});
const TotalPerformanceProductChartModal = lazyScreen(
  () =>
    import('../screens/Home/Portfolio/TotalPerformanceProductChartModal').then(
      (module) => module.TotalPerformanceProductChartModal,
    ),
  { name: 'TotalPerformanceProductChartModal', userFlow: 'portfolio' },
);
const TotalPerformanceAssetModal = lazyScreen(
  () =>
    import('../screens/Home/Discover/screens/TotalPerformanceAssetModal/TotalPerformanceAssetModal').then(
      (module) => module.TotalPerformanceAssetModal,
    ),
  { name: 'TotalPerformanceAssetModal', userFlow: 'activeMarket' },
);
const GalleryScreen = lazyScreen(
  () => import('../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  { name: 'Gallery', userFlow: 'account' },
);

/**
 * Restores a stored session, then shows the signed-in or the signed-out tree. Only
 * `authTokenVar` switches between them; a switch discards the other tree with its state.
 */
export const Root = () => {
  const authTokens = useReactiveVar(authTokenVar);
  const [restoring, setRestoring] = useState(() => !launchRestoreSettled());
  const [fontsReady, setFontsReady] = useState(() => !WAITS_FOR_FONTS || fontsSettled());
  const { navigationRef, onReady, onStateChange } = useScreenTracking();

  // The tree waits for the fonts; one that fails to load does not hold it back.
  useEffect(() => {
    if (!WAITS_FOR_FONTS) return undefined;
    let mounted = true;
    void loadFonts().then(() => mounted && setFontsReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  // The launch's read, if the entry started one, serves the first mount. Read again after every
  // change: after a sign-out the re-read must find the tokens gone.
  useEffect(() => {
    let mounted = true;
    (takeLaunchRestore() ?? restoreSession()).then(() => mounted && setRestoring(false));
    return () => {
      mounted = false;
    };
  }, [authTokens]);

  const signedIn = authTokens !== null;
  // The first screen is up: the lazy screens' shared code may come once it is drawn, ahead of
  // their need.
  const onNavigationReady = () => {
    onReady();
    preloadSharedCode();
  };

  if (restoring || !fontsReady) return null;

  return (
    <PaperProvider theme={signedIn ? LightPaperTheme : DarkPaperTheme}>
      <StatusBar style={signedIn ? 'dark' : 'light'} />
      <NavigationContainer
        ref={navigationRef}
        theme={signedIn ? LightNavigationTheme : DarkNavigationTheme}
        linking={linking}
        navigationInChildEnabled
        onReady={onNavigationReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          {signedIn ? (
            <Stack.Group>
              <Stack.Screen name="HomeDrawer" component={HomeDrawer} />
              <Stack.Screen
                name="TotalPerformanceProductChartModal"
                component={TotalPerformanceProductChartModal}
              />
              <Stack.Screen
                name="TotalPerformanceAssetModal"
                component={TotalPerformanceAssetModal}
              />
            </Stack.Group>
          ) : (
            <Stack.Screen name="Login" component={Login} />
          )}
          {ENV !== 'uat' ? (
            <Stack.Screen
              name="Gallery"
              component={GalleryScreen}
              options={{ presentation: 'card' }}
            />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
      <SystemAlertHost />
    </PaperProvider>
  );
};
