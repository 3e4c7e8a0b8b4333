/*
 * Hosts the signed-in tabs and starts the work tied to being signed in: the notification
 * subscription, the device registration and the member's identification. The identification hook
 * returns the kyc flag and the user, which together decide whether the KYC prompt shows; pressing
 * it opens a step of the KYC sheets. A shared reactive variable lets screens hide the tab bar from
 * anywhere. Sheets and prompt sit beside the navigator, not inside a tab, so they outlast a tab
 * change.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { InfoSnackbar } from '../components/InfoSnackbar';
import { useNotificationsSubscription } from '../screens/Home/MyAccount';
import { useTopUpSheets } from '../screens/Home/MyWallet';
import { PALETTE } from '../theme/palette';
import { generateKYCSnackbarContent } from './generateKYCSnackbarContent';
import { isSheetVisible } from './isSheetVisible';
import { lazyScreen } from './lazyScreen';
import { MyTabBar } from './MyTabBar';
import type { HomeTabsParamList } from './routeParams';
import { useKycSheets } from './useKycSheets';
import { useMemberIdentity } from './useMemberIdentity';
import { useRegisterDevice } from './useRegisterDevice';

/**
 * Created once at module level: a navigator or lazy screen made during render would be a new
 * component type on each pass, and React would remount the tree and lose its state.
 */
const Tab = createBottomTabNavigator<HomeTabsParamList>();

// Each tab's code loads the first time the tab shows, so entering the app runs only Discover's.
const Discover = lazyScreen(
  () => import('../screens/Home/Discover/Discover').then((module) => module.Discover),
  { name: 'Discover', userFlow: 'activeMarket' },
);
/**
 * The import resolves to a module, and then picks out its named export as the component. The name
 * given in the options equals the route name used in the navigator below.
 */
const Portfolio = lazyScreen(
  () => import('../screens/Home/Portfolio/Portfolio').then((module) => module.Portfolio),
  { name: 'Portfolio', userFlow: 'portfolio' },
);
const MyTrade = lazyScreen(
  () => import('../screens/Home/MyTrade/MyTrade').then((module) => module.MyTrade),
  { name: 'MyTrade', userFlow: 'trade' },
);
const MyWallet = lazyScreen(
  () => import('../screens/Home/MyWallet/MyWallet').then((module) => module.MyWallet),
  { name: 'MyWallet', userFlow: 'payment' },
);
const MyAccount = lazyScreen(
  () => import('../screens/Home/MyAccount/MyAccount').then((module) => module.MyAccount),
  { name: 'MyAccount', userFlow: 'account' },
);
const Statistics = lazyScreen(
  () => import('../screens/Home/MyWallet/Statistics').then((module) => module.Statistics),
  { name: 'Statistics', userFlow: 'payment' },
);
const MyWatchlist = lazyScreen(
  () =>
    import('../screens/Home/Discover/screens/MyWatchlist/MyWatchlist').then(
      (module) => module.MyWatchlist,
    ),
  { name: 'MyWatchlist', userFlow: 'activeMarket' },
);
const Search = lazyScreen(
  () => import('../screens/Home/Discover/screens/Search/Search').then((module) => module.Search),
  { name: 'Search', userFlow: 'search' },
);
const Learn = lazyScreen(
  () => import('../screens/Home/Discover/screens/Learn/Learn').then((module) => module.Learn),
  { name: 'Learn', userFlow: 'activeMarket' },
);
const WineIndex = lazyScreen(
  () =>
    import('../screens/Home/Discover/screens/WineIndex/WineIndex').then(
      (module) => module.WineIndex,
    ),
  { name: 'WineIndex', userFlow: 'activeMarket' },
);
const ActiveMarkets = lazyScreen(
  () =>
    import('../screens/Home/Discover/screens/ActiveMarkets/ActiveMarkets').then(
      (module) => module.ActiveMarkets,
    ),
  { name: 'ActiveMarkets', userFlow: 'activeMarket' },
);

/**
 * Passed as tabBarStyle; MyTabBar draws nothing when the focused route's style has display none.
 */
const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The signed-in tabs, with the work that starts each time the member enters the app. */
export const HomeTabs = () => {
  useNotificationsSubscription();
  // The hook owns the top-up sheets' state, and the function it returns must be rendered below, or
  // the sheets have nowhere to appear.
  const { renderTopUpSheets } = useTopUpSheets({ addBankCardSheet: true, tradeSheetConfig: null });
  useRegisterDevice();
  // authUser is null until the member has been read, and stays null when that read fails.
  const { kyc, authUser } = useMemberIdentity();
  const { presentKycStep, renderKycSheets } = useKycSheets();
  // Subscribes to the variable, so a screen that sets it re-renders this component and the bar
  // hides or returns.
  const sheetVisible = useReactiveVar(isSheetVisible);
  const { t } = useTranslation();

  const kycStatus = authUser?.kycStatus;
  // The null check keeps the prompt from flashing while the member loads: kycStatus is undefined
  // then, which also differs from 'successful'. With the flag on, 'pending' gives true and
  // 'successful' gives false.
  const showKycPrompt = kyc && authUser !== null && kycStatus !== 'successful';

  // Screen order matters: MyTabBar makes buttons for the first three routes, here Discover,
  // Portfolio and MyTrade. The later ones are reached by navigation, for example from the drawer,
  // so inserting a screen near the top changes the visible bar.
  return (
    <View style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Discover"
        tabBar={(props) => <MyTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarStyle: sheetVisible ? HIDDEN_TAB_BAR : undefined,
        }}
      >
        <Tab.Screen name="Discover" component={Discover} />
        <Tab.Screen name="Portfolio" component={Portfolio} />
        <Tab.Screen name="MyTrade" component={MyTrade} />
        <Tab.Screen name="MyWallet" component={MyWallet} />
        <Tab.Screen name="MyAccount" component={MyAccount} />
        <Tab.Screen name="Statistics" component={Statistics} />
        <Tab.Screen name="MyWatchlist" component={MyWatchlist} />
        <Tab.Screen name="Search" component={Search} />
        <Tab.Screen name="Learn" component={Learn} />
        <Tab.Screen name="WineIndex" component={WineIndex} />
        <Tab.Screen name="ActiveMarkets" component={ActiveMarkets} />
      </Tab.Navigator>
      <InfoSnackbar
        visible={showKycPrompt}
        content={generateKYCSnackbarContent(kycStatus, t, () =>
          presentKycStep('IdentityVerification'),
        )}
        style={styles.kycPrompt}
      />
      {renderKycSheets()}
      {renderTopUpSheets()}
    </View>
  );
};

/**
 * flex: 1 gives the navigator the full height of its parent to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  kycPrompt: {
    width: '95%',
    backgroundColor: PALETTE.quorGreen,
    marginBottom: Platform.OS === 'android' ? 80 : 90,
  },
});
