/*
 * Supplies the blocks from which portfolio cards are put together: a score badge, the wine's
 * picture and name, two price tiles and a bar for expanding. They hold no state and do not
 * navigate themselves; values come in as props, pass through the shared formatting helpers, and
 * presses go out through callbacks. The exported cardStyles serve the frame and labels around the
 * blocks, while the other style sheet stays private.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { getRegionColour } from '../../../theme/regionsColours';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { getImageUrl } from '../../../utils/getImageUrl';
import { appellationText, caseFormat, formatScore } from './cardFigures';

/**
 * The bundler resolves this require while building, so the path has to be a literal. The picture
 * stands in for a wine without an image file name.
 */
const EMPTY_WINE = require('../../../../assets/images/EmptyWineState.png');

/**
 * Unusable scores are handled in formatScore, so "-" or an empty text still gives a badge, reading
 * "-/100".
 */
export const ScoreBadge = ({ score }: { score: string }) => (
  <View style={styles.badge}>
    <Text style={styles.badgeText}>{formatScore(score)}</Text>
  </View>
);

export type WineIdentityProps = {
  wineName: string | null;
  vintage: number | null;
  /**
   * Used twice: it picks the colour of the disc and fills the country place in the details text.
   */
  region: string;
  appellation: string;
  /**
   * A count of 12 with the size "75cl" gives "12x75cl" in the details line; a null count leaves
   * "x75cl".
   */
  unitCount: number | null;
  unitSize: string | null;
  /**
   * Empty text selects the bundled picture instead of building an image address from it.
   */
  imageFileName: string;
  /**
   * Shared by the disc and the name, so both lead to the same place.
   */
  onWinePress: () => void;
};

