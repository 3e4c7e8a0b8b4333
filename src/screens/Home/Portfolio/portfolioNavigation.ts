import type { NavigationProp } from '@react-navigation/native';

import type {
  HomeStackParamList,
  HomeTabsParamList,
  RootStackParamList,
} from '../../../navigation/routeParams';

/** The routes the portfolio screens open: tabs beside them, the product page and the chart modal. */
export type PortfolioNavigation = NavigationProp<
  HomeTabsParamList &
    Pick<HomeStackParamList, 'ProductDetails'> &
    Pick<RootStackParamList, 'TotalPerformanceProductChartModal'>
>;
