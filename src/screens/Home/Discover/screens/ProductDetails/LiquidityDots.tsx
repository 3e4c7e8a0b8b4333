import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';

export type LiquidityDotsProps = { score?: number | null };

const DOTS = [0, 1, 2, 3, 4];

/** Five dots for a liquidity score: dot i is lit while the score is above i. */
export const LiquidityDots = ({ score }: LiquidityDotsProps) => (
  <View style={styles.row} accessibilityLabel={`Liquidity ${score ?? 0} of 5`}>
    {DOTS.map((index) => (
      <Text
        key={index}
        testID={(score ?? 0) > index ? 'liquidityDotLit' : 'liquidityDot'}
        style={[styles.dot, { color: (score ?? 0) > index ? PALETTE.brightGreen : PALETTE.grey }]}
      >
        ●
      </Text>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[50] },
  dot: { fontSize: 13 },
});
