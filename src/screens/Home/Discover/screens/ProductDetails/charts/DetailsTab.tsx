/*
 * Draws a tabbed box whose three pages sit side by side in a horizontal scroller. The active tab
 * index from the button group drives the scroll position and decides which page is exposed to
 * accessibility. The performance page combines three reads: the series and change for the chosen
 * range, a fixed one-year change, and the change for each range button. Pressing a range button
 * sets the range, which alters the first query's variables and so reloads the figures and chart,
 * while the other two reads stay as they are.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../../../../api/logError';
import { keyboardInert } from '../../../../../../platform/keyboard';
import { useButtonsGroup } from '../../../../../../customHooks/useButtonsGroup';
import {
  MARKET_DATA_BY_ASSET_ID,
  MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID,
} from '../../../../../../graphql/operations/product';
import type { RootStackParamList } from '../../../../../../navigation/routeParams';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { formatPrice } from '../../../../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../../../../utils/generatePerformanceColor';
import { ToggleTooltip } from '../../../markets/ToggleTooltip';
import { OrderBook } from '../orderBook/OrderBook';
import { VintagePrice } from '../orderBook/VintagePrice';
import { rangeButtonPercentage } from './rangeButtonPercentage';
import {
  dateRanges,
  getDateRange,
  type ChartRangeKey,
} from '../../../../../../components/charts/getDateRange';
import { ProductChart } from '../../../../../../components/charts/ProductChart';
import { usePercentageDifferenceValues } from './usePercentageDifferenceValues';
import { useTooltip } from '../../../../../../customHooks/useTooltip';
import { InfoIcon } from '../../../../../../components/InfoIcon';

/**
 * A negative assetId means there is nothing to ask for: the queries are skipped and the changes
 * fall back to zero. The marketValue is shown as handed in and does not follow the chosen range.
 */
export type DetailsTabProps = {
  assetId: number;
  wineName: string;
  vintage: number;
  marketValue: number;
};

/**
 * The order must match the pages array below, since the active index picks from both. The entries
 * also serve as the pages' React keys, so they must be unique.
 */
const TABS = [
  'product:tabs.marketPerformance',
  'product:tabs.orderBook',
  'product:tabs.vintagePrice',
];

