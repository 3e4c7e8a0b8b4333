/*
 * Asks for one asset's change over each range in parallel and publishes the answers together. They
 * are held with the asset they belong to, so the result can be checked against the asset now asked
 * for.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID } from '../../../../../../graphql/operations/product';
import {
  dateRanges,
  getDateRange,
  type ChartRangeKey,
} from '../../../../../../components/charts/getDateRange';

export type RangePercentage = { range: ChartRangeKey; percentageDifference?: number | null };

type Held = { assetId: number; values: RangePercentage[] };

/** The asset's change over each range with a button; empty until all seven have answered. */
export const usePercentageDifferenceValues = (assetId: number) => {
  const client = useApolloClient();
  const [held, setHeld] = useState<Held>({ assetId, values: [] });

  useEffect(() => {
    let current = true;
    const reads = dateRanges.map((range) => {
      // Without a real asset each range still gets a null answer, so the list fills without a
      // request.
      if (assetId < 0) return Promise.resolve(null);
      const { from = '', to = '' } = getDateRange(range) ?? {};
      return client
        .query({
          query: MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID,
          variables: { assetId, dateFrom: from, dateTo: to },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => data?.marketData?.performance?.percentageDifference ?? null);
    });
    // Promise.all keeps the order of dateRanges, so answers pair up by index. One failed read
    // rejects the whole set and nothing new is stored.
    Promise.all(reads)
      .then((answers) => {
        if (!current) return;
        setHeld({
          assetId,
          values: dateRanges.map((range, index) => ({
            range,
            percentageDifference: answers[index],
          })),
        });
      })
      .catch(() => undefined);
    // Answers still under way after an asset change or unmount are then dropped.
    return () => {
      current = false;
    };
  }, [client, assetId]);

  // Answers for an earlier asset never show for this one.
  return { values: held.assetId === assetId ? held.values : [] };
};
