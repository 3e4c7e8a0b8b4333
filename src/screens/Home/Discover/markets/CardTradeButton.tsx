/*
 * Draws an icon button that passes its press to the caller, unless `useTradeGate` reports that
 * trading is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DirectionArrowsSvg } from '../../../../assets/svg/DirectionArrowsSvg';
import { PALETTE } from '../../../../theme/palette';
import { useTradeGate } from './useTradeGate';

export type CardTradeButtonProps = { onPress: () => void };

/** The round trade button of the wine cards; it closes itself while the trade gate is shut. */
export const CardTradeButton = ({ onPress }: CardTradeButtonProps) => {
  // One flag drives the blocked press, the state told to screen readers and the colour, so the
  // three cannot disagree.
  const tradeDisabled = useTradeGate();

  return (
    <Pressable
      testID="CardTradeButton"
      accessibilityRole="button"
      accessibilityLabel="Trade"
      accessibilityState={{ disabled: tradeDisabled }}
      disabled={tradeDisabled}
      onPress={onPress}
      style={[styles.button, tradeDisabled ? styles.closed : styles.open]}
    >
      <DirectionArrowsSvg color={PALETTE.white} width={18} height={18} strokeWidth={1} />
    </Pressable>
  );
};

/**
 * The radius is half of the 35 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: PALETTE.orangeBright },
  closed: { backgroundColor: PALETTE.darkGrey },
});
