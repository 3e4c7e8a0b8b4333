/*
 * Shows one chart on a screen of its own, below a heading and a row of range buttons. It holds
 * neither the range nor the data: a press reports the new range through `setMonthRange`, and the
 * caller passes back the loading state and then the series. The chart's corner button leaves the
 * screen through `navigation`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import type { ChartSeries } from './chartPoints';
import { BUTTONS, ChartsEnums } from './ChartsEnums';
import type { ChartRangeKey } from './getDateRange';
import { ProductChart } from './ProductChart';

export type ProductChartModalProps = {
  /**
   * Narrowed to the one method used, so a caller can pass a small object in place of the full
   * navigation.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  loading: boolean;
  /**
   * Any truthy value replaces the whole screen with a general message; its content is not shown.
   */
  error?: unknown;
  data?: ChartSeries | null;
  /**
   * Owned by the caller; the button with this key is drawn as selected.
   */
  monthRange: ChartRangeKey;
  setMonthRange: (range: ChartRangeKey) => void;
  /**
   * Serves twice: as the translation key of the heading and as the switch that decides which
   * ranges are offered.
   */
  legend: ChartsEnums;
  axisMinimum?: number;
};

const GREEN = '#54d55e';

/** A chart on the whole screen with its own range buttons; the caller runs the query. */
export const ProductChartModal = ({
  navigation,
  loading,
  error,
  data,
  monthRange,
  setMonthRange,
  legend,
  axisMinimum,
}: ProductChartModalProps) => {
  const { t } = useTranslation();
  // The portfolio chart has no "MAX" range. `filter` makes a new array, so the shared list stays
  // intact for the product chart.
  const ranges =
    legend === ChartsEnums.portfolio ? BUTTONS.filter((key) => key !== 'MAX') : BUTTONS;

  if (error) {
    return (
      <SafeAreaView style={styles.screen}>
        <Text style={styles.failure}>{t('common:somethingWentWrong')}</Text>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Text accessibilityRole="header" style={[textStyles.h3, styles.title]}>
        {t(legend)}
      </Text>
      <View style={styles.ranges}>
        {ranges.map((key) => {
          // The buttons are disabled while loading, so a second range can't be chosen before the
          // first has its answer. The selected one keeps its look meanwhile, and the state is also
          // announced to assistive technology.
          const selected = key === monthRange;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: loading }}
              disabled={loading}
              onPress={() => setMonthRange(key)}
              style={[styles.range, selected && styles.rangeSelected]}
            >
              <Text style={[styles.rangeText, selected && styles.rangeSelectedText]}>{key}</Text>
            </Pressable>
          );
        })}
      </View>
      <ProductChart
        data={data}
        isLoading={loading}
        axisMinimum={axisMinimum}
        chartStyle={styles.chart}
        buttonProps={{ icon: 'fullscreen-exit', onPress: navigation.goBack }}
      />
    </SafeAreaView>
  );
};

/**
 * `rangeSelected` and `rangeSelectedText` swap the colours of a button and rely on coming last in
 * their style arrays. The chart's height is passed on as `chartStyle`; the chart measures the box
 * it gets and scales its drawing to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white, padding: space[300] },
  failure: { ...textStyles.bodyLarge, textAlign: 'center', marginTop: space[800] },
  title: { fontWeight: 'bold', marginBottom: space[200] },
  ranges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space[100],
    paddingVertical: space[200],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: PALETTE.grey,
    marginBottom: space[300],
  },
  range: {
    width: 80,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    paddingVertical: space[50],
  },
  rangeSelected: { backgroundColor: GREEN },
  rangeText: { fontSize: 11, lineHeight: 13, color: GREEN },
  rangeSelectedText: { color: PALETTE.white },
  chart: { height: 220 },
});
