import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '../../components/TextInput';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import {
  DATE_OF_BIRTH_REQUIRED,
  DATE_OF_BIRTH_REQUIRED_TEXT,
  type SIGN_UP_TEXT_FIELDS,
  type SignUpForm,
} from './signUpSchema';

export type SignUpTextFieldName = (typeof SIGN_UP_TEXT_FIELDS)[number];

type SignUpTextFieldProps = {
  control: Control<SignUpForm>;
  name: SignUpTextFieldName;
  /** Finished texts. */
  label: string;
  placeholder: string;
  /** Turns what the member types into the value; the field shows the value. */
  normalise?: (text: string) => string;
} & Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'>;

/** One text field of the registration form, with its message once the form was submitted. */
export const SignUpTextField = ({
  control,
  name,
  label,
  placeholder,
  normalise,
  ...fieldProps
}: SignUpTextFieldProps) => {
  const { t } = useTranslation();

  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <TextInput
          label={label}
          labelStyle={styles.label}
          placeholder={placeholder}
          value={value}
          onChangeText={(text) => onChange(normalise ? normalise(text) : text)}
          error={
            error?.message
              ? t(error.message, { defaultValue: defaultText(error.message) })
              : undefined
          }
          accessibilityLabel={label}
          wrapperStyle={styles.field}
          {...fieldProps}
        />
      )}
    />
  );
};

// Only the date of birth has no required text of its own in the tables.
const defaultText = (message: string): string | undefined =>
  message === DATE_OF_BIRTH_REQUIRED ? DATE_OF_BIRTH_REQUIRED_TEXT : undefined;

const styles = StyleSheet.create({
  label: { color: PALETTE.white },
  field: { alignSelf: 'stretch', marginTop: space[300] },
});
