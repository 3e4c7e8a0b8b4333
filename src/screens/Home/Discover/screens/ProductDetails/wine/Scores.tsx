/*
 * Fetches the scores of one asset through Apollo and shows one of four things: a spinner, an error
 * line, a line saying there are no scores, or a list of ScoreCards. The early returns run in that
 * order, so the list is built only from a finished query without an error.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { logError } from '../../../../../../api/logError';
import { GET_ASSET_SCORES } from '../../../../../../graphql/operations/product';
import { PALETTE } from '../../../../../../theme/palette';
import { ScoreCard } from './ScoreCard';

/** The critics' scores of the asset's vintage. */
export const Scores = ({ assetId }: { assetId: number }) => {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(GET_ASSET_SCORES, { variables: { assetId } });

  // Logging sits in an effect keyed on the error, so a re-render with the same error object
  // doesn't log it again.
  useEffect(() => {
    if (error) logError({ error, userFlow: 'trade', filename: 'Scores' });
  }, [error]);

  if (loading) return <ActivityIndicator color={PALETTE.darkBlue} />;
  if (error) return <Text style={styles.centred}>{t('common:somethingWentWrong')}</Text>;

  // A missing asset, vintage or score list ends as an empty array, and so as the no-scores line.
  const scores = data?.productAsset?.vintage?.wineScores ?? [];
  // Scores are only shown when the first one carries notes.
  if (scores.length === 0 || scores[0]?.tastingNotes === null) {
    return <Text style={styles.centred}>{t('product:noWineScoresYet')}</Text>;
  }
  return (
    <>
      {scores.map((entry, index) =>
        entry ? (
          <ScoreCard
            key={`${entry.sourceName ?? 'score'}-${index}`}
            sourceName={entry.sourceName ?? ''}
            score={entry.score === null || entry.score === undefined ? '' : String(entry.score)}
            tastingNotes={entry.tastingNotes ?? ''}
          />
        ) : null,
      )}
    </>
  );
};

const styles = StyleSheet.create({ centred: { textAlign: 'center', marginTop: 20 } });
