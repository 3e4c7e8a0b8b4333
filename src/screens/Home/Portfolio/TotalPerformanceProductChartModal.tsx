import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { logError } from '../../../api/logError';
import { ChartsEnums } from '../../../components/charts/ChartsEnums';
import { getDateRange, type ChartRangeKey } from '../../../components/charts/getDateRange';
import { ProductChartModal } from '../../../components/charts/ProductChartModal';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useGetHoldingByDateTimeRange } from './useGetHoldingByDateTimeRange';

/** The holdings' value full screen, with a choice of ranges. */
export const TotalPerformanceProductChartModal = ({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'TotalPerformanceProductChartModal'>) => {
  const [monthRange, setMonthRange] = useState<ChartRangeKey>('1Y');
  const range = getDateRange(monthRange);
  const { holdingByDateTimeRange, holdingByDateTimeLoading, holdingByDateTimeError } =
    useGetHoldingByDateTimeRange(range?.from ?? '', range?.to ?? '');

  // Tied to the error object, so a failure is reported when it appears and not on each render. The
  // data hook logs the same failure under its own filename, which makes two entries for one
  // failure.
  useEffect(() => {
    if (holdingByDateTimeError) {
      logError({
        error: holdingByDateTimeError,
        filename: 'TotalPerformanceProductChartModal',
        userFlow: 'trade',
      });
    }
  }, [holdingByDateTimeError]);

  // Opened from its address there is no screen beneath; shrinking then opens the portfolio.
  const shrink = {
    // The history is asked at the moment of the press, because goBack has nowhere to go when this
    // is the only screen.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else {
        // The nested params walk down one navigator at a time: HomeDrawer, Home, HomeTabs, then
        // the Portfolio tab.
        navigation.navigate('HomeDrawer', {
          screen: 'Home',
          params: { screen: 'HomeTabs', params: { screen: 'Portfolio' } },
        });
      }
    },
  };

  return (
    <ProductChartModal
      navigation={shrink}
      loading={holdingByDateTimeLoading}
      error={holdingByDateTimeError}
      data={holdingByDateTimeRange?.inventoriesByDatetimeRange}
      monthRange={monthRange}
      setMonthRange={setMonthRange}
      legend={ChartsEnums.portfolio}
    />
  );
};
