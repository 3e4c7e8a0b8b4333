/*
 * Asks for an email address and requests a password reset link for it. The form checks the address
 * against `forgotPasswordSchema`, then `resetPassword` sends it and answers with an outcome:
 * `sent` leads to `CheckEmail`, while a failure puts its message into the dialog. The form keeps
 * its text in both cases, so the member can send again without retyping.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { TextInput } from '../../components/TextInput';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { DarkNavigationTheme } from '../../theme/themes';
import { textStyles } from '../../theme/textStyles';
import { Container } from './Container';
import {
  FORGOT_PASSWORD_DEFAULTS,
  forgotPasswordSchema,
  type ForgotPasswordForm,
} from './forgotPasswordSchema';
import { InfoDialog } from './InfoDialog';
import { KeyboardDismissiveView } from './KeyboardDismissiveView';
import { useResetPassword } from './useResetPassword';

type ForgotPasswordProps = NativeStackScreenProps<LoginStackParamList, 'ForgotPassword'>;

const DISABLED_BUTTON = { backgroundColor: '#493B5F' } as const;

export const ForgotPassword = ({ navigation }: ForgotPasswordProps) => {
  const { t } = useTranslation();
  const { resetPassword } = useResetPassword();
  // With no `mode` given, react-hook-form first validates on submit and from then on at each
  // change, so no error shows while the address is typed for the first time.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ForgotPasswordForm>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: FORGOT_PASSWORD_DEFAULTS,
  });
  // Also decides whether the dialog shows: an empty string means no failure, and hiding the dialog
  // sets it back to that.
  const [failureMessage, setFailureMessage] = useState('');

  // Watching the field renders the screen again as it changes, which keeps the button's disabled
  // state in step with the text.
  const emailAddress = useWatch({ control, name: 'emailAddress' });

  // Runs only when the schema accepts the form. `isSubmitting` stays true until this promise
  // settles, so the button is disabled for the whole request and a second press cannot send twice.
  const submit = handleSubmit(async (form) => {
    setFailureMessage('');
    const outcome = await resetPassword(form.emailAddress);
    if (outcome.kind === 'sent') {
      // `push` leaves this screen mounted beneath `CheckEmail`, which is why the address is still
      // there on the way back.
      navigation.push('CheckEmail');
      return;
    }
    // A failure without a message of its own still has to open the dialog.
    setFailureMessage(outcome.message || t('common:fail'));
  });

  // Puts the keyboard away first, so that it does not cover the error or the dialog that may
  // follow.
  const handlePressSend = () => {
    Keyboard.dismiss();
    void submit();
  };

  return (
    <KeyboardDismissiveView>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <Container title="auth:forgotPassword">
          <Controller
            control={control}
            name="emailAddress"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <TextInput
                label={t('auth:emailAddress.label')}
                labelStyle={styles.label}
                placeholder={t('auth:emailAddress.placeholderLabel')}
                value={value}
                onChangeText={onChange}
                keyboardType="email-address"
                autoCapitalize="none"
                error={error?.message ? t(error.message) : undefined}
                accessibilityLabel={t('auth:emailAddress.label')}
                wrapperStyle={styles.field}
              />
            )}
          />
          <Text style={styles.description}>{t('auth:getEmailDescription')}</Text>
          <AppButton
            label="auth:sendLink"
            onPress={handlePressSend}
            loading={isSubmitting}
            disabled={isSubmitting || emailAddress === ''}
            disabledStyle={DISABLED_BUTTON}
          />
          <InfoDialog
            title={t('common:error')}
            message={failureMessage}
            onHide={() => setFailureMessage('')}
          />
        </Container>
      </SafeAreaView>
    </KeyboardDismissiveView>
  );
};

/**
 * `Container` centres its children, so the field and the description stretch themselves to the
 * full width.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DarkNavigationTheme.colors.background },
  label: { color: PALETTE.white },
  field: { alignSelf: 'stretch' },
  description: {
    ...textStyles.bodyLarge,
    color: PALETTE.white,
    alignSelf: 'stretch',
    marginVertical: space[400],
  },
});
