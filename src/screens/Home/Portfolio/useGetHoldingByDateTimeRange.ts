/*
 * Runs the query for the given dates, logs a failure and hands the result back under
 * holding-specific names. A changed date makes new variables, so the query runs for the new range.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { GET_USER_HOLDINGS_BY_DATE_TIME_RANGE } from '../../../graphql/operations/portfolio';

/** The value of the platform holdings by day between two dates (both empty: all history). */
export const useGetHoldingByDateTimeRange = (dateFrom: string, dateTo: string) => {
  const { data, loading, error, refetch } = useQuery(GET_USER_HOLDINGS_BY_DATE_TIME_RANGE, {
    variables: { dateFrom, dateTo },
  });

  // Logging in an effect keyed on `error` reports each new error object once, not on every render.
  useEffect(() => {
    if (error) {
      logError({ error, filename: 'useGetHoldingByDateTimeRange', userFlow: 'portfolio' });
    }
  }, [error]);

  return {
    holdingByDateTimeRange: data,
    holdingByDateTimeLoading: loading,
    holdingByDateTimeError: error,
    holdingRefetch: refetch,
  };
};
