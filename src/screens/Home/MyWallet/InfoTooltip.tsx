/*
 * Draws a label with an info mark and, while `visible` is true, an explanation under it. It holds
 * no state: taps are reported to the parent, which has to change `visible` for anything to open or
 * close.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { InfoIcon } from '../../../components/InfoIcon';

export type InfoTooltipProps = {
  /** The finished label; the info mark is drawn after it. */
  label: string;
  /** The finished explanation. */
  content: string;
  visible: boolean;
  /**
   * Called by a tap on the label, whether the explanation is open or not.
   */
  onToggle: () => void;
  onClose: () => void;
  /**
   * Colours both the label and the info mark.
   */
  labelColor?: string;
  /**
   * Drawn last, whether or not the explanation is open.
   */
  children?: ReactNode;
};

/** A label that opens an explanation below itself; a tap on the explanation closes it. */
export const InfoTooltip = ({
  label,
  content,
  visible,
  onToggle,
  onClose,
  labelColor = PALETTE.purpleMid,
  children,
}: InfoTooltipProps) => (
  <View>
    <Pressable accessibilityRole="button" onPress={onToggle} style={styles.label}>
      <Text style={[textStyles.bodyMedium, { color: labelColor }]}>{label}</Text>
      <InfoIcon size={12} color={labelColor} />
    </Pressable>
    {visible && (
      <Pressable accessibilityRole="text" onPress={onClose} style={styles.tooltip}>
        <Text style={styles.content}>{content}</Text>
      </Pressable>
    )}
    {children}
  </View>
);

/**
 * The explanation is part of the normal layout and not an overlay, so opening it pushes the
 * children down.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  tooltip: {
    marginTop: space[50],
    padding: space[100],
    borderRadius: 6,
    backgroundColor: PALETTE.darkBlue,
    maxWidth: 200,
  },
  content: { ...textStyles.bodyMedium, color: PALETTE.white },
});
