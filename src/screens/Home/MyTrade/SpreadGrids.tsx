/*
 * Draws the two sides of one asset's spread as tiles next to each other, fed by a single query
 * keyed by the asset id. The outer component compares each side's user id with the signed-in
 * member and passes each tile a formatted price and an ownership flag, from which the tile picks
 * its title and check mark. While the query is loading, or when a side is missing, the price is
 * undefined and the tile shows the formatter's placeholder.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { authUserVar } from '../../../api/session';
import { scaleFontSize } from '../../../customHooks/scaleFontSize';
import { GET_ASSET_SPREAD } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

type GridItemProps = {
  type: 'bid' | 'offer';
  /**
   * Applied after the tile's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  value: string;
  highestBidder?: boolean;
  lowestOfferer?: boolean;
};

const GridItem = ({ type, style, value, highestBidder, lowestOfferer }: GridItemProps) => {
  const { t } = useTranslation();
  const isBid = type === 'bid';
  // The flag of the other side is ignored: a bid tile given only lowestOfferer stays unmarked.
  const own = isBid ? highestBidder : lowestOfferer;
  const title = isBid
    ? t(own ? 'product:highestBidder' : 'product:highestBid')
    : t(own ? 'product:lowestOfferer' : 'product:lowestOffer');
  return (
    <View style={[styles.tile, isBid ? styles.bid : styles.offer, style]}>
      <View style={styles.titleRow}>
        <Text style={textStyles.bodyMedium}>{title}</Text>
        {own && (
          <Icon
            name="check-circle"
            size={12}
            color={PALETTE.brightGreen}
            style={styles.check}
            testID={`${type}-own-mark`}
          />
        )}
      </View>
      <Text style={styles.price} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
};

export type SpreadGridsProps = { assetId: number; gridStyles?: StyleProp<ViewStyle> };

/** The platform's highest bid and lowest offer, marking the member's own best orders. */
export const SpreadGrids = ({ assetId, gridStyles }: SpreadGridsProps) => {
  const { data } = useQuery(GET_ASSET_SPREAD, { variables: { assetId } });
  // Subscribes to the variable, so a change of member redraws the marks without another query.
  const authUser = useReactiveVar(authUserVar);
  const spread = data?.omsSpreadByAssetId;
  const userId = authUser?.userId;
  // Both ids must be present before they are compared. Without that check a signed-out member and
  // an empty side, both undefined, would be equal and the empty tile would be marked as the
  // member's own.
  const holds = (sideUserId: string | null | undefined) =>
    Boolean(userId && sideUserId && userId === sideUserId);

  return (
    <View style={styles.row}>
      <GridItem
        type="bid"
        style={gridStyles}
        value={formatPrice(spread?.highestBid?.price, { hideZero: true })}
        highestBidder={holds(spread?.highestBid?.userId)}
      />
      <GridItem
        type="offer"
        style={gridStyles}
        value={formatPrice(spread?.lowestOffer?.price, { hideZero: true })}
        lowestOfferer={holds(spread?.lowestOffer?.userId)}
      />
    </View>
  );
};

/**
 * In price, the size and colour follow the h2 spread so that they override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tile: {
    flex: 1,
    alignItems: 'flex-start',
    padding: space[300],
    gap: space[100],
  },
  bid: { backgroundColor: PALETTE.yellow },
  offer: { backgroundColor: PALETTE.purple },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: space[50] },
  price: { ...textStyles.h2, fontSize: scaleFontSize(26), color: PALETTE.darkBlue },
});
