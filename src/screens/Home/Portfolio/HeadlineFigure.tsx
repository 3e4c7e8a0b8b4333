/*
 * Draws a value above a pressable label and, on demand, a small explanation box beneath them. The
 * visibility flag from useTooltip is the only state: pressing the label flips it, and pressing the
 * open box clears it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { useTooltip } from '../../../customHooks/useTooltip';
import { InfoIcon } from '../../../components/InfoIcon';
import { FittedText } from '../../../components/FittedText';

export type HeadlineFigureProps = {
  value: string;
  label: string;
  tooltip: string;
  /**
   * Goes on the value's text, not on the column, so a test can read the figure by itself.
   */
  valueTestID?: string;
};

/** One platform figure: the value over its label, whose info mark opens an explanation. */
export const HeadlineFigure = ({ value, label, tooltip, valueTestID }: HeadlineFigureProps) => {
  const [tooltipVisible, setTooltipVisible] = useTooltip();

  return (
    <View style={styles.column}>
      <FittedText testID={valueTestID} style={textStyles.h3}>
        {value}
      </FittedText>
      <Pressable
        accessibilityRole="button"
        onPress={() => setTooltipVisible((shown) => !shown)}
        style={styles.label}
      >
        <Text style={textStyles.subtitle2}>{label}</Text>
        <InfoIcon size={12} />
      </Pressable>
      {tooltipVisible ? (
        <Pressable
          accessibilityRole="text"
          onPress={() => setTooltipVisible(false)}
          style={styles.tooltip}
        >
          <Text style={textStyles.subtitle2}>{tooltip}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The tooltip is positioned absolutely at the column's bottom edge, so opening it does not push
 * the neighbouring figures. The column may shrink, which lets several figures share one row.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  tooltip: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: 200,
    zIndex: 10,
    padding: space[200],
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.grey,
  },
});
