/*
 * Shows one polled total with its caption, in one of three states: a failure text, a spinner or
 * the formatted price. The query result feeds both renderValue and an effect that logs failures.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import { EXTERNAL_PORTFOLIO_TOTAL_VALUE } from '../../../graphql/operations/portfolio';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { FittedText } from '../../../components/FittedText';

/** The external portfolio's total value, polled while the external tab shows. */
export const ExternalValue = () => {
  const { t } = useTranslation();
  const { data, error } = useQuery(
    EXTERNAL_PORTFOLIO_TOTAL_VALUE,
    usePoll(EXTERNAL_PORTFOLIO_TOTAL_VALUE),
  );

  // Logging sits in an effect keyed on the error, so a redraw with the same error object does not
  // log it again.
  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'HeadLineNumbers/EXTERNAL_PORTFOLIO_TOTAL_VALUE',
        userFlow: 'portfolio',
      });
    }
  }, [error]);

  const renderValue = () => {
    // The error is tested before the missing data; the other way round, a first fetch that failed
    // would leave the spinner turning.
    if (error) return <Text style={textStyles.h3}>Unavailable</Text>;
    if (!data) return <ActivityIndicator size="small" color={PALETTE.darkBlue} />;
    return (
      <FittedText style={textStyles.h3}>
        {formatPrice(data.userExternalPortfolioTotalValue)}
      </FittedText>
    );
  };

  return (
    <View style={styles.column}>
      {renderValue()}
      <Text style={textStyles.subtitle2}>{t('portfolio:externalTotalValue')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
