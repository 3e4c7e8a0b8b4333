import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { InfoSnackbar } from '../components/InfoSnackbar';
import { Discover } from '../screens/Home/Discover/Discover';
import { ActiveMarkets } from '../screens/Home/Discover/screens/ActiveMarkets/ActiveMarkets';
import { Learn } from '../screens/Home/Discover/screens/Learn/Learn';
import { MyWatchlist } from '../screens/Home/Discover/screens/MyWatchlist/MyWatchlist';
import { Search } from '../screens/Home/Discover/screens/Search/Search';
import { WineIndex } from '../screens/Home/Discover/screens/WineIndex/WineIndex';
import { MyAccount } from '../screens/Home/MyAccount/MyAccount';
import { useNotificationsSubscription } from '../screens/Home/MyAccount';
import { MyTrade } from '../screens/Home/MyTrade/MyTrade';
import { MyWallet } from '../screens/Home/MyWallet/MyWallet';
import { Statistics } from '../screens/Home/MyWallet/Statistics';
import { useTopUpSheets } from '../screens/Home/MyWallet';
import { Portfolio } from '../screens/Home/Portfolio/Portfolio';
import { PALETTE } from '../theme/palette';
import { generateKYCSnackbarContent } from './generateKYCSnackbarContent';
import { isSheetVisible } from './isSheetVisible';
import { MyTabBar } from './MyTabBar';
import type { HomeTabsParamList } from './routeParams';
import { useKycSheets } from './useKycSheets';
import { useMemberIdentity } from './useMemberIdentity';
import { useRegisterDevice } from './useRegisterDevice';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The signed-in tabs, with the work that starts each time the member enters the app. */
export const HomeTabs = () => {
  useNotificationsSubscription();
  const { renderTopUpSheets } = useTopUpSheets({ addBankCardSheet: true, tradeSheetConfig: null });
  useRegisterDevice();
  const { kyc, authUser } = useMemberIdentity();
  const { presentKycStep, renderKycSheets } = useKycSheets();
  const sheetVisible = useReactiveVar(isSheetVisible);
  const { t } = useTranslation();

  const kycStatus = authUser?.kycStatus;
  const showKycPrompt = kyc && authUser !== null && kycStatus !== 'successful';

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  kycPrompt: {
    width: '95%',
    backgroundColor: PALETTE.quorGreen,
    marginBottom: Platform.OS === 'android' ? 80 : 90,
  },
});
