/*
 * Takes the current password and the new one twice, checks the new pair on the device and sends
 * all three to the mutation. Weakness and mismatch are worked out from the fields at each render,
 * and they decide which texts show and whether the button is enabled. The outcome is separate
 * state: each attempt clears it and then sets success or failure, which drives the snackbar and
 * the mark on the current password field.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '../../../api/logError';
import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import { getEnvConfig } from '../../../config/config';
import { UPDATE_PASSWORD } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { PASSWORD_REGEX } from '../../../utils/validationPatterns';
import { generateRightIcon } from './fieldState';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { passwordFailureText } from './passwordFailureText';
import { ResultSnackbar } from './ResultSnackbar';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/**
 * Null until an attempt finishes, and again while the next one runs. The failure message is
 * finished text, shown without another translation.
 */
type Outcome = { kind: 'success' } | { kind: 'failure'; message: string } | null;

// An empty field is missing, not weak.
const breaksRule = (password: string) => password !== '' && !PASSWORD_REGEX.test(password);

/** Changes the member's password. */
export const Password = () => {
  const [changePassword, { loading }] = useMutation(UPDATE_PASSWORD);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);

  // Only the new pair is held to the pattern; the current password is sent as typed.
  const newWeak = breaksRule(newPassword);
  const confirmWeak = breaksRule(confirmPassword);
  const weak = newWeak || confirmWeak;
  // Two empty fields match, so an untouched form shows no problem, while "abc" against an empty
  // confirmation already counts as a mismatch.
  const mismatch = confirmPassword !== newPassword;
  // The three emptiness tests are needed besides the flags: empty fields are neither weak nor
  // mismatched, so a blank form would otherwise enable the button.
  const enabled = !!currentPassword && !!newPassword && !!confirmPassword && !weak && !mismatch;

  const confirm = async () => {
    // A press that arrives while loading is set ends here, without a second request.
    if (loading) return;
    // Takes down the last message and the mark on the current password before the new attempt, so
    // an old failure is not read as the answer to this one.
    setOutcome(null);
    try {
      const { data } = await changePassword({
        variables: {
          clientId: getEnvConfig().auth0ClientId,
          passwordCurrent: currentPassword,
          passwordNew: newPassword,
          passwordConfirm: confirmPassword,
        },
      });
      // The service can decline without an error: only its word that it changed counts.
      if (data?.authChangePassword?.wasPasswordChanged !== true) throw new Error('Not changed');
      // The fields are emptied only on success; after a failure they keep their text for
      // correction. Emptying all three together also avoids a mismatch and disables the button
      // again.
      setCurrentPassword('');
      setNewPassword('');
      setConfirmPassword('');
      setOutcome({ kind: 'success' });
    } catch (error) {
      // The error thrown above for a declined change lands here too, so it is logged and worded by
      // the same path as a failed request.
      logError({ error, filename: 'Password/UPDATE_PASSWORD', userFlow: 'account' });
      setOutcome({
        kind: 'failure',
        message: passwordFailureText(error, t),
      });
    }
  };

  // Called as a plain function, not rendered as a component: a component type created inside this
  // one would be new at each render, which would remount the inputs and lose focus while typing.
  const renderField = (
    labelKey: string,
    value: string,
    onChange: (text: string) => void,
    marked: boolean,
  ) => (
    <TextInput
      label={t(labelKey)}
      accessibilityLabel={t(labelKey)}
      placeholder={t(labelKey)}
      secureTextEntry
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      // A mark without text: the reasons are listed under the fields.
      error={marked ? ' ' : ''}
      errorMsgVisible={false}
      right={generateRightIcon(marked ? 'marked' : '', true)}
      wrapperStyle={styles.field}
    />
  );

  // Null before any outcome, which keeps the snackbar hidden.
  const snackbarText =
    outcome?.kind === 'success' ? t('account:passwordChangeSuccess') : (outcome?.message ?? null);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:password" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {renderField(
          'account:currentPassword',
          currentPassword,
          setCurrentPassword,
          outcome?.kind === 'failure',
        )}
        {renderField('account:newPassword', newPassword, setNewPassword, newWeak)}
        {renderField('account:confirmPassword', confirmPassword, setConfirmPassword, confirmWeak)}
        {mismatch ? <Text style={styles.problem}>{t('account:PasswordDoesntMatch')}</Text> : null}
        {weak ? <Text style={styles.problem}>{t('account:weakPassword')}</Text> : null}
        <AppButton
          label="common:confirm"
          onPress={() => void confirm()}
          disabled={!enabled}
          loading={loading}
          style={styles.button}
        />
      </KeyboardAwareScrollView>
      <ResultSnackbar text={snackbarText} failed={outcome?.kind === 'failure'} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  field: { marginBottom: space[300] },
  problem: { ...textStyles.bodyMedium, color: PALETTE.alertRed, marginBottom: space[100] },
  button: { width: 106, alignSelf: 'flex-end', marginTop: space[500] },
});
