/*
 * Shows the market data of the asset named in the route as a chart that fills the screen. The
 * selected range is the only local state: it yields the two dates of the query, and the chart
 * modal receives both the range and its setter. Picking another range therefore changes the query
 * variables, which makes Apollo ask again.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { logError } from '../../../../../api/logError';
import { MARKET_DATA_BY_ASSET_ID } from '../../../../../graphql/operations/product';
import type { RootStackParamList } from '../../../../../navigation/routeParams';
import { ChartsEnums } from '../../../../../components/charts/ChartsEnums';
import { getDateRange, type ChartRangeKey } from '../../../../../components/charts/getDateRange';
import { ProductChartModal } from '../../../../../components/charts/ProductChartModal';

/** One asset's market chart on the whole screen, starting on the last year. */
export const TotalPerformanceAssetModal = ({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TotalPerformanceAssetModal'>) => {
  const { assetId } = route.params;
  const [range, setRange] = useState<ChartRangeKey>('1Y');
  // When getDateRange gives nothing for a range, both dates go out as empty strings instead of
  // undefined.
  const { from = '', to = '' } = getDateRange(range) ?? {};
  const { data, loading, error } = useQuery(MARKET_DATA_BY_ASSET_ID, {
    variables: { assetId, dateFrom: from, dateTo: to },
  });

  // Keyed on the error object, so a failure is logged once and not again on each render.
  useEffect(() => {
    if (error) logError({ error, filename: 'TotalPerformanceAssetModal', userFlow: 'trade' });
  }, [error]);

  return (
    <ProductChartModal
      navigation={navigation}
      loading={loading}
      error={error}
      data={data?.marketData?.wineSearcher}
      monthRange={range}
      setMonthRange={setRange}
      legend={ChartsEnums.product}
      axisMinimum={0}
    />
  );
};
