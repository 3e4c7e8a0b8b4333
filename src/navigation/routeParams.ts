import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AddressType } from '../graphql/valueSets';
import type { ClientAddress } from '../screens/Home/MyAccount';

export type LearnParams = {
  title: string;
  image: ImageSourcePropType;
  subHeading: string;
  body: ReactNode;
};

export type SearchParams = {
  queryString: string;
  total: number;
  preQueryString?: string | null;
  sortFilter?: string | null;
  sortOrder?: 'asc' | 'desc' | null;
};

export type WineIndexParams = {
  indexName: string;
  lastMonthValue: number | string;
  annualPercentageChange: number | string;
  /** Date text to value, in the order received. */
  historicalData: Readonly<Record<string, number>>;
};

export type ProductDetailsParams = {
  /** The asset shown first. */
  defaultAssetId: number;
  /** The asset's vintage, when the caller knows it. */
  wineVintageId?: number;
};

export type AccountStackParamList = {
  /** The account menu; the drawer marks that it opened it (nothing reads the mark). */
  Landing: { fromCustomDrawerContent?: boolean } | undefined;
  AccountDetails: undefined;
  AddressesSummary: undefined;
  /** With `data` the stored address is edited; without, one of `type` is added. */
  AddEditAddress: { type: AddressType; data?: ClientAddress };
  NotificationsSummary: undefined;
  /** `type` is the name of a notification category. */
  NotificationsSettings: { type: string };
  PaymentOptions: undefined;
  EmailAddress: undefined;
  Password: undefined;
  DOB: undefined;
  AddPaymentOption: undefined;
};

export type PortfolioParams = {
  /** true shows the external portfolio, false the holdings on the platform. */
  externalPortfolio?: boolean;
};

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
