/*
 * Draws a pressable, translated text with an optional icon after it. The underline is the bottom
 * border of the whole row, so it runs under the icon as well as the text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type LinkProps = {
  /** Translation key. */
  label: string;
  /**
   * Laid over the base text style; a `color` in it reaches the underline too.
   */
  labelStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * `labelStyle` may be a nested array, so it is flattened before its colour is read, and the last
 * colour in it wins. With no style, or a style without a colour, the underline is dark blue.
 */
export const Link = ({ label, labelStyle, icon, onPress, disabled = false, testID }: LinkProps) => {
  const { t } = useTranslation();
  // The underline follows the text's colour.
  const underline = StyleSheet.flatten(labelStyle)?.color ?? PALETTE.darkBlue;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderBottomColor: underline }]}
    >
      <Text style={[textStyles.bodyMedium, labelStyle]}>{t(label)}</Text>
      {icon}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
});
