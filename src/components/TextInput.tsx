/*
 * Wraps Paper's outlined input with a label above it and an error line below it. Paper's own
 * floating label is switched off with an empty string, and one flag derived from `error` drives
 * the outline, the theme and the error line together. Other props pass through to Paper, which
 * leaves the value and its changes with the caller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  HelperText,
  TextInput as PaperTextInput,
  useTheme,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';

import { PALETTE } from '../theme/palette';
import { FONT_REGULAR, textStyles } from '../theme/textStyles';

/**
 * The omitted props are redefined with narrower or different types, or, like `theme`, set by the
 * component alone.
 */
export type TextInputProps = Omit<PaperTextInputProps, 'label' | 'error' | 'theme' | 'left'> & {
  /** Finished text drawn above the field. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  optionalField?: boolean;
  /** Finished text; a non-empty one marks the field in error and is shown under it. */
  error?: string;
  /**
   * False hides only the line of text; the outline stays red.
   */
  errorMsgVisible?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
};

export const TextInput = ({
  label,
  labelStyle,
  required = false,
  optionalField = false,
  error,
  errorMsgVisible = true,
  wrapperStyle,
  left,
  contentStyle,
  ...fieldProps
}: TextInputProps) => {
  const theme = useTheme();
  // An empty string counts as no error, so a form may pass '' for a valid field.
  const hasError = Boolean(error);
  // The kit colours a focused field with the theme's primary colour; an error takes it over.
  const fieldTheme = hasError
    ? { ...theme, colors: { ...theme.colors, primary: PALETTE.alertRed } }
    : theme;

  // The order of props decides who wins: those before `fieldProps` are defaults a caller may
  // replace, those after it are fixed. For the same reason `typed` comes last in `contentStyle`,
  // so font family and line height hold over the caller's. Layout from outside goes through
  // `wrapperStyle`.
  return (
    <View style={wrapperStyle}>
      {label ? (
        <Text style={[textStyles.bodyLargeBold, labelStyle]}>
          {label}
          {optionalField ? <Text style={styles.optional}>{'  Optional'}</Text> : null}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <PaperTextInput
        mode="outlined"
        allowFontScaling={false}
        placeholderTextColor={PALETTE.darkGrey}
        {...fieldProps}
        label=""
        outlineColor={hasError ? PALETTE.alertRed : PALETTE.grey}
        theme={fieldTheme}
        style={styles.field}
        autoComplete="off"
        autoCorrect={false}
        left={left}
        contentStyle={[contentStyle, styles.typed]}
      />
      {hasError && errorMsgVisible ? (
        <HelperText type="error" padding="none" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  optional: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
  required: { color: PALETTE.brightGreen },
  field: { padding: 0, margin: 0, borderWidth: 0, height: 60 },
  typed: { fontFamily: FONT_REGULAR, lineHeight: 18 },
  error: { color: PALETTE.alertRed },
});
