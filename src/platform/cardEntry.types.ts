import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The cardholder's billing address as the card-entry kit takes it; `country` is two letters. */
export type CardholderBillingAddress = {
  addressLine1: string;
  city: string;
  state?: string;
  zip: string;
  country: string;
};

export type CardEntryConfig = {
  publicKey: string;
  cardholder: { name: string; billingAddress?: CardholderBillingAddress };
};

export type CardFieldName = 'card-number' | 'expiry-date' | 'cvv';

/** The result of a successful tokenisation; the app reads only `token`. */
export type CardTokenisedEvent = { token: string; scheme: string; last4: string };

export type CardValidationChangedEvent = { isValid: boolean };
export type FrameValidationChangedEvent = { element: CardFieldName; isValid: boolean };

/** What the kit sends to turn a card into a one-time token. */
export type TokenRequest = {
  publicKey: string;
  number: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
  cardholder: CardEntryConfig['cardholder'];
};

export type Tokenizer = (request: TokenRequest) => Promise<CardTokenisedEvent>;

export type CardEntryContainerProps = {
  config: CardEntryConfig;
  cardTokenized: (event: CardTokenisedEvent) => void;
  /** A submit that gave no token: the card was refused, or was not complete. */
  cardTokenizationFailed?: () => void;
  cardValidationChanged?: (event: CardValidationChangedEvent) => void;
  frameValidationChanged?: (event: FrameValidationChangedEvent) => void;
  children?: ReactNode;
};

export type CardFieldProps = {
  placeholder?: string;
  style?: StyleProp<TextStyle>;
};

export type CardSubmitButtonProps = {
  title: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Runs after the kit was asked to tokenise the entered card. */
  onPress?: () => void;
};

/** The card-entry kit: the card fields never leave it; it hands back a one-time token. */
export type CardEntryKit = {
  CardEntryContainer: (props: CardEntryContainerProps) => ReactNode;
  CardNumberField: (props: CardFieldProps) => ReactNode;
  ExpiryDateField: (props: CardFieldProps) => ReactNode;
  SecurityCodeField: (props: CardFieldProps) => ReactNode;
  SubmitButton: (props: CardSubmitButtonProps) => ReactNode;
};
