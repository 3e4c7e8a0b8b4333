/*
 * Turns the fetched movements into rows, cut to a short list until the parent says otherwise. The
 * expanded state belongs to the parent: this component reads it, asks for a change through a
 * callback and is drawn again with the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Link } from '../../../components/Link';
import { SectionTitle } from '../../../components/SectionTitle';
import type { FinanceOperation } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { WalletTransactionCard } from './WalletTransactionCard';

/**
 * Serves both as the length of the short list and as the threshold for the link, so the link
 * appears exactly when rows are being held back or could be.
 */
const COLLAPSED_ROWS = 5;

export type WalletTransactionHistoryProps = {
  /**
   * The list itself and its entries may be null; a missing list is treated as an empty one.
   */
  data: readonly (FinanceOperation | null)[] | null | undefined;
  showingAllTransactions: boolean;
  /**
   * Takes no value: the parent is expected to flip its own state.
   */
  setShowingAllTransactions: () => void;
  scrollToTop: () => void;
};

/** The recent movements, five at first, in the service's order. */
export const WalletTransactionHistory = ({
  data,
  showingAllTransactions,
  setShowingAllTransactions,
  scrollToTop,
}: WalletTransactionHistoryProps) => {
  const { t } = useTranslation();
  // Nulls are dropped before the cut and the count. Otherwise a null among the first five would
  // cost a visible row, and six entries with one null would offer a link with nothing more to
  // show.
  const rows = (data ?? []).filter((row): row is FinanceOperation => row !== null);
  const shown = showingAllTransactions ? rows : rows.slice(0, COLLAPSED_ROWS);

  // Collapsing asks for the scroll first, while the full list is still drawn, and then toggles.
  // Expanding leaves the scroll position alone.
  const onToggle = () => {
    if (showingAllTransactions) scrollToTop();
    setShowingAllTransactions();
  };

  // The link depends on the full count, not on the rows shown, so "See less" is still there after
  // expanding. The index in the key keeps two movements with the same date apart.
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <SectionTitle title="wallet:lastTransHistory" showIcon={false} />
      </View>
      {shown.length === 0 ? (
        <Text style={styles.empty}>{t('wallet:transListEmpty')}</Text>
      ) : (
        shown.map((row, index) => (
          <WalletTransactionCard
            // Movements carry no id; their place in the service's list is stable between polls.
            key={`${row.operationDate ?? ''}-${index}`}
            operationType={row.operationType}
            date={row.operationDate}
            price={row.operationAmountGbp}
          />
        ))
      )}
      {rows.length > COLLAPSED_ROWS && (
        <View style={styles.link}>
          <Link
            label={showingAllTransactions ? 'wallet:seeLess' : 'wallet:seeAll'}
            onPress={onToggle}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: PALETTE.lightGrey, paddingVertical: space[300] },
  heading: { paddingHorizontal: space[300] },
  empty: { ...textStyles.bodyLarge, textAlign: 'center', paddingVertical: space[400] },
  link: { alignItems: 'center', paddingTop: space[300] },
});
