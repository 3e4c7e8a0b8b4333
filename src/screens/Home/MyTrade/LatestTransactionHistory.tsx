/*
 * Reads the member's executed trades, turns them into rows and lists them as cards. The query
 * result and the signed-in member's id go through selectTrades, and the rows are then ordered by
 * the criteria that the sorting sheet changes. Loading replaces the whole block, while an error or
 * an empty list replaces just the rows.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { Error503Svg } from '../../../assets/svg/Error503Svg';
import { SectionTitle } from '../../../components/SectionTitle';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { useSortingSheet } from '../../../customHooks/useSortingSheet';
import { OMS_GET_MY_TRADES } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { sort } from '../../../utils/sort';
import { selectTrades, type TradeHistoryItem } from './selectTrades';
import { TRADE_HISTORY_SORT_ITEMS } from './tradeHistorySortItems';
import { TransactionCard } from './TransactionCard';

/** The member's executed trades, newest first; read through the cache, never polled. */
export const LatestTransactionHistory = () => {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(OMS_GET_MY_TRADES);
  const authUser = useReactiveVar(authUserVar);
  // sortFilter holds the name of a row field, so each entry of TRADE_HISTORY_SORT_ITEMS has to
  // name a field of TradeHistoryItem; the cast further down hides a mismatch from the compiler.
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>({
    sortFilter: 'tradeDate',
    sortOrder: 'desc',
  });
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
    sortItems: TRADE_HISTORY_SORT_ITEMS,
  });

  // Logging in an effect reports an error once when it changes, not on each render.
  useEffect(() => {
    if (error) logError({ error, filename: 'LatestTransactionHistory', userFlow: 'portfolio' });
  }, [error]);

  const trades = data?.omsGetMyTrades;
  const userId = authUser?.userId;
  const rows = useMemo(() => {
    const field = sortingCriteria.sortFilter as keyof TradeHistoryItem;
    // Array sort works in place, so selectTrades must return a new array and not the query's own.
    // The userId is a dependency because it decides which rows are purchases.
    return selectTrades(trades ?? [], userId).sort((a, b) =>
      sort(a[field], b[field], sortingCriteria.sortOrder),
    );
  }, [trades, userId, sortingCriteria]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (loading) return <ActivityIndicator color={PALETTE.darkBlue} />;

  // The error is tested first; otherwise a failed read, which leaves no rows, would claim that the
  // member has no trades.
  const body = () => {
    if (error) {
      return (
        <View style={styles.failure}>
          <Error503Svg />
        </View>
      );
    }
    if (rows.length > 0) return rows.map((row) => <TransactionCard key={row.id} item={row} />);
    return <Text style={styles.empty}>{t('portfolio:tradeListEmpty')}</Text>;
  };

  // The sort button depends on the trades as read, so an empty or failed read offers nothing to
  // sort.
  return (
    <View style={styles.block}>
      <SectionTitle
        title=""
        showIcon={false}
        right={
          trades && trades.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:sortBy')}
              onPress={onPresentMenu}
            >
              <Icon name="filter-lines" size={25} color={PALETTE.purpleMid} />
            </Pressable>
          ) : null
        }
      />
      {body()}
      {renderSortingSheet()}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { backgroundColor: PALETTE.white, paddingBottom: space[300] },
  failure: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { ...textStyles.bodyLarge, textAlign: 'center', padding: space[500] },
});
