/*
 * Draws the page of one wine index entirely from its route params; nothing is fetched here. The
 * exported component only decides whether there are params, and the inner page does the drawing.
 * The yearly change sets one colour, which both the percentage text and the chart use.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import { OpenDiscover } from '../OpenDiscover';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';
import { formatPrice } from '../../../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../../../utils/generatePerformanceColor';
import { ProductChart } from '../../../../../components/charts/ProductChart';

/** A wine index: its value, its yearly change and its history. */
export const WineIndex = (props: BottomTabScreenProps<HomeTabsParamList, 'WineIndex'>) => {
  // The page is made of what its opener passes: opened from its address alone, it has nothing
  // to show, so Discover opens in its place.
  if (!props.route.params) return <OpenDiscover navigation={props.navigation} />;
  // The page is a separate component so that its hook runs only once params exist. With the hook
  // placed after the early return above, params arriving later would change the number of hooks
  // between renders, which React forbids.
  return <WineIndexPage {...props} />;
};

/**
 * Reads route.params without a check, so render it only through WineIndex.
 */
const WineIndexPage = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'WineIndex'>) => {
  const { t } = useTranslation();
  const { indexName, lastMonthValue, annualPercentageChange, historicalData } = route.params;
  // The params are converted with Number for the colour and the price, while the percentage is
  // printed as received: '5.2' reads as 5.2% in the text.
  const colour = generatePerformanceColor(Number(annualPercentageChange));

  return (
    <ContentContainer title="">
      <Text accessibilityRole="header" style={textStyles.h1}>
        {indexName}
      </Text>
      <Text style={styles.label}>{t('portfolio:currentValue').toUpperCase()}</Text>
      <View style={styles.row}>
        <Text style={textStyles.h2}>{formatPrice(Number(lastMonthValue), { basic: true })}</Text>
        <Text style={{ color: colour }}>
          {`  (${annualPercentageChange}% ${t('product:1yr')})`}
        </Text>
      </View>
      <ProductChart
        data={historicalData}
        name={indexName}
        performanceColor={colour}
        animation={{}}
        buttonProps={null}
      />
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  label: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, marginTop: space[200] },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: space[300] },
});
