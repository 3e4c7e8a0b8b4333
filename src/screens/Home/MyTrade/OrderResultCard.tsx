/*
 * Draws one order as a card with a fixed upper part and a details block that the footer folds in
 * and out. The card fetches nothing: figures, status and action buttons come in as props, and only
 * the fold and the two tooltips are local state. Which prices appear depends on whether `myBid` or
 * `myOffer` is given, while the status decides between the actions and a blank space, and the
 * colour of the dot. The small helpers turn raw scores and times into display text before
 * rendering.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { DataItem } from '../../../components/DataItem';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { getRegionColour } from '../../../theme/regionsColours';
import { textStyles } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/capitalize';
import { formatPrice } from '../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../utils/generatePerformanceColor';
import { getImageUrl } from '../../../utils/getImageUrl';
import { replaceDashesWithSlashes } from '../../../utils/replaceDashesWithSlashes';
import { spreadText } from '../../../utils/spreadPercentage';
import { useTooltip } from '../../../customHooks/useTooltip';
import { InfoIcon } from '../../../components/InfoIcon';

/**
 * Metro resolves `require` for images at build time, so the path has to stay a literal string.
 */
const EMPTY_WINE = require('../../../../assets/images/EmptyWineState.png');

/**
 * `myBid` and `myOffer` steer the layout by being undefined or not. An offer takes the place of
 * the highest bid, and a bid takes the place of the lowest offer; with neither, both market prices
 * show. A price of 0 still counts as given.
 */
export type OrderResultCardProps = {
  score: string;
  /**
   * Shown only while the status is exactly 'live'; otherwise the card ignores it.
   */
  actions?: ReactNode;
  wineName: string;
  vintage: number;
  marketValue: number;
  region: string;
  appellation: string;
  unitCount: number;
  unitSize: string;
  /** The asset's spread in per cent; null when there is none. */
  percentageDifference: number | null;
  highestBid: number;
  lowestOffer: number;
  myBid?: number;
  myOffer?: number;
  /**
   * The full size of the order, printed after the slash: 2 outstanding of 5 reads "2/5". The
   * details block uses this figure too, not the outstanding one.
   */
  quantity: number;
  submittedTimeUtc: string;
  /**
   * Shown as the expiry date and split in the same way as the submitted time, so it needs the same
   * text format.
   */
  executableWindow: string;
  /**
   * When empty, the bundled placeholder picture is used instead of a built address.
   */
  imageFileName: string;
  /**
   * Compared in lower case with 'live' and capitalised only for display, so 'Live' would lose the
   * actions and the green dot.
   */
  status: string;
  outstandingQuantity: number;
  /**
   * Called from both the picture and the wine's name.
   */
  onWinePress: () => void;
};

/**
 * Rounds first and tests afterwards, so a score that rounds to zero counts as none: "95.6" gives
 * "96", while "0.4" and "abc" both give "-". The caller appends "/100", hence "-/100" for a
 * missing score. The value is not clamped to 100.
 */
const scoreText = (score: string) => {
  const value = Math.round(Number(score));
  return Number.isNaN(value) || value === 0 ? '-' : String(value);
};

/** "2024/03/05" over "10:20:30" for an ISO time; the word itself when there is none. */
const dateLines = (iso: string) => {
  // The trailing line break keeps this text two lines high, like a real date and time, so
  // neighbouring details stay level.
  if (iso === 'unavailable') return `${iso}\n`;
  // For "2024-03-05T10:20:30.123Z" the parts are "2024-03-05" and "10:20:30.123Z", and cutting at
  // the dot leaves "10:20:30". This is text work only: no conversion to the device's time zone
  // takes place. With no "T" in the input, the second line is blank.
  const [date = '', time = ''] = iso.split('T');
  return `${replaceDashesWithSlashes(date)}\n${time.split('.')[0] ?? ''}`;
};

