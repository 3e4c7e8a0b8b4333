/*
 * Lets the member edit their e-mail address and saves it to the user record. The field starts from
 * the current address and is checked on each render, which drives both the error message and the
 * button. Confirming sends the new address with the names on record and waits for the user data to
 * be fetched again. A mode of confirm or success, plus a failure title, then decides what the
 * button does and what the snackbar says.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import { GET_AUTHENTICATED_USER_DATA, UPDATE_USER } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { failureTitle } from './failureTitle';
import { generateRightIcon } from './fieldState';
import { ResultSnackbar } from './ResultSnackbar';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/**
 * Built once for the module, since it depends on nothing in the component. The required rule turns
 * down an empty string as well as a missing value.
 */
const emailRule = yup.string().required().email();

/** Changes the member's e-mail address. */
export const EmailAddress = () => {
  const authUser = useReactiveVar(authUserVar);
  // Waiting for the refetch keeps loading true until the user data has been fetched again, and
  // success is set only after that.
  const [updateUser, { loading }] = useMutation(UPDATE_USER, {
    refetchQueries: [{ query: GET_AUTHENTICATED_USER_DATA }],
    awaitRefetchQueries: true,
  });
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');
  // Taken once: later changes of the record do not overwrite what the member types.
  const [emailAddress, setEmailAddress] = useState(() => authUserVar()?.emailAddress ?? '');
  // Stays at confirm after a failure, which is how the snackbar tells a failed result from a
  // successful one.
  const [mode, setMode] = useState<'confirm' | 'success'>('confirm');
  const [failure, setFailure] = useState<string | null>(null);

  // The synchronous check returns a boolean and does not throw, so it can run while rendering, on
  // every keystroke.
  const invalid = !emailRule.isValidSync(emailAddress);
  // Without a user record there are no names to send beside the address.
  const disabled = invalid || emailAddress === authUser?.emailAddress || !authUser;
  // An empty field counts as invalid too, so the message is there from the start when no address
  // is on record.
  const message = invalid ? t('account:incorrectAdress') : '';

  const confirm = async () => {
    // Stops a second press while a save is running, and narrows the user record for the names read
    // below.
    if (!authUser || loading) return;
    try {
      // Names missing from the record are sent as empty strings; the address goes out exactly as
      // typed, with no trimming.
      await updateUser({
        variables: {
          emailAddress,
          firstName: String(authUser.firstName ?? ''),
          surname: String(authUser.surname ?? ''),
        },
      });
      // Both are set after the awaited call, so a rejected save skips them and goes to the catch
      // block. Resetting the failure keeps an old message from returning when the mode goes back
      // to confirm.
      setMode('success');
      setFailure(null);
    } catch (error) {
      // The typed address is kept, so the member can correct it or try again.
      logError({ error, filename: 'EmailAddress/UPDATE_USER', userFlow: 'account' });
      setFailure(failureTitle(error, t));
    }
  };
  // After a success the press only goes back to confirm mode; otherwise it starts the save, whose
  // errors are handled inside confirm.
  const press = () => {
    if (mode === 'success') setMode('confirm');
    else void confirm();
  };

  // Null until a save has succeeded or failed, and null again once a success has been
  // acknowledged.
  const snackbarText = mode === 'success' ? t('account:emailChanged') : failure;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:email" />
      <View style={styles.content}>
        <TextInput
          label={t('account:email')}
          accessibilityLabel={t('account:email')}
          placeholder={t('account:yourEmailAdress')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={emailAddress}
          onChangeText={setEmailAddress}
          error={message}
          right={generateRightIcon(message, true)}
        />
        <AppButton
          label={mode === 'success' ? 'common:ok' : 'common:confirm'}
          onPress={press}
          disabled={disabled}
          loading={loading}
          style={styles.button}
        />
      </View>
      <ResultSnackbar text={snackbarText} failed={mode !== 'success'} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  button: { width: 181, alignSelf: 'flex-end', marginTop: space[600] },
});
