import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import type { HomeTabsParamList } from '../../../../navigation/routeParams';

export type OpenDiscoverProps = { navigation: BottomTabNavigationProp<HomeTabsParamList> };

/** Stands in for a page that has nothing to show, and opens Discover instead. */
export const OpenDiscover = ({ navigation }: OpenDiscoverProps) => {
  useEffect(() => {
    navigation.navigate('Discover');
  }, [navigation]);
  return null;
};
