/*
 * Draws one price level of a bid or offer row as a fixed-size coloured cell. The props are a level
 * from the book model plus its position and the row's two colours. The level's own keys pick
 * between two layouts: a pressable price with a tooltip, or a plain price with its quantity below.
 * The only state is whether the tooltip is open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { formatPrice } from '../../../../../../utils/formatPrice';
import { ToggleTooltip } from '../../../markets/ToggleTooltip';
import type { BookCell } from './orderBookModel';
import { useTooltip } from '../../../../../../customHooks/useTooltip';
import { InfoIcon } from '../../../../../../components/InfoIcon';

export type OrderBookBoxProps = BookCell & {
  index: number;
  oddColor: string;
  evenColor: string;
};

const OrderBookBoxView = ({
  price,
  outstandingQuantity,
  index,
  oddColor,
  evenColor,
  ...cell
}: OrderBookBoxProps) => {
  const { t } = useTranslation();
  const [tipShown, setTipShown] = useTooltip();
  // The key's presence decides, not its value: `bookRows` writes null for an outside offer without
  // a code, and that still counts as external. Platform levels and padding cells have no such key.
  const external = 'lwin18' in cell && cell.lwin18 !== '';
  // Index 0 takes `oddColor`, as cells are counted from one here.
  const backgroundColor = index % 2 === 0 ? oddColor : evenColor;
  // Padding cells are `{}`, so their price is undefined and they stay blank, while a price of 0 is
  // still formatted.
  const hasPrice = price !== null && price !== undefined;

  if (external) {
    return (
      <ToggleTooltip
        visible={tipShown}
        text={t('product:offXPrice')}
        onClose={() => setTipShown(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="External offer"
          onPress={() => setTipShown((shown) => !shown)}
          style={[styles.cell, { backgroundColor }]}
        >
          <Text style={[styles.price, styles.external]}>{formatPrice(price)}</Text>
          <InfoIcon size={12} color={PALETTE.darkGrey} />
        </Pressable>
      </ToggleTooltip>
    );
  }

  // A quantity of 0, null or undefined draws no second line.
  return (
    <View style={[styles.cell, { backgroundColor }]} testID="orderBookCell">
      <Text style={styles.price}>{hasPrice ? formatPrice(price) : ''}</Text>
      {outstandingQuantity ? (
        <Text style={styles.quantity}>{String(outstandingQuantity)}</Text>
      ) : null}
    </View>
  );
};

/**
 * One cell of a book row; an offer found outside the platform is greyed with a note. Its props
 * are plain figures, so a message that leaves the cell as it was does not draw it again.
 */
export const OrderBookBox = memo(OrderBookBoxView);

const styles = StyleSheet.create({
  cell: { width: 70, height: 60, alignItems: 'center', justifyContent: 'center' },
  price: { ...textStyles.bodyMediumBold },
  quantity: { ...textStyles.bodyMedium },
  external: { color: PALETTE.darkGrey },
});
