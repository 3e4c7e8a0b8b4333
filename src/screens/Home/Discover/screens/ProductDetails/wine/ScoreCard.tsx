/*
 * Lays out one critic's entry: source and score share a row, and the tasting notes follow below
 * through ReadMoreText. It holds no state and takes ready text, since Scores has already turned
 * missing values into empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { ReadMoreText } from './ReadMoreText';

export type ScoreCardProps = { sourceName: string; score: string; tastingNotes: string };

/** One critic's score and tasting notes. */
export const ScoreCard = ({ sourceName, score, tastingNotes }: ScoreCardProps) => (
  <View style={styles.card}>
    <View style={styles.row}>
      <Text style={[textStyles.bodyMediumBold, styles.source]}>{sourceName}</Text>
      <Text>
        <Text style={styles.score}>{score}</Text>
        <Text style={styles.outOf}>/100</Text>
      </Text>
    </View>
    <ReadMoreText text={tastingNotes} />
  </View>
);

/**
 * The source name takes three quarters of the row, which leaves the last quarter for the score.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: space[200], borderBottomWidth: 1, borderColor: PALETTE.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space[50] },
  source: { width: '75%' },
  score: { ...textStyles.bodyMediumBold, color: PALETTE.darkBlue },
  outOf: { color: PALETTE.grey },
});
