import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeTabsParamList, AccountStackParamList } from '../../../navigation/routeParams';

/** Props of a screen of the account stack, which can also reach the home tabs' routes. */
export type AccountScreenProps<Route extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, Route>,
  BottomTabScreenProps<HomeTabsParamList>
>;
