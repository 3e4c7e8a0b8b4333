/*
 * Collects a card's details in a validated form and appends a reduced option to the shared payment
 * list. Typed text is formatted, stored in the form with `setValue` and read back through
 * `useWatch`, which feeds the inputs. Add stays disabled until no field is empty; pressing it runs
 * the schema, and only valid values reach the list. Error messages wait for the first submission,
 * after which each change validates again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { cc_expires_format } from '../../../utils/cc_expires_format';
import { cc_format } from '../../../utils/cc_format';
import type { AccountScreenProps } from './accountScreenProps';
import { generateFieldError, generateRightIcon } from './fieldState';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { paymentOptionSchema, type PaymentOptionValues } from './paymentOptionSchema';
import { paymentOptionsVar } from './paymentOptionsVar';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

type Field = keyof PaymentOptionValues;

/**
 * Starting from empty strings keeps the inputs controlled and lets the filled check compare with
 * `''`.
 */
const EMPTY: PaymentOptionValues = {
  nameSurname: '',
  cardNumber: '',
  expiryDate: '',
  securityCode: '',
};

/** Adds a payment option to the in-memory list; the card number and code go no further. */
export const AddPaymentOption = ({ navigation }: AccountScreenProps<'AddPaymentOption'>) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Holds translated messages, so it is rebuilt when `t` changes and otherwise reused between
  // renders.
  const schema = useMemo(
    () =>
      paymentOptionSchema({
        cardNumber: t('wallet:cardNumberErr'),
        expiryDate: t('wallet:expiryDateErr'),
      }),
    [t],
  );
  const {
    control,
    setValue,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitted },
  } = useForm<PaymentOptionValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema, undefined, { mode: 'sync' }),
  });
  // Subscribes to the four fields so that each change renders the inputs again. The names and the
  // destructured variables must keep the same order.
  const [nameSurname, cardNumber, expiryDate, securityCode] = useWatch({
    control,
    name: ['nameSurname', 'cardNumber', 'expiryDate', 'securityCode'],
  });
  const values: PaymentOptionValues = { nameSurname, cardNumber, expiryDate, securityCode };
  // Only tests for emptiness: a two-digit code counts as filled, and the schema refuses it later.
  const allFilled = Object.values(values).every((value) => value !== '');

  // Messages that start with the field's own key get a readable name: "SecurityCode must be
  // exactly 3 characters" becomes "Security Code must be exactly 3 characters". The `^` limits the
  // replacement to the start, leaving other messages as they are.
  const messageOf = (field: Field) =>
    generateFieldError(errors[field]?.message, isSubmitted)
      .replace(/^NameSurname/, 'Name Surname')
      .replace(/^SecurityCode/, 'Security Code');

  // `setValue` alone doesn't validate, so nothing is checked while the member first fills in the
  // form. After a submission the whole form is checked on each change, which updates or clears the
  // messages shown.
  const change = (field: Field, text: string) => {
    setValue(field, text);
    if (isSubmitted) void trigger();
  };

  // `handleSubmit` calls this only when the schema passes. On failure it fills `errors` instead,
  // and the screen stays open.
  const add = handleSubmit((form) => {
    // Strips the spaces added by formatting: "4242 4242 4242 4242" becomes sixteen digits, of
    // which "4242" is kept.
    const digits = form.cardNumber.replace(/\D/g, '');
    // Builds a new array because a reactive variable notifies its readers only when given a
    // different value; pushing onto the old array would go unnoticed.
    paymentOptionsVar([
      ...paymentOptionsVar(),
      { nameSurname: form.nameSurname, last4: digits.slice(-4), expiryDate: form.expiryDate },
    ]);
    navigation.goBack();
  });

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so its input would be remounted and lose focus while typing.
  const renderField = (
    field: Field,
    label: string,
    placeholder: string,
    options: { keyboardType?: KeyboardTypeOptions; format?: (text: string) => string } = {},
    style?: object,
  ) => {
    // Computed once so that the error text and the right-hand icon agree.
    const message = messageOf(field);
    return (
      <TextInput
        label={label}
        placeholder={placeholder}
        accessibilityLabel={label}
        keyboardType={options.keyboardType}
        value={values[field]}
        onChangeText={(text) => change(field, options.format ? options.format(text) : text)}
        error={message}
        right={generateRightIcon(message, isSubmitted)}
        wrapperStyle={[styles.field, style]}
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="wallet:addPayOption" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {renderField('nameSurname', t('wallet:nameSurname'), 'Name Surname')}
        {renderField('cardNumber', t('wallet:cardNumber'), '0000 0000 0000 0000', {
          keyboardType: 'number-pad',
          format: cc_format,
        })}
        <View style={styles.row}>
          {renderField(
            'expiryDate',
            t('wallet:expiryDate'),
            'MM/YY',
            { keyboardType: 'number-pad', format: cc_expires_format },
            styles.half,
          )}
          {renderField(
            'securityCode',
            t('wallet:securityCode'),
            '000',
            { keyboardType: 'number-pad' },
            styles.half,
          )}
        </View>
        <AppButton
          label="common:add"
          onPress={() => void add()}
          disabled={!allFilled}
          style={styles.add}
        />
      </KeyboardAwareScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  field: { marginBottom: space[300] },
  row: { flexDirection: 'row', gap: space[400] },
  half: { flex: 1 },
  add: { width: 94, alignSelf: 'flex-end', marginTop: space[400] },
});
