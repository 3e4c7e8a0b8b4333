/*
 * Shows the wallet's monthly flows for one chosen range, with totals above the bars and range
 * chips below. The chosen range is the only local state: pressing a chip changes the query
 * variable, and totals, scale and bar sizes are all worked out again from the answer. Graph and
 * chips both sit inside ErrorHandling, so a failure replaces them together.
 */
import { useQuery } from '@apollo/client/react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { ContentContainer } from '../../../components/ContentContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import { GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE } from '../../../graphql/operations/wallet';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { scale } from '../../../utils/scale';
import { barSizing, monthLabel } from './barSizing';
import { Chip } from './Chip';
import { MonthBars } from './MonthBars';
import { RangeExpenses } from './RangeExpenses';

/**
 * The months value is what the query receives; the label is upper-cased for display, so '3m' reads
 * 3M.
 */
const RANGES = [
  { label: '1m', months: 1 },
  { label: '3m', months: 3 },
  { label: '6m', months: 6 },
  { label: '12m', months: 12 },
] as const;

type StatisticsProps = Pick<BottomTabScreenProps<HomeTabsParamList, 'Statistics'>, 'navigation'>;

/** Money in and out of the wallet, month by month, over a chosen range. */
export const Statistics = ({ navigation }: StatisticsProps) => {
  const { t } = useTranslation();
  const [monthRange, setMonthRange] = useState(1);
  const { data, loading, error, refetch } = useQuery(GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE, {
    variables: { monthRange },
  });

  // Keyed on the error object, so a failure is logged once when it arrives and not again on each
  // render.
  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'Statistics/GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE',
        userFlow: 'payment',
      });
    }
  }, [error]);

  // Drops null entries and turns a missing answer into an empty list, so the sums below start from
  // 0 and need no further checks on the month itself.
  const months = (data?.financeGetMonthlyWiseFlowByMonthRange?.monthlyExpenses ?? []).flatMap(
    (month) => (month ? [month] : []),
  );
  const inward = months.reduce((sum, month) => sum + (month.inward ?? 0), 0);
  const outward = months.reduce((sum, month) => sum + (month.outward ?? 0), 0);
  // One maximum over both directions gives all months the same scale: flows of 100/40 and 250/60
  // give 250. The leading 0 matters for an empty list, where Math.max without arguments would
  // return -Infinity.
  const max = Math.max(0, ...months.flatMap((month) => [month.inward ?? 0, month.outward ?? 0]));
  // Uses the number of months received as well as the range, since an answer may hold fewer months
  // than were asked for.
  const sizing = barSizing(monthRange, months.length);

  // The spinner shows only while there is no data, so a reload that still has data keeps its bars.
  // reverse works in place, hence the copy, which leaves months in the order received. The index
  // in the key keeps two months without a date apart, as '-0' and '-1'.
  return (
    <ContentContainer title="" showSearch={false} fullWidth>
      <View style={styles.body}>
        <Text style={styles.heading}>{t('wallet:statistics')}</Text>
        <ErrorHandling responseError={error} refetch={() => refetch()} navigation={navigation}>
          <View style={styles.graph}>
            <RangeExpenses inward={inward} outward={outward} />
            <ScrollView
              horizontal
              testID="Statistics_months"
              showsHorizontalScrollIndicator={false}
              bounces={false}
              scrollEnabled={monthRange !== 3}
            >
              {loading && !data ? (
                <ActivityIndicator size="large" color={PALETTE.darkBlue} />
              ) : (
                [...months]
                  .reverse()
                  .map((month, index) => (
                    <MonthBars
                      key={`${month.monthDate ?? ''}-${index}`}
                      inward={month.inward ?? 0}
                      outward={month.outward ?? 0}
                      max={max}
                      label={`   ${month.monthDate ? monthLabel(month.monthDate) : ''}`}
                      sizing={sizing}
                    />
                  ))
              )}
            </ScrollView>
            <Text style={styles.info}>{t('wallet:statisticsInfoText')}</Text>
          </View>
          <View style={styles.chips}>
            {RANGES.map((range) => {
              // Exactly one chip is selected, because monthRange starts at 1 and is set only from
              // this table.
              const selected = range.months === monthRange;
              return (
                <Chip
                  key={range.label}
                  label={range.label.toUpperCase()}
                  onPress={() => setMonthRange(range.months)}
                  style={[styles.chip, selected ? styles.selected : styles.unselected]}
                  textStyle={{ color: selected ? PALETTE.white : PALETTE.purpleMid }}
                />
              );
            })}
          </View>
        </ErrorHandling>
      </View>
    </ContentContainer>
  );
};

/**
 * The graph's minHeight holds its place while the spinner or an empty range is shown, and
 * overflow: 'hidden' clips the scrolling bars at the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300], gap: space[300] },
  heading: { ...textStyles.h1, color: PALETTE.darkBlue },
  graph: {
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    borderRadius: 8,
    minHeight: scale(304),
    overflow: 'hidden',
  },
  info: { ...textStyles.bodyMedium, color: PALETTE.grey, padding: space[200] },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  chip: { borderRadius: 20, width: scale(50), height: scale(30) },
  selected: { backgroundColor: PALETTE.darkBlue },
  unselected: { backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.darkBlue },
});
