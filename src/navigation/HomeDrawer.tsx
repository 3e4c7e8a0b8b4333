import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomDrawerContent } from './CustomDrawerContent';
import { Home } from './Home';
import type { HomeDrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The right-hand drawer around the home stack; only the tab bar's More button opens it. */
export const HomeDrawer = () => (
  // The closed drawer waits beside the screen; clipping it keeps the page from scrolling sideways.
  // Gestures (drawer, sheets) live in the signed-in tree only, so their code stays out of the
  // sign-in screen's.
  <GestureHandlerRootView style={styles.clip}>
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: '80%', borderRadius: 20 },
        overlayColor: 'rgba(0, 0, 0, 0.8)',
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
