/*
 * Adapts the card kit to the app's card-entry interface: configuration and styles go in, and
 * events come out cut down to the fields the app uses. The container passes on the key and
 * cardholder and narrows each callback, while the field components reuse their placeholder as the
 * accessibility label.
 */
import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';
import { StyleSheet } from 'react-native';

import type { CardEntryKit, CardFieldName } from './cardEntry.types';

/**
 * Typed as plain strings so that includes accepts whatever name the kit reports, while satisfies
 * still checks each entry against CardFieldName.
 */
const FIELD_NAMES: readonly string[] = [
  'card-number',
  'expiry-date',
  'cvv',
] satisfies CardFieldName[];
const isCardFieldName = (element: string): element is CardFieldName =>
  FIELD_NAMES.includes(element);

/**
 * The card provider's own card-entry kit: its fields hold the card, it talks to the provider,
 * and only the one-time token (with the scheme and last four digits) comes back to the app.
 */
export const framesCardEntry: CardEntryKit = {
  // The scheme may be absent and becomes an empty string, so the app gets a string either way. The
  // failure callback drops the kit's error details.
  CardEntryContainer: ({
    config,
    cardTokenized,
    cardTokenizationFailed,
    cardValidationChanged,
    frameValidationChanged,
    children,
  }) => (
    <Frames
      config={{ publicKey: config.publicKey, cardholder: config.cardholder }}
      cardTokenized={({ token, scheme, last4 }) =>
        cardTokenized({ token, scheme: scheme ?? '', last4 })
      }
      cardTokenizationFailed={() => cardTokenizationFailed?.()}
      cardValidationChanged={({ isValid }) => cardValidationChanged?.({ isValid })}
      frameValidationChanged={({ element, isValid }) => {
        // An event for another element, such as 'name', is dropped here; 'cvv' passes and is
        // narrowed to CardFieldName.
        if (isCardFieldName(element)) frameValidationChanged?.({ element, isValid });
      }}
    >
      {children}
    </Frames>
  ),
  CardNumberField: ({ placeholder, style }) => (
    <CardNumber placeholder={placeholder} accessibilityLabel={placeholder} style={style} />
  ),
  ExpiryDateField: ({ placeholder, style }) => (
    <ExpiryDate placeholder={placeholder} accessibilityLabel={placeholder} style={style} />
  ),
  SecurityCodeField: ({ placeholder, style }) => (
    <Cvv placeholder={placeholder} accessibilityLabel={placeholder} style={style} />
  ),
  // The text style may be a nested array, so it is flattened into one object for the kit.
  SubmitButton: ({ title, disabled = false, style, textStyle, onPress }) => (
    <SubmitButton
      title={title}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
      textStyle={StyleSheet.flatten(textStyle)}
      onPress={() => onPress?.()}
    />
  ),
};