/** One of the member's orders: the wine, the member's price beside the best opposite price. */
export const OrderResultCard = ({
  score,
  actions,
  wineName,
  vintage,
  marketValue,
  region,
  appellation,
  unitCount,
  unitSize,
  percentageDifference,
  highestBid,
  lowestOffer,
  myBid,
  myOffer,
  quantity,
  submittedTimeUtc,
  executableWindow,
  imageFileName,
  status,
  outstandingQuantity,
  onWinePress,
}: OrderResultCardProps) => {
  const { t } = useTranslation();
  // The focus effect below resets this in its cleanup, which also runs whenever the effect's
  // callback changes. The empty `useCallback` dependencies are therefore essential: with a new
  // callback on each render, expanding the card would rerun the cleanup and fold it again at once.
  const [expanded, setExpanded] = useState(false);
  // Both tooltip setters are called with an updater function, so a press flips the current value
  // rather than one captured by an earlier render.
  const [marketTip, setMarketTip] = useTooltip();
  const [outstandingTip, setOutstandingTip] = useTooltip();

  // Leaving the screen folds every card.
  useFocusEffect(useCallback(() => () => setExpanded(false), []));

  // For 6 and "75cl" this reads "6 x 75cl"; the quantity line in the details builds its own form
  // without spaces, "6x75cl".
  const unit = `${unitCount} x ${unitSize}`;
  // An empty appellation and the exact text 'n/a' both become 'NA'; other spellings pass through
  // unchanged.
  const shownAppellation = !appellation || appellation === 'n/a' ? 'NA' : appellation;
  // Takes the same nullable figure as `spreadText`, so colour and text are derived from one value
  // and both helpers must accept null.
  const performanceColour = generatePerformanceColor(percentageDifference);
  // Upper-cases after translating, so the translation files can keep normal case.
  const label = (key: string) => t(key).toUpperCase();
  // Used for the two market prices, where zero is hidden. The member's own price and the market
  // value go through `formatPrice` without that option.
  const money = (amount: number) => formatPrice(amount, { hideZero: true });

  // The header keeps a blank view when the order isn't live, so it doesn't shrink where buttons
  // would be. The details are mounted only while expanded. In them the unit word depends on the
  // quantity: 1 gives "1 Unit (6x75cl)" and 3 gives "3 Units (6x75cl)"; that word is fixed English
  // and doesn't pass through `t`.
  return (
    <View style={[styles.card, expanded && styles.expanded]}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.score}>{`${scoreText(score)}/100`}</Text>
        </View>
        {status === 'live' ? actions : <View style={styles.noActions} />}
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={wineName}
        onPress={onWinePress}
        style={[styles.circle, { backgroundColor: getRegionColour(region) }]}
      >
        <Image
          source={
            imageFileName
              ? { uri: getImageUrl({ fileName: imageFileName, height: 200 }) }
              : EMPTY_WINE
          }
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={[textStyles.h5, styles.flex]} numberOfLines={2} onPress={onWinePress}>
          {`${wineName} ${vintage}`}
        </Text>
        <View>
          {marketTip && <Text style={styles.tip}>{t('search:marketValueInfo')}</Text>}
          <Text style={textStyles.h5} onPress={() => setMarketTip((shown) => !shown)}>
            {`${formatPrice(marketValue)} `}
            <InfoIcon size={12} />
          </Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={[textStyles.bodyMedium, styles.flex]}>
          {t('portfolio:wineDetails', {
            country: region,
            appellation: shownAppellation,
            unitSize: unit,
          })}
        </Text>
        <Text style={[textStyles.bodyMediumBold, { color: performanceColour }]}>
          {`${spreadText(percentageDifference)} (${t('search:spread')})`}
        </Text>
      </View>
      <View style={styles.figures}>
        {myOffer !== undefined ? (
          <DataItem
            title={label('myTrade:myOffer')}
            value={formatPrice(myOffer)}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
          />
        ) : (
          <DataItem
            title={label('product:highestBid')}
            value={money(highestBid)}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
          />
        )}
        {myBid !== undefined ? (
          <DataItem
            title={label('myTrade:myBid')}
            value={formatPrice(myBid)}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
          />
        ) : (
          <DataItem
            title={label('product:lowestOffer')}
            value={money(lowestOffer)}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
          />
        )}
        <View style={styles.outstanding}>
          {outstandingTip && <Text style={styles.tip}>{t('product:nmbrOutstanding')}</Text>}
          <Pressable onPress={() => setOutstandingTip((shown) => !shown)}>
            <DataItem
              title={label('product:outstanding')}
              value={() => (
                <Text style={[textStyles.bodyMediumBold, styles.figureValue]}>
                  {`${outstandingQuantity}/${quantity} `}
                  <InfoIcon size={12} />
                </Text>
              )}
              labelStyle={styles.figureLabel}
            />
          </Pressable>
        </View>
      </View>
      {expanded && (
        <View style={styles.details}>
          <DataItem
            title={label('myTrade:status')}
            labelStyle={styles.figureLabel}
            value={() => (
              <View style={styles.statusRow}>
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: status === 'live' ? PALETTE.brightGreen : PALETTE.quorOrange,
                    },
                  ]}
                />
                <Text style={styles.figureValue}>{capitalize(status)}</Text>
              </View>
            )}
          />
          <DataItem
            title={label('myTrade:quantity')}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
            value={`${quantity} Unit${quantity === 1 ? '' : 's'} (${unitCount}x${unitSize})`}
          />
          <DataItem
            title={label('myTrade:entryDate')}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
            value={dateLines(submittedTimeUtc)}
          />
          <DataItem
            title={label('myTrade:expiryDate')}
            labelStyle={styles.figureLabel}
            valueLabelStyle={styles.figureValue}
            value={dateLines(executableWindow)}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.footer}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.footerText}>
          {t(expanded ? 'portfolio:showLess' : 'portfolio:showMore')}
        </Text>
        <Icon
          name={expanded ? 'chevrons-up' : 'chevrons-down'}
          size={16}
          color={PALETTE.darkBlue}
        />
      </Pressable>
    </View>
  );
};

