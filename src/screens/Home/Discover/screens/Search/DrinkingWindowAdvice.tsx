/*
 * Shows drinking advice as a coloured badge with a line for the starting date below it. Both props
 * are optional, and a missing one still gives a full layout: a grey 'UNKNOWN' badge and 'Start
 * from --'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';

export type DrinkingWindowAdviceProps = { advice?: string | null; dateFrom?: string | null };

/**
 * The match is case-sensitive and works on the raw advice, before the badge upper-cases it. Text
 * outside the four known words keeps its wording but gets the grey.
 */
const colourOf = (advice?: string | null) => {
  if (advice === 'Hold') return PALETTE.quorOrange;
  if (advice === 'Drink') return PALETTE.quorGreen;
  if (advice === 'Past' || advice === 'Pass') return PALETTE.quorYellow;
  return PALETTE.darkGrey;
};

/** The drinking-window badge and the year it starts. */
export const DrinkingWindowAdvice = ({ advice, dateFrom }: DrinkingWindowAdviceProps) => (
  <View>
    <View style={[styles.badge, { backgroundColor: colourOf(advice) }]}>
      <Text style={styles.advice}>{advice ? advice.toUpperCase() : 'UNKNOWN'}</Text>
    </View>
    <Text style={styles.from}>{`Start from ${dateFrom || '--'}`}</Text>
  </View>
);

const styles = StyleSheet.create({
  badge: { width: 65, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  advice: { color: PALETTE.white, fontWeight: 'bold', fontSize: 11 },
  from: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
});
