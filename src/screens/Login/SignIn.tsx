/*
 * Shows the e-mail and password form, sends it through useSignIn and turns the outcome into a
 * navigation, a banner or nothing. Two sources feed one error list: the local e-mail check, which
 * runs during render, and the server outcome, which arrives after the await. The first entry's
 * message fills the banner, and the labels decide which fields are marked. Focusing either field
 * empties the list. While a biometric sign-in is in flight, a spinner takes the place of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { AppButton } from '../../components/AppButton';
import { Banner } from '../../components/Banner';
import { Link } from '../../components/Link';
import { TextInput } from '../../components/TextInput';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { DarkNavigationTheme } from '../../theme/themes';
import { textStyles } from '../../theme/textStyles';
import { Container } from './Container';
import { SIGN_IN_DEFAULTS, signInSchema, type SignInForm } from './signInSchema';
import type { SignInError } from './signInErrors';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useSignIn, type SignInOutcome } from './useSignIn';

type SignInProps = NativeStackScreenProps<LoginStackParamList, 'SignIn'>;

const DISABLED_BUTTON = { backgroundColor: '#493B5F' } as const;

/**
 * This label matches the tests for both fields below, so a server error marks the e-mail and the
 * password together, without telling which was wrong.
 */
const serverError = (message: string): SignInError[] => [
  { label: 'server_authentication', message },
];