/**
 * The same component under a second name, so a change to its props reaches users of either.
 */
export { OrderResultCard as WineResultCard };

/**
 * Some values depend on each other. The circle's radius is half its 120 side and the dot's 7.5 is
 * half of 15, so resizing either means changing both numbers. `overflow: 'hidden'` on the card
 * clips the footer's grey background to the rounded corners, and on the circle it clips the
 * picture. `expanded` comes after `card` in the style array, so its border width and colour win.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    marginBottom: space[300],
    overflow: 'hidden',
  },
  expanded: { borderWidth: 2, borderColor: PALETTE.darkBlue },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[200],
  },
  badge: {
    backgroundColor: PALETTE.lightBlue,
    borderRadius: 4,
    paddingHorizontal: space[100],
    paddingVertical: space[25],
  },
  score: { ...textStyles.bodyMediumBold, color: PALETTE.brightBlue },
  noActions: { height: 30 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 80, height: 110, resizeMode: 'contain' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[200],
    paddingHorizontal: space[200],
    paddingTop: space[200],
  },
  flex: { flex: 1 },
  tip: {
    ...textStyles.bodyMedium,
    color: PALETTE.white,
    backgroundColor: PALETTE.darkBlue,
    padding: space[100],
    borderRadius: 4,
    maxWidth: 200,
  },
  figures: { flexDirection: 'row', padding: space[200], gap: space[200] },
  outstanding: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[50] },
  figureLabel: { ...textStyles.subtitle3, color: PALETTE.purpleMid },
  figureValue: { ...textStyles.bodyLargeBold },
  details: { flexDirection: 'row', flexWrap: 'wrap', padding: space[200], gap: space[200] },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space[50],
    padding: space[200],
    backgroundColor: PALETTE.lightGrey,
  },
  footerText: { ...textStyles.bodyMediumBold, textDecorationLine: 'underline' },
});
