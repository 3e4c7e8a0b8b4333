import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LearnParams } from '../screens/Home/Discover/screens/Learn/Learn';
import type { SearchParams } from '../screens/Home/Discover/screens/Search/Search';
import type { WineIndexParams } from '../screens/Home/Discover/screens/WineIndex/WineIndex';
import type { ProductDetailsParams } from '../screens/Home/Discover/screens/ProductDetails/ProductDetails';
import type { AccountStackParamList } from '../screens/Home/MyAccount/MyAccount';
import type { PortfolioParams } from '../screens/Home/Portfolio/Portfolio';

export type LoginStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  AuthenticatorSelect: { mfaToken: string; emailAddress: string };
  OtpSubmit: { oobCode: string; mfaToken: string; emailAddress: string };
  ForgotPassword: undefined;
  CheckEmail: undefined;
};

/** The tab routes in tab-bar order: the first three get buttons. */
export type HomeTabsParamList = {
  Discover: undefined;
  Portfolio: PortfolioParams | undefined;
  MyTrade: undefined;
  MyWallet: undefined;
  MyAccount: NavigatorScreenParams<AccountStackParamList> | undefined;
  Statistics: undefined;
  MyWatchlist: undefined;
  Search: SearchParams | undefined;
  Learn: LearnParams;
  WineIndex: WineIndexParams;
  ActiveMarkets: undefined;
};

export type HomeStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ProductDetails: ProductDetailsParams;
};

export type HomeDrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type RootStackParamList = {
  HomeDrawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  TotalPerformanceProductChartModal: undefined;
  TotalPerformanceAssetModal: { assetId: number };
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  /** The development gallery; absent from release builds. */
  Gallery: undefined;
};

declare global {
  // The navigation kit's own hook for typing useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the kit's interface
    interface RootParamList extends RootStackParamList {}
  }
}
