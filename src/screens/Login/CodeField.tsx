/*
 * Draws a code as a row of cells while one transparent `TextInput` takes the typing. The parent
 * owns the text: typing and cell taps both go out through `onChange`, and the cells are drawn from
 * the `value` that comes back. Focus is the one piece of state kept here, and it decides which
 * cell is highlighted.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { borderRadius, space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';

type CodeFieldProps = {
  value: string;
  onChange: (value: string) => void;
  cellCount: number;
};

/**
 * The autofill hint for a texted code has its own name on Android; the other platforms get
 * `one-time-code`.
 */
const ONE_TIME_CODE = Platform.select({
  android: 'sms-otp',
  default: 'one-time-code',
} as const);

/** A row of code cells over one hidden entry, so the system can offer a code it received. */
export const CodeField = ({ value, onChange, cellCount }: CodeFieldProps) => {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const handleChangeText = (text: string) => {
    onChange(text);
    // The last digit drops the focus, which also puts the keyboard away.
    if (text.length >= cellCount) inputRef.current?.blur();
  };

  // Tapping a cell empties it and every cell after it, and puts the cursor there.
  const handlePressCell = (index: number) => {
    // Tapping index 2 of `123456` leaves `12`. With just `12` entered, a tap on index 4 changes no
    // text, and the highlight goes to index 2, the first empty cell.
    if (index < value.length) onChange(value.slice(0, index));
    inputRef.current?.focus();
  };

  // Marks the next cell to fill. With six cells, two digits give index 2; a full code would give
  // 6, past the end, so it is held at 5. While unfocused, -1 matches no cell.
  const focusedIndex = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        autoCorrect={false}
        caretHidden
        accessibilityLabel={t('auth:otpCode.label')}
        style={styles.hiddenInput}
      />
      <View style={styles.cells} pointerEvents="box-none">
        {Array.from({ length: cellCount }, (_, index) => {
          // Past the end of the code this is an empty string, which lets the focused cell draw `|`
          // in place of the hidden caret.
          const character = value[index] ?? '';
          const isFocused = index === focusedIndex;
          return (
            <Pressable
              key={index}
              onPress={() => handlePressCell(index)}
              accessibilityRole="button"
              accessibilityLabel={`${t('auth:otpCode.label')} ${index + 1}`}
              style={[styles.cell, isFocused && styles.focusedCell]}
            >
              <Text style={styles.cellText}>{character || (isFocused ? '|' : '')}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

const CELL_SIZE = 46;

/**
 * `hiddenInput` fills the field but is rendered before the cells, so they lie above it and take
 * the taps. Taps in the gaps pass through the row's `box-none` to the entry.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginVertical: space[500] },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0 },
  cells: { flexDirection: 'row', gap: space[100] },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: borderRadius.xsmall,
    borderWidth: 1,
    borderColor: PALETTE.purpleMid,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: PALETTE.orangeBright, borderWidth: 2 },
  cellText: { ...textStyles.h3, color: PALETTE.darkBlue },
});
