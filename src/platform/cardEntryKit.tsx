/*
 * Keeps the entered card in a container's state and shares it with the fields and the button
 * through a React context. Typing formats the text and stores it; an effect then checks the fields
 * and reports changes in validity. A press on the button sends the stored card to the given
 * tokenizer, and the container's callbacks receive the token or the failure.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import {
  digitsOf,
  isValidCardNumber,
  isValidCvv,
  isValidExpiry,
  parseExpiry,
} from './cardValidation';
import type {
  CardEntryContainerProps,
  CardEntryKit,
  CardFieldName,
  CardFieldProps,
  CardSubmitButtonProps,
  Tokenizer,
} from './cardEntry.types';

type Fields = Record<CardFieldName, string>;

type KitState = {
  fields: Fields;
  setField: (name: CardFieldName, value: string) => void;
  submit: () => void;
};

const EMPTY: Fields = { 'card-number': '', 'expiry-date': '', cvv: '' };

const CHECKS: Record<CardFieldName, (value: string) => boolean> = {
  'card-number': isValidCardNumber,
  'expiry-date': (value) => isValidExpiry(value),
  cvv: isValidCvv,
};

/**
 * "42424" becomes "4242 4". `match` gives null for no digits, hence the empty list.
 */
const groupCardNumber = (text: string) =>
  (
    digitsOf(text)
      .slice(0, 19)
      .match(/.{1,4}/g) ?? []
  ).join(' ');

/**
 * The slash comes with the third digit: "12" stays "12", "123" becomes "12/3". Added after two
 * digits, it would return each time the user deleted it.
 */
const formatExpiry = (text: string) => {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * Builds the card-entry kit over a tokenizer: a container that holds the entered card, three
 * fields that report their validity, and a submit button that asks for a token.
 */
export const createCardEntryKit = (tokenize: Tokenizer): CardEntryKit => {
  // One context per kit, so fields work only inside their own kit's container. Build a kit once,
  // outside rendering: new component types would remount the fields and lose their text.
  const KitContext = createContext<KitState | null>(null);

  const useKit = () => {
    const kit = useContext(KitContext);
    if (!kit) throw new Error('Card fields must sit inside the card-entry container');
    return kit;
  };

  const CardEntryContainer = ({
    config,
    cardTokenized,
    cardTokenizationFailed,
    cardValidationChanged,
    frameValidationChanged,
    children,
  }: CardEntryContainerProps) => {
    const [fields, setFields] = useState<Fields>(EMPTY);
    // Stays true once set, so a field emptied again still reports that it is invalid.
    const edited = useRef<Partial<Record<CardFieldName, boolean>>>({});
    // The validity last reported; unset at first, so a field's first report goes out even when it
    // is false.
    const validity = useRef<Partial<Record<CardFieldName, boolean>>>({});
    const cardValid = useRef(false);
    // A ref rather than state, so a second press sees it before any new render.
    const tokenising = useRef(false);
    const latest = useRef({
      config,
      cardTokenized,
      cardTokenizationFailed,
      cardValidationChanged,
      frameValidationChanged,
    });
    // Runs after every render and stands before the validity effect, which therefore calls the
    // current callbacks without depending on them.
    useEffect(() => {
      latest.current = {
        config,
        cardTokenized,
        cardTokenizationFailed,
        cardValidationChanged,
        frameValidationChanged,
      };
    });

    const setField = useCallback((name: CardFieldName, value: string) => {
      setFields((current) => ({ ...current, [name]: value }));
    }, []);

    // Each field reports once it has been edited and whenever its validity changes after that.
    useEffect(() => {
      (Object.keys(fields) as CardFieldName[]).forEach((name) => {
        if (fields[name] !== '') edited.current[name] = true;
        if (!edited.current[name]) return;
        const isValid = CHECKS[name](fields[name]);
        if (validity.current[name] === isValid) return;
        validity.current[name] = isValid;
        latest.current.frameValidationChanged?.({ element: name, isValid });
      });
      const isValid = (Object.keys(CHECKS) as CardFieldName[]).every((name) =>
        CHECKS[name](fields[name]),
      );
      if (isValid !== cardValid.current) {
        cardValid.current = isValid;
        latest.current.cardValidationChanged?.({ isValid });
      }
    }, [fields]);

    // One card, one token: a press while a tokenisation is under way asks for nothing more.
    const submit = useCallback(() => {
      if (tokenising.current) return;
      tokenising.current = true;
      const expiry = parseExpiry(fields['expiry-date']);
      const { config: current } = latest.current;
      // An incomplete card becomes a rejected promise, so it ends in `cardTokenizationFailed` just
      // as a refused one does.
      const request =
        cardValid.current && expiry
          ? tokenize({
              publicKey: current.publicKey,
              number: digitsOf(fields['card-number']),
              expiryMonth: expiry.month,
              expiryYear: expiry.year,
              cvv: fields.cvv,
              cardholder: current.cardholder,
            })
          : Promise.reject(new Error('The card is not complete'));
      // The flag is cleared before either callback runs, so a callback may submit again. Passing
      // both handlers to one `then` keeps an error thrown by `cardTokenized` from being reported
      // as a failed tokenisation.
      request
        .finally(() => {
          tokenising.current = false;
        })
        .then(
          (event) => latest.current.cardTokenized(event),
          () => latest.current.cardTokenizationFailed?.(),
        );
    }, [fields]);

    const value = useMemo(() => ({ fields, setField, submit }), [fields, setField, submit]);
    return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
  };

  // Called once per field as the kit is built, which keeps each component's identity stable
  // between renders.
  const field = (
    name: CardFieldName,
    format: (text: string) => string,
    keyboardType: 'number-pad',
    maxLength: number,
  ) => {
    const Field = ({ placeholder, style }: CardFieldProps) => {
      const { fields, setField } = useKit();
      return (
        <TextInput
          value={fields[name]}
          onChangeText={(text) => setField(name, format(text))}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoComplete={name === 'card-number' ? 'cc-number' : name === 'cvv' ? 'cc-csc' : 'cc-exp'}
          secureTextEntry={name === 'cvv'}
          style={[styles.field, style]}
        />
      );
    };
    return Field;
  };

  // `disabled` is the caller's alone: the button does not follow the card's validity. `onPress`
  // runs on each press, even one that `submit` ignores.
  const SubmitButton = ({
    title,
    disabled = false,
    style,
    textStyle,
    onPress,
  }: CardSubmitButtonProps) => {
    const { submit } = useKit();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          submit();
          onPress?.();
        }}
        style={style}
      >
        <Text style={textStyle}>{title}</Text>
      </Pressable>
    );
  };

  // The lengths count the separators: 19 digits and 4 spaces make 23, "MM/YY" makes 5.
  return {
    CardEntryContainer,
    CardNumberField: field('card-number', groupCardNumber, 'number-pad', 23),
    ExpiryDateField: field('expiry-date', formatExpiry, 'number-pad', 5),
    SecurityCodeField: field('cvv', (text) => digitsOf(text).slice(0, 4), 'number-pad', 4),
    SubmitButton,
  };
};

const styles = StyleSheet.create({
  field: { height: 48, paddingHorizontal: 12, fontSize: 16 },
});
