/*
 * Draws a controlled search field that plays two parts, chosen by focusable. When true it takes
 * the focus and accepts typing; when false a tap is passed to onPress, so the field can serve as a
 * button. The text lives with the parent: typing and the clear button both go out through
 * onChangeText and come back as value.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type TextInputSearchProps = {
  value?: string;
  focusable?: boolean;
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /**
   * Allows typing without taking the focus; a focusable field is editable whatever this says.
   */
  isEditable?: boolean;
};

/** The rounded search field; while `focusable` it holds the keyboard focus and a blue border. */
export const TextInputSearch = ({
  value,
  focusable = false,
  placeholder,
  testID = 'searchWineVintages',
  style,
  onChangeText,
  onPress,
  onSubmitEditing,
  onEndEditing,
  isEditable,
}: TextInputSearchProps) => {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);

  // Runs on mount and again when focusable turns true later, which autoFocus would not cover.
  useEffect(() => {
    if (focusable) inputRef.current?.focus();
  }, [focusable]);

  // Given to both the outer Pressable and the input's onPressIn, so a touch on the text counts
  // like one on the icon or the padding.
  const press = () => {
    if (!focusable) onPress?.();
  };

  return (
    <Pressable onPress={press} style={[styles.pill, focusable && styles.focused, style]}>
      <Icon name="search" size={22} color={focusable ? PALETTE.brightBlue : PALETTE.darkBlue} />
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value ?? ''}
        editable={!!(isEditable || focusable)}
        placeholder={placeholder ?? t('overview:searchWines')}
        placeholderTextColor={PALETTE.purpleMid}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
        onPressIn={press}
        returnKeyType="search"
        style={styles.input}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText?.('')}
        >
          <Icon name="close-circle" size={22} color={PALETTE.darkGrey} />
        </Pressable>
      ) : null}
    </Pressable>
  );
};

/**
 * The radius of 20 is half the height of 40, which rounds the ends fully. The input's 38 is that
 * height less two borders of 1.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[200],
    backgroundColor: PALETTE.lightGrey,
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
  },
  focused: { borderColor: PALETTE.brightBlue, borderWidth: 2 },
  input: { ...textStyles.bodyMedium, flex: 1, marginHorizontal: space[100], height: 38 },
});
