/*
 * Collects the names and date of birth for the identity check and passes them to the caller once
 * they validate. The form library holds the values and errors, while local state remembers which
 * fields were typed into and whether a first check has run. Every change stores the value and
 * validates the whole form; errors then switch the button off, but a message is shown only for a
 * touched field. Confirm marks all fields as touched and validates once more before calling
 * onConfirm.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { generateFieldError, generateRightIcon } from './fieldState';
import { identitySchema } from './identitySchema';
import type { KYCform } from './KYCform';
import { KycDisclaimer } from './KycDisclaimer';

export type IdentityVerificationProps = { onConfirm: (form: KYCform) => void };

type Field = keyof KYCform;

/**
 * Empty strings, not undefined, keep the inputs controlled from the first render and let an
 * untouched middle name arrive as an empty string.
 */
const EMPTY: KYCform = { firstName: '', middleName: '', lastName: '', dob: '' };

/** First step of the identity check: the member's names and date of birth. */
export const IdentityVerification = ({ onConfirm }: IdentityVerificationProps) => {
  const { t } = useTranslation();
  // The schema carries translated messages, so it is rebuilt when the translation function changes
  // and reused otherwise.
  const schema = useMemo(
    () =>
      identitySchema({
        firstName: t('auth:firstName.required'),
        lastName: t('auth:lastName.required'),
        dobLength: t('account:dateOfBirth.invalid'),
      }),
    [t],
  );
  // No field is registered with an input; values go in through setValue and come back through
  // useWatch.
  const {
    control,
    setValue,
    trigger,
    handleSubmit,
    formState: { errors },
  } = useForm<KYCform>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema, undefined, { mode: 'sync' }),
  });
  // Typed-into fields; Confirm marks them all.
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // Until the first check has run, untyped required fields already count as failing.
  const [checked, setChecked] = useState(false);

  // Subscribes to the four values, so each setValue renders the inputs again with the new text.
  const [firstName, middleName, lastName, dob] = useWatch({
    control,
    name: ['firstName', 'middleName', 'lastName', 'dob'],
  });
  const values: KYCform = { firstName, middleName, lastName, dob };
  // The errors describe the last finished check and can lag behind the typing.
  const hasError = !checked || Object.keys(errors).length > 0;
  // The emptiness tests read the current values, so clearing a required field switches the button
  // off without waiting for validation. The middle name is not tested and may stay empty.
  const confirmDisabled = hasError || !values.firstName || !values.lastName || !values.dob;

  // Copies the set, because React skips the update when it gets the same object back. The value
  // must be stored before trigger, which validates what the form holds. Called without a name,
  // trigger checks all fields, so errors also arise for fields not yet typed into.
  const change = (field: Field, value: string) => {
    setTouched((current) => new Set(current).add(field));
    setValue(field, value);
    void trigger().then(() => setChecked(true));
  };

  // Touching all fields lets any remaining message show. handleSubmit validates again and calls
  // onConfirm only when that passes.
  const confirm = () => {
    setTouched(new Set<Field>(['firstName', 'middleName', 'lastName', 'dob']));
    void handleSubmit((form) => onConfirm(form))();
  };

  const renderField = (
    field: Field,
    label: string,
    options: { required?: boolean; placeholder?: string; keyboardType?: KeyboardTypeOptions } = {},
  ) => {
    // After only a first name is typed, the last name already has an error, but it is untouched,
    // so its message stays hidden while the button remains off.
    const message = generateFieldError(errors[field]?.message, touched.has(field));
    return (
      <TextInput
        label={label}
        placeholder={options.placeholder ?? label}
        required={options.required}
        keyboardType={options.keyboardType}
        value={values[field]}
        onChangeText={(text) => change(field, text)}
        error={message}
        right={generateRightIcon(message, touched.has(field))}
        wrapperStyle={styles.field}
        accessibilityLabel={label}
      />
    );
  };

  return (
    <View style={styles.body}>
      {renderField('firstName', t('auth:firstName.label'), { required: true })}
      {renderField('middleName', t('auth:middleName.label'))}
      {renderField('lastName', t('auth:lastName.label'), { required: true })}
      {renderField('dob', t('account:dateOfBirth.label'), {
        required: true,
        placeholder: 'DD / MM / YYYY',
        keyboardType: 'numbers-and-punctuation',
      })}
      <KycDisclaimer style={styles.disclaimer} />
      <AppButton
        label="common:confirm"
        onPress={confirm}
        disabled={confirmDisabled}
        style={styles.confirm}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: space[400] },
  field: { marginBottom: space[300] },
  disclaimer: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, marginTop: space[200] },
  confirm: { width: 94, alignSelf: 'flex-end', marginTop: space[700] },
});
