/*
 * Draws a pressable pill whose look follows its disabled and pressed states.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type ChipProps = {
  onPress?: () => void;
  /** A text drawn in the chip's style, or an element drawn unchanged. */
  label: string | ReactNode;
  /**
   * Applies to a text label only; an element brings its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the base style and can override it, but the disabled and pressed styles come later
   * still and win over it.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The small pill button of the wallet, statistics and portfolio screens. */
export const Chip = ({ onPress, label, textStyle, style, disabled = false }: ChipProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={({ pressed }) => [
      styles.chip,
      style,
      disabled && styles.disabled,
      pressed && !disabled && styles.pressed,
    ]}
  >
    {typeof label === 'string' ? (
      <Text style={[textStyles.subtitle1, textStyle, disabled && styles.disabledText]}>
        {label}
      </Text>
    ) : (
      label
    )}
  </Pressable>
);

/**
 * The base style sets no border width, so the grey border of a disabled chip shows only when the
 * caller's `style` gives it a border.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: PALETTE.orangeBright,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: PALETTE.grey, opacity: 0.5 },
  disabledText: { color: PALETTE.grey },
  pressed: { opacity: 0.7 },
});