/** The region-coloured disc with the bottle, the name line and the details line of a card. */
export const WineIdentity = ({
  wineName,
  vintage,
  region,
  appellation,
  unitCount,
  unitSize,
  imageFileName,
  onWinePress,
}: WineIdentityProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.identity}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${wineName ?? ''} picture`}
        onPress={onWinePress}
        style={[styles.disc, { backgroundColor: getRegionColour(region) }]}
      >
        <Image
          style={styles.bottle}
          resizeMode="contain"
          source={
            imageFileName
              ? { uri: getImageUrl({ fileName: imageFileName, height: 200 }) }
              : EMPTY_WINE
          }
        />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onWinePress}>
        <Text numberOfLines={2} style={styles.name}>
          {`${wineName ?? ''} ${vintage ?? ''}`}
        </Text>
      </Pressable>
      <Text style={styles.details}>
        {t('portfolio:wineDetails', {
          country: region,
          appellation: appellationText(appellation),
          unitSize: caseFormat(unitCount, unitSize),
        })}
      </Text>
    </View>
  );
};

export type PriceTilesProps = {
  /**
   * 0 stands for no bid. A clickable tile then shows an invitation to bid where the price would
   * be.
   */
  highestBid: number;
  /**
   * 0 stands for no offer, and the tile then ignores presses, as there is nothing to buy.
   */
  lowestOffer: number;
  /**
   * When false, both tiles remain visible as plain figures and their presses do nothing.
   */
  clickable: boolean;
  onOpenSheet: (sheet: 'bid' | 'buy') => void;
};

/** The best bid and best offer of the market; with the tiles flag on they open the trade forms. */
export const PriceTiles = ({
  highestBid,
  lowestOffer,
  clickable,
  onOpenSheet,
}: PriceTilesProps) => {
  const { t } = useTranslation();
  // A bid of 0 does not block the press, unlike the offer below, because a bid can be made where
  // none exists yet.
  const pressBid = () => {
    if (clickable) onOpenSheet('bid');
  };
  // An offer of 250 on a clickable tile opens the buy form. The Pressable itself is not disabled,
  // so this condition is what keeps the form shut when the offer is 0.
  const pressOffer = () => {
    if (clickable && lowestOffer !== 0) onOpenSheet('buy');
  };
  return (
    <View style={styles.tiles}>
      <View style={styles.tileColumn}>
        <Text style={styles.tileLabel}>{t('product:highestBid').toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Highest bid tile"
          onPress={pressBid}
          style={[styles.tile, styles.bidTile]}
        >
          <Text style={styles.tilePrice}>
            {highestBid === 0 && clickable
              ? t('product:tileAction.bid')
              : formatPrice(highestBid, { hideZero: true })}
          </Text>
        </Pressable>
      </View>
      <View style={styles.tileColumn}>
        <Text style={styles.tileLabel}>{t('product:lowestOffer').toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lowest offer tile"
          onPress={pressOffer}
          style={[styles.tile, styles.offerTile]}
        >
          <Text style={styles.tilePrice}>{formatPrice(lowestOffer, { hideZero: true })}</Text>
        </Pressable>
      </View>
    </View>
  );
};

export type ShowMoreBarProps = {
  /**
   * Owned by the parent. The bar only reflects it in its text, icon and accessibility state, so
   * the parent has to flip it in onPress.
   */
  expanded: boolean;
  onPress: () => void;
  /**
   * Left out, the bar is enabled. When true, presses are blocked, screen readers are told, and the
   * content fades to an opacity of 0.2.
   */
  disabled?: boolean;
  testID?: string;
};

export const ShowMoreBar = ({ expanded, onPress, disabled = false, testID }: ShowMoreBarProps) => {
  const { t } = useTranslation();
  // The fading sits on the inner view, so the bar's grey background keeps its full strength when
  // disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded }}
      disabled={disabled}
      onPress={onPress}
      style={styles.bar}
    >
      <View style={[styles.barContent, { opacity: disabled ? 0.2 : 1 }]}>
        <Text style={styles.barText}>
          {expanded ? t('portfolio:showLess') : t('portfolio:showMore')}
        </Text>
        <Icon
          name={expanded ? 'chevrons-up' : 'chevrons-down'}
          size={20}
          color={PALETTE.darkBlue}
        />
      </View>
    </Pressable>
  );
};

/**
 * Placed after card in a style array, expanded replaces the border's width and colour and leaves
 * the rest of the frame. The hidden overflow clips the children at the rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    marginBottom: space[300],
    overflow: 'hidden',
  },
  expanded: { borderWidth: 2, borderColor: PALETTE.darkBlue },
  body: { padding: space[300] },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 35,
  },
  label: { ...textStyles.subtitle3, color: PALETTE.purpleMid },
});

/**
 * A radius of 60 is half the side of 120, which makes the disc a circle. The bottle is 134 high
 * and centred, so it stands out by 7 above and below: (134 - 120) / 2.
 */
const styles = StyleSheet.create({
  badge: {
    width: 46,
    height: 18,
    borderRadius: 4,
    backgroundColor: PALETTE.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...textStyles.subtitle3Bold, color: PALETTE.brightBlue },
  identity: { alignItems: 'center' },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space[200],
  },
  bottle: { width: 38, height: 134 },
  name: { ...textStyles.h5, textAlign: 'center' },
  details: { ...textStyles.bodyMedium, color: PALETTE.darkGrey, marginTop: space[50] },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginVertical: space[300] },
  tileColumn: { alignItems: 'center', marginHorizontal: space[200] },
  tileLabel: { ...textStyles.subtitle3, color: PALETTE.purpleMid, marginBottom: space[50] },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bidTile: { backgroundColor: PALETTE.yellow },
  offerTile: { backgroundColor: PALETTE.purple },
  tilePrice: { ...textStyles.bodyMediumBold, textAlign: 'center' },
  bar: { height: 44, backgroundColor: PALETTE.lightGrey, justifyContent: 'center' },
  barContent: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  barText: { ...textStyles.bodyMedium, textDecorationLine: 'underline', marginRight: space[50] },
});
