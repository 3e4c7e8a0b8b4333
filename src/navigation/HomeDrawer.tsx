import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { CustomDrawerContent } from './CustomDrawerContent';
import { Home } from './Home';
import type { HomeDrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The right-hand drawer around the home stack; only the tab bar's More button opens it. */
export const HomeDrawer = () => (
  // The closed drawer waits beside the screen; clipping it keeps the page from scrolling sideways.
  <View style={styles.clip}>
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
  </View>
);

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
