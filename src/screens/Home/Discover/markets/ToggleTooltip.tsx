/*
 * Wraps its children and lays a pressable note over the screen above them; it keeps no state, so
 * the owner must change `visible` when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';

export type ToggleTooltipProps = {
  visible: boolean;
  text: string;
  /** Called by a press on the tip itself. */
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A small note drawn above its anchor while `visible`; its owner toggles it. */
export const ToggleTooltip = ({ visible, text, onClose, children, style }: ToggleTooltipProps) => (
  <View style={[styles.anchor, style]}>
    {visible ? (
      <Pressable accessibilityRole="text" onPress={onClose} style={styles.tip}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    ) : null}
    {children}
  </View>
);

/**
 * `bottom: '100%'` sets the tip on the anchor's top edge and `right: 0` lines up their right
 * sides, so a tip wider than its anchor extends to the left. Being absolute, it does not shift the
 * children when it appears.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  tip: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    width: 220,
    zIndex: 10,
    padding: space[200],
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    marginBottom: space[50],
  },
  text: { ...textStyles.bodyMedium, color: PALETTE.darkBlue },
});