/** The product page's market box: performance chart, order book and vintage prices. */
export const DetailsTab = ({ assetId, wineName, vintage, marketValue }: DetailsTabProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [range, setRange] = useState<ChartRangeKey>('MAX');
  // Pressing the label toggles this and the tooltip's own close clears it, so both work on one
  // state.
  const [tooltipShown, setTooltipShown] = useTooltip();
  const buttonsRef = useRef<ScrollView>(null);
  const pagerRef = useRef<ScrollView>(null);
  // The window width is only a first guess: the box has side margins and a border, so the pager's
  // layout event replaces it with the real width.
  const [pageWidth, setPageWidth] = useState(Dimensions.get('window').width);
  const { active, renderButtonsGroup } = useButtonsGroup({
    buttons: TABS,
    activeButtonStyle: styles.activeTab,
    textStyle: styles.tabText,
    activeTextStyle: styles.activeTabText,
  });
  const { from = '', to = '' } = getDateRange(range) ?? {};
  // New dates make this a new query, so its loading flag goes up again and the blocks and chart
  // give way until the answer is in.
  const chosen = useQuery(MARKET_DATA_BY_ASSET_ID, {
    variables: { assetId, dateFrom: from, dateTo: to },
    skip: assetId < 0,
  });
  // The change under the market value is always over one year, whatever range is chosen, so it has
  // its own query.
  const yearRange = getDateRange('1Y');
  const oneYear = useQuery(MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID, {
    variables: { assetId, dateFrom: yearRange?.from ?? '', dateTo: yearRange?.to ?? '' },
    skip: assetId < 0,
  });
  const { values } = usePercentageDifferenceValues(assetId);

  // Logging sits in an effect keyed on the error, so a re-render with the same error does not log
  // it again.
  useEffect(() => {
    if (chosen.error)
      logError({ error: chosen.error, filename: 'SelectCharts', userFlow: 'trade' });
  }, [chosen.error]);

  // After an error any data is set aside, so the chart gets no series and the figures read zero.
  const series = chosen.error ? undefined : chosen.data?.marketData?.wineSearcher;
  const performance = chosen.error ? undefined : chosen.data?.marketData?.performance;
  const valueDifference = performance?.valueDifference ?? 0;
  const percentage = performance?.percentageDifference ?? 0;
  // An error reads as 0 here, while a read still loading hides the line altogether.
  const yearPercentage = oneYear.error
    ? 0
    : (oneYear.data?.marketData?.performance?.percentageDifference ?? 0);
  // The hook hands out either no values or one for each range, so the button row appears whole or
  // not at all.
  const allPercentages = values.length === dateRanges.length;

  // Page 2 at a width of 350 sits at x = 700. The width is a dependency because a new layout moves
  // the page edges, and without a fresh scroll the pager would rest between two pages.
  useEffect(() => {
    pagerRef.current?.scrollTo({ x: active * pageWidth, animated: true });
  }, [active, pageWidth]);

  // With the whole history chosen, keep its button in view.
  useEffect(() => {
    // The row exists only once all percentages are in, so allPercentages must be a dependency: if
    // the series came first, the ref would still be empty on that run.
    if (range === 'MAX' && series && allPercentages) {
      buttonsRef.current?.scrollToEnd({ animated: false });
    }
  }, [range, series, allPercentages]);

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render and remount the chart and buttons. Loading hides only the blocks and
  // chart; the range row stays in place with its buttons disabled.
  const renderPerformance = () => (
    <View style={styles.page}>
      {chosen.loading ? null : (
        <>
          <View style={styles.blocks}>
            <View>
              <ToggleTooltip
                visible={tooltipShown}
                text={t('search:marketValueInfo')}
                onClose={() => setTooltipShown(false)}
                style={styles.leftTip}
              >
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setTooltipShown((shown) => !shown)}
                >
                  <Text style={styles.label}>
                    <InfoIcon size={12} />
                    {` ${t('product:marketValue').toUpperCase()}`}
                  </Text>
                </Pressable>
              </ToggleTooltip>
              <Text style={textStyles.h3}>{formatPrice(marketValue)}</Text>
              {oneYear.loading ? null : (
                <Text style={{ color: generatePerformanceColor(yearPercentage) }}>
                  {`${yearPercentage.toFixed(2)}% (${t('product:1yr')})`}
                </Text>
              )}
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>{t('search:performance').toUpperCase()}</Text>
              <Text style={[textStyles.h4, { color: generatePerformanceColor(valueDifference) }]}>
                {`${valueDifference > 0 ? '+' : ''}${formatPrice(valueDifference, { fractionDigits: 2 })}`}
              </Text>
              <Text style={{ color: generatePerformanceColor(percentage) }}>
                {`${percentage > 0 ? '+' : ''}${percentage.toFixed(2)}% (${range})`}
              </Text>
            </View>
          </View>
          <ProductChart
            data={series}
            name={wineName}
            axisMinimum={0}
            buttonProps={{
              icon: 'fullscreen',
              onPress: () => navigation.navigate('TotalPerformanceAssetModal', { assetId }),
            }}
          />
        </>
      )}
      {allPercentages ? (
        <ScrollView
          ref={buttonsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rangeRow}
        >
          {values.map(({ range: key, percentageDifference }) => {
            // The sign and the dash are decided on the rounded number: 12.5 shows as (+12.5%),
            // -0.7512 as (-0.75%), and 0.004 rounds to 0 and shows as (-%), just like a missing
            // change.
            const p = rangeButtonPercentage(percentageDifference);
            const selected = key === range;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: chosen.loading }}
                disabled={chosen.loading}
                onPress={() => setRange(key)}
                style={[styles.rangeButton, selected && styles.rangeSelected]}
              >
                <Text style={[styles.rangeText, selected && styles.rangeSelectedText]}>
                  {key}
                  <Text style={[styles.bold, { color: generatePerformanceColor(p) }]}>
                    {`(${p > 0 ? '+' : ''}${p === 0 ? '-' : p}%)`}
                  </Text>
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );

  // Same order as TABS. A page added to one list needs its partner in the other.
  const pages = [
    renderPerformance(),
    <OrderBook key="orderBook" assetId={assetId} />,
    <VintagePrice key="vintagePrice" assetId={assetId} vintage={vintage} />,
  ];

  return (
    <View style={styles.box}>
      {renderButtonsGroup()}
      {/* All three pages stay mounted; only the tabs turn them, never a swipe. */}
      <ScrollView
        ref={pagerRef}
        testID="detailsPager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {pages.map((page, index) => {
          // Pages that are not shown remain mounted beside the visible one, so each must be hidden
          // explicitly: one prop serves iOS, one Android and one the web, and the ref gets the
          // same flag for the keyboard.
          const shown = index === active;
          return (
            <View
              key={TABS[index]}
              ref={keyboardInert(!shown)}
              style={[styles.pagerPage, { width: pageWidth }]}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
            >
              {page}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
};

/**
 * The box has a fixed height and clips its content to the rounded corners; the pager takes what
 * the tabs leave. A range button's radius of 18 is just over half its height of 35, which makes
 * its ends fully round.
 */
const styles = StyleSheet.create({
  box: {
    height: 470,
    backgroundColor: PALETTE.white,
    marginHorizontal: space[300],
    marginVertical: space[300],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    overflow: 'hidden',
  },
  activeTab: {
    backgroundColor: PALETTE.white,
    borderBottomWidth: 2,
    borderColor: PALETTE.darkBlue,
  },
  tabText: { opacity: 0.5, color: PALETTE.darkBlue, textAlign: 'center', fontSize: 11 },
  activeTabText: { opacity: 1, color: PALETTE.darkBlue },
  pager: { flex: 1 },
  pagerPage: { height: '100%' },
  page: { flex: 1, padding: space[300] },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space[200] },
  right: { alignItems: 'flex-end' },
  leftTip: { alignSelf: 'flex-start' },
  label: { ...textStyles.bodyMedium, fontSize: 11, opacity: 0.5 },
  rangeRow: { gap: space[100], paddingVertical: space[200] },
  rangeButton: {
    width: 100,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PALETTE.purpleMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeSelected: { backgroundColor: PALETTE.darkBlue, borderColor: PALETTE.darkBlue },
  rangeText: { fontSize: 10, color: PALETTE.purpleMid },
  rangeSelectedText: { color: PALETTE.white },
  bold: { fontWeight: 'bold' },
});
