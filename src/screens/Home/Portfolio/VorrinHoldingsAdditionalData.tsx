/*
 * Sets three figures of a holding side by side: its market value with the change, the units owned
 * and the total purchase price. It keeps no state and does no sums; the parent passes finished
 * numbers, which are only turned into text here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataItem } from '../../../components/DataItem';
import { formatPrice } from '../../../utils/formatPrice';
import { cardStyles } from './cardParts';
import { MarketValueFigure } from './MarketValueFigure';

export type VorrinHoldingsAdditionalDataProps = {
  marketValue: number | null;
  percentageDifference: number;
  /**
   * Null leaves the figure blank while 0 is shown as "0", because ?? replaces only null and
   * undefined.
   */
  totalQuantityOwned: number | null;
  totalPurchasePrice: number | null;
};

/** A holding's value, units and cost. */
export const VorrinHoldingsAdditionalData = ({
  marketValue,
  percentageDifference,
  totalQuantityOwned,
  totalPurchasePrice,
}: VorrinHoldingsAdditionalDataProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <MarketValueFigure
        flex={1.3}
        marketValue={marketValue}
        percentageDifference={percentageDifference}
      />
      <DataItem
        style={styles.units}
        title={t('portfolio:units').toUpperCase()}
        labelStyle={cardStyles.label}
        value={String(totalQuantityOwned ?? '')}
      />
      <DataItem
        style={styles.cost}
        title={t('portfolio:totalPurchase').toUpperCase()}
        labelStyle={cardStyles.label}
        value={formatPrice(totalPurchasePrice, { hideZero: true })}
      />
    </View>
  );
};

/**
 * With the 1.3 passed to MarketValueFigure the shares add up to 3.1, so in a row 310 wide the
 * units get about 50 and the other two about 130 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  units: { flex: 0.5 },
  cost: { flex: 1.3 },
});