export const SignIn = ({ navigation }: SignInProps) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { signIn } = useSignIn();
  const { inFlight: biometricSignInInFlight } = useBiometricSignIn();
  // `isSubmitting` stays true until the promise of the submit callback settles, so it covers the
  // sign-in request as well as the validation, and both buttons stay disabled that long.
  const {
    control,
    handleSubmit,
    formState: { errors: validationErrors, isSubmitting },
  } = useForm<SignInForm>({ resolver: yupResolver(signInSchema), defaultValues: SIGN_IN_DEFAULTS });
  // Fields count as touched from the first submit attempt on, not on blur.
  const [touched, setTouched] = useState(false);
  const [errorList, setErrorList] = useState<SignInError[]>([]);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const emailValidationError = validationErrors.emailAddress?.message;
  // Both values are watched so that the sign-in button is re-evaluated on each keystroke; it is
  // disabled while either one is empty.
  const emailAddress = useWatch({ control, name: 'emailAddress' });
  const password = useWatch({ control, name: 'password' });
  // The setters in this component store either an empty list or a single entry, so the first error
  // is all there is to show.
  const firstError = errorList[0];
  const emailInError = errorList.some(
    ({ label }) => label === 'local_emailAddress' || label === 'server_authentication',
  );
  const passwordInError = errorList.some(({ label }) => label === 'server_authentication');

  // The local e-mail check runs each time the touched state or the e-mail's validation changes:
  // it replaces whatever the list held.
  const localCheck = `${touched}|${emailValidationError ?? ''}`;
  const [checkedFor, setCheckedFor] = useState(localCheck);
  // Setting state during render makes React render this component again before its children. The
  // new key has to be stored in the same step, or the condition would stay true and the render
  // would loop. Example: with an invalid e-mail the key starts as "false|", becomes "true|" on the
  // press, which leaves the list empty, and then "true|" plus the message once validation has
  // failed, which adds the entry.
  if (checkedFor !== localCheck) {
    setCheckedFor(localCheck);
    setErrorList(
      touched && emailValidationError
        ? [{ label: 'local_emailAddress', message: 'auth:emailAddress.required' }]
        : [],
    );
  }

  // `form` holds the values as submitted, so the next screen gets the address that was sent with
  // the request, even if the field has been edited since.
  const showOutcome = (outcome: SignInOutcome, form: SignInForm) => {
    switch (outcome.kind) {
      case 'secondFactor':
        navigation.navigate('AuthenticatorSelect', {
          mfaToken: outcome.mfaToken,
          emailAddress: form.emailAddress,
        });
        return;
      case 'emailNotVerified':
        setErrorList(serverError('Email not verified'));
        return;
      case 'refused':
        setErrorList(serverError('auth:error'));
        return;
      case 'failed':
        setErrorList(serverError('common:fail'));
        return;
      // Neither outcome changes anything on this screen: no navigation, no banner, and the fields
      // keep their values.
      case 'signedIn':
      case 'incomplete':
        return;
    }
  };

  // The callback runs only when the schema accepts the values; otherwise the resolver's errors
  // land in `validationErrors` and no request goes out. The list is emptied before the await so
  // that an old banner doesn't stand there while the new request runs.
  const submit = handleSubmit(async (form) => {
    setErrorList([]);
    showOutcome(await signIn(form), form);
  });

  const handlePressSignIn = () => {
    Keyboard.dismiss();
    // Set in the same press as the submit, so a validation error found by it already counts as
    // touched when it arrives.
    setTouched(true);
    void submit();
  };

  const clearErrors = () => setErrorList([]);

  // In the password field this icon takes the place of the eye button, so visibility can't be
  // switched while a server error stands. Focusing a field clears the list and brings the eye
  // back.
  const alertIcon = (
    <PaperTextInput.Icon
      icon={() => <Icon name="alert-circle" size={22} color={PALETTE.alertRed} />}
    />
  );

  // This return has to stay below all the hooks, because React requires the same hooks on each
  // render. The form state lives in this component and not in the fields, so typed values outlast
  // the spinner.
  if (biometricSignInInFlight) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={PALETTE.white} />
      </View>
    );
  }

  // The ScrollView doesn't scroll. It is there for its tap handling: with "handled", a press on a
  // button while the keyboard is open reaches the button at once instead of only closing the
  // keyboard.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.top}
        style={styles.fill}
      >
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fill}
        >
          <Container title="auth:signin">
            {firstError ? <Banner label={firstError.message} height={60} /> : null}
            <Controller
              control={control}
              name="emailAddress"
              render={({ field: { value, onChange } }) => (
                <TextInput
                  label={t('auth:emailAddress.label')}
                  labelStyle={styles.label}
                  placeholder={t('auth:emailAddress.placeholderLabel')}
                  value={value}
                  onChangeText={onChange}
                  onFocus={clearErrors}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  error={emailInError ? (firstError?.message ?? '') : ''}
                  errorMsgVisible={false}
                  right={emailInError ? alertIcon : undefined}
                  accessibilityLabel="login_input_email"
                  wrapperStyle={styles.field}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange } }) => (
                <TextInput
                  label={t('auth:password.label')}
                  labelStyle={styles.label}
                  placeholder={t('auth:password.placeholderLabel')}
                  value={value}
                  onChangeText={onChange}
                  onFocus={clearErrors}
                  secureTextEntry={passwordHidden}
                  autoCapitalize="none"
                  error={passwordInError ? (firstError?.message ?? '') : ''}
                  errorMsgVisible={false}
                  right={
                    passwordInError ? (
                      alertIcon
                    ) : (
                      <PaperTextInput.Icon
                        icon={passwordHidden ? 'eye-off' : 'eye'}
                        color={PALETTE.purpleMid}
                        onPress={() => setPasswordHidden((hidden) => !hidden)}
                        accessibilityLabel={passwordHidden ? 'show_password' : 'hide_password'}
                      />
                    )
                  }
                  accessibilityLabel="login_input_password"
                  wrapperStyle={styles.field}
                />
              )}
            />
            <View style={styles.forgotRow}>
              <Link
                label="auth:forgotPassword"
                labelStyle={styles.forgotLabel}
                onPress={() => navigation.navigate('ForgotPassword')}
                testID="login_forgot_password"
              />
            </View>
            <AppButton
              label="auth:signin"
              onPress={handlePressSignIn}
              loading={isSubmitting}
              disabled={isSubmitting || !emailAddress || !password}
              disabledStyle={DISABLED_BUTTON}
              style={styles.button}
              testID="login_button_sign_in"
            />
            <AppButton
              label="auth:signup"
              onPress={() => navigation.navigate('SignUp')}
              disabled={isSubmitting}
              style={[styles.button, styles.signUpButton]}
              testID="login_button_sign_up"
            />
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DarkNavigationTheme.colors.background },
  fill: { flexGrow: 1 },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkNavigationTheme.colors.background,
  },
  label: { color: PALETTE.white },
  field: { alignSelf: 'stretch', marginTop: space[400] },
  forgotRow: { alignSelf: 'stretch', flexDirection: 'row', marginVertical: space[400] },
  forgotLabel: { ...textStyles.bodyMediumBold, color: PALETTE.white },
  button: { marginTop: space[300] },
  signUpButton: { backgroundColor: PALETTE.darkBlue },
});
