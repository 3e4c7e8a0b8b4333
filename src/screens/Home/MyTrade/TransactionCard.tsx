/*
 * Renders one row of the trade history from an item that is already flattened, adding just the
 * wording, the price format and the link to the product page. Navigation comes from the hook, not
 * from a prop, so the card must be rendered inside a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import type { TradeHistoryItem } from './selectTrades';

/** One executed trade: purchase or sale, when, which wine, for how much. */
export const TransactionCard = ({ item }: { item: TradeHistoryItem }) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A null quantity becomes 0, so the text and the plural test below have a number to work with: 1
  // gives "1 unit", 3 gives "3 units".
  const quantity = item.quantity ?? 0;

  // Any activity other than "bid" is labelled a sale. The item's wineVintagesId is passed on under
  // the route's own parameter name, wineVintageId. The case format is a Text nested in the
  // quantity's Text so that it flows on the same line in its own style: 12 and "75cl" read "
  // (12x75cl)".
  return (
    <View style={styles.row}>
      <Text style={[textStyles.bodyLargeBold, styles.activity]}>
        {t(item.activity === 'bid' ? 'portfolio:tradeTable.purchase' : 'portfolio:tradeTable.sale')}
      </Text>
      <View style={styles.details}>
        <Text style={styles.date}>{item.humanReadableTradeDate}</Text>
        <View style={styles.wineRow}>
          <Text
            style={[textStyles.bodyLargeBold, styles.flex]}
            numberOfLines={2}
            onPress={() =>
              navigation.navigate('ProductDetails', {
                defaultAssetId: item.assetId,
                wineVintageId: item.wineVintagesId,
              })
            }
          >
            {`${item.name} ${item.vintage ?? ''}`}
          </Text>
          <Text style={textStyles.h4}>{formatPrice(item.tradePrice)}</Text>
        </View>
        <Text style={textStyles.bodyMedium}>
          {`${quantity} unit${quantity > 1 ? 's' : ''}`}
          <Text
            style={styles.caseFormat}
          >{` (${item.unitCount ?? ''}x${item.unitSize ?? ''})`}</Text>
        </Text>
      </View>
    </View>
  );
};

/**
 * The row's height is fixed, and the 98 includes its vertical padding and bottom border. That is
 * why the wine name is cut at two lines: a longer one would not fit. The name's flex takes the
 * width that the price leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 98,
    paddingHorizontal: space[300],
    paddingVertical: space[200],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.darkGrey,
    gap: space[200],
  },
  activity: { width: 80 },
  details: { flex: 1, gap: space[50] },
  date: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  wineRow: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  flex: { flex: 1 },
  caseFormat: { ...textStyles.subtitle3, color: PALETTE.purpleMid },
});
