/*
 * Fetches a fixed one-year series and hands it to the chart, whose button opens the full-screen
 * route. A small spinner stands in until the request has finished. If there is no series then, the
 * chart gets an empty object.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDateRange } from '../../../components/charts/getDateRange';
import { ProductChart } from '../../../components/charts/ProductChart';
import { PALETTE } from '../../../theme/palette';
import type { PortfolioNavigation } from './portfolioNavigation';
import { useGetHoldingByDateTimeRange } from './useGetHoldingByDateTimeRange';

export type TotalPerformanceGraphProps = {
  navigation: Pick<PortfolioNavigation, 'navigate'>;
};

/** The last year of the holdings' value above the list, with a way into the full-screen chart. */
export const TotalPerformanceGraph = ({ navigation }: TotalPerformanceGraphProps) => {
  // Hooks cannot be skipped, so the query hook below is called even without a range and gets empty
  // texts for its two dates.
  const range = getDateRange('1Y');
  const { holdingByDateTimeRange, holdingByDateTimeLoading } = useGetHoldingByDateTimeRange(
    range?.from ?? '',
    range?.to ?? '',
  );

  if (holdingByDateTimeLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }

  // The loading case has already returned above, hence the fixed false for isLoading.
  return (
    <ProductChart
      data={holdingByDateTimeRange?.inventoriesByDatetimeRange ?? {}}
      isLoading={false}
      buttonProps={{
        icon: 'fullscreen',
        onPress: () => navigation.navigate('TotalPerformanceProductChartModal'),
      }}
    />
  );
};

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
