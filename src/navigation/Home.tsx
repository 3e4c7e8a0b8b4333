import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FrameSheetsContext, type FrameSheets } from '../components/FrameSheetsContext';
import { SearchSheet } from '../screens/Home/Discover';
import { NotificationsSheet } from '../screens/Home/MyAccount';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The product page, with its charts, loads the first time a product opens.
const ProductDetails = lazyScreen(
  () =>
    import('../screens/Home/Discover/screens/ProductDetails/ProductDetails').then(
      (module) => module.ProductDetails,
    ),
  { name: 'ProductDetails', userFlow: 'activeMarket' },
);

const FRAME_SHEETS: FrameSheets = { search: SearchSheet, notifications: NotificationsSheet };

/**
 * The stack inside the drawer: the tabs, with the product page above them. The sheets of the
 * tabs and of the product page are presented here, below the root modals.
 */
export const Home = () => (
  <BottomSheetModalProvider>
    <FrameSheetsContext.Provider value={FRAME_SHEETS}>
      <Stack.Navigator
        initialRouteName="HomeTabs"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="ProductDetails" component={ProductDetails} />
      </Stack.Navigator>
    </FrameSheetsContext.Provider>
  </BottomSheetModalProvider>
);
