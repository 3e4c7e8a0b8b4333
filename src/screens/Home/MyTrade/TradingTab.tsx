/*
 * Shows the trading figures of one asset. The spread is queried by assetId and reduced to one
 * percentage, which supplies both the text and its colour, while the unit size and last trade come
 * from props and so need not wait for the query. SpreadGrids gets the same assetId and stands
 * above the figures.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { GET_ASSET_SPREAD } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../utils/generatePerformanceColor';
import { replaceDashesWithSlashes } from '../../../utils/replaceDashesWithSlashes';
import { spreadPercentage, spreadText } from '../../../utils/spreadPercentage';
import { SpreadGrids } from './SpreadGrids';

export type TradingTabProps = {
  assetId: number;
  /** Unit count, " x ", unit size. */
  asset: string;
  tradingInfo: { lastTraded?: string | null; lastTradedValue?: number | null };
};

/** The product page's trading section: best prices, unit size, spread and last trade. */
export const TradingTab = ({ assetId, asset, tradingInfo }: TradingTabProps) => {
  const { t } = useTranslation();
  // The loading flag is not read: until an answer arrives, or if the query fails, data is
  // undefined and the section still renders with its other figures.
  const { data, error } = useQuery(GET_ASSET_SPREAD, { variables: { assetId } });

  // Logging in an effect keyed on the error reports it when it changes; in the render body it
  // would be logged again on each render.
  useEffect(() => {
    if (error) logError({ error, filename: 'TradingTab', userFlow: 'trade' });
  }, [error]);

  const percentage = spreadPercentage(data?.omsSpreadByAssetId);
  // Keeps the part before the "T": "2024-03-05T10:15:00" is cut to "2024-03-05" before the dashes
  // are replaced. Splitting always yields a first element, so the inner fallback only satisfies
  // the type checker. A null or undefined date takes the fixed text.
  const lastTradedDate = tradingInfo.lastTraded
    ? replaceDashesWithSlashes(tradingInfo.lastTraded.split('T')[0] ?? '')
    : 'Date unavailable';

  return (
    <View>
      <SpreadGrids assetId={assetId} gridStyles={styles.centred} />
      <View style={styles.figures}>
        <View style={styles.column}>
          {/* The value sits on the line below, so the label is drawn without its placeholder. */}
          <Text style={textStyles.bodyMediumBold}>
            {t('product:unitSizeVal', { value: '' }).trim()}
          </Text>
          <Text style={textStyles.bodyMedium}>{asset}</Text>
        </View>
        <View style={styles.column}>
          <Text style={textStyles.bodyMediumBold}>{`${t('search:spread')}:`}</Text>
          <Text style={[textStyles.bodyMedium, { color: generatePerformanceColor(percentage) }]}>
            {spreadText(percentage, { plus: false })}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={textStyles.bodyMediumBold}>{`${t('search:lastTrade')}:`}</Text>
          <Text style={textStyles.bodyMedium}>
            {`${lastTradedDate} ${formatPrice(tradingInfo.lastTradedValue, { hideZero: true })}`}
          </Text>
        </View>
      </View>
    </View>
  );
};

/**
 * Equal flex gives the three columns the same width, whatever the length of their text.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  figures: { flexDirection: 'row', paddingVertical: space[300] },
  column: { flex: 1, alignItems: 'center', gap: space[50] },
});
