import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { ENV } from '../config/config';
import { toAssetId } from './productAssetId';
import type { RootStackParamList } from './routeParams';

// Second-factor secrets and the member's e-mail address travel as route parameters, handed on
// by the sign-in steps in memory. They never go into an address, where the browser's history and
// any report would keep them, and are never taken from one: a crafted link would otherwise fill
// in the code screen with another account's challenge.
const PRIVATE_PARAMS = ['mfaToken', 'oobCode', 'emailAddress'];
// What the navigation kit writes for a parameter that is a record: it names nothing.
const SERIALISED_RECORD = '[object Object]';

const toNumber = (text: string) => toAssetId(text) ?? Number.NaN;

const screens: PathConfigMap<RootStackParamList> = {
  Login: {
    screens: {
      SignIn: 'sign-in',
      SignUp: 'sign-up',
      AuthenticatorSelect: 'sign-in/authenticator',
      OtpSubmit: 'sign-in/code',
      ForgotPassword: 'forgot-password',
      CheckEmail: 'forgot-password/check-email',
    },
  },
  HomeDrawer: {
    screens: {
      Home: {
        // An address of the product page keeps the tabs beneath it, for its back button.
        initialRouteName: 'HomeTabs',
        screens: {
          HomeTabs: {
            screens: {
              Discover: '',
              Portfolio: 'portfolio',
              MyTrade: 'trade',
              MyWallet: 'wallet',
              MyAccount: {
                path: 'account',
                screens: { Landing: '', NotificationsSummary: 'notifications' },
              },
              Statistics: 'statistics',
              MyWatchlist: 'watchlist',
              Search: 'search',
              Learn: 'learn',
              WineIndex: 'wine-index',
              ActiveMarkets: 'markets',
            },
          },
          ProductDetails: {
            path: 'product/:defaultAssetId',
            parse: { defaultAssetId: toNumber, wineVintageId: toNumber },
          },
        },
      },
    },
  },
  TotalPerformanceProductChartModal: 'total-performance',
  TotalPerformanceAssetModal: { path: 'asset-performance/:assetId', parse: { assetId: toNumber } },
  ...(ENV !== 'uat' ? { Gallery: 'gallery' } : {}),
};

type NavigationStateLike = {
  routes: readonly { params?: object; state?: NavigationStateLike }[];
};

// Pages made of what their opener passes (an article, a wine index) have nothing to show from
// their address alone, so their addresses open Discover.
const OPENER_MADE_PATHS = ['learn', 'wine-index'];

const pathnameOf = (path: string) => (path.split('?')[0] ?? '').replace(/^\/+|\/+$/g, '');

/** The address without the query parameters that `dropped` picks. */
const withoutParams = (path: string, dropped: (name: string, value: string) => boolean) => {
  const [pathname = '', query] = path.split('?');
  if (!query) return path;
  const params = new URLSearchParams(query);
  [...params.entries()]
    .filter(([name, value]) => dropped(name, value))
    .forEach(([name]) => params.delete(name));
  const rest = params.toString();
  return rest ? `${pathname}?${rest}` : pathname;
};

const isPrivate = (name: string) => PRIVATE_PARAMS.includes(name);

const isNaNValue = (value: unknown) => typeof value === 'number' && Number.isNaN(value);

// An address whose asset id is not a whole number above 0 names no page.
const namesMissingAsset = (state: NavigationStateLike | undefined): boolean =>
  !!state &&
  state.routes.some(
    (route) => Object.values(route.params ?? {}).some(isNaNValue) || namesMissingAsset(route.state),
  );

/** The addresses of the app's screens: the browser build's URLs and the phone's app links. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: { screens },
  getStateFromPath: (address, options) => {
    const path = withoutParams(address, isPrivate);
    if (OPENER_MADE_PATHS.includes(pathnameOf(path))) return defaultGetStateFromPath('/', options);
    const state = defaultGetStateFromPath(path, options);
    return namesMissingAsset(state) ? undefined : state;
  },
  getPathFromState: (state, options) =>
    withoutParams(
      defaultGetPathFromState(state, options),
      (name, value) => isPrivate(name) || value === SERIALISED_RECORD,
    ),
};
