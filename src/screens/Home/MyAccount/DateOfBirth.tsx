/*
 * Lets the member pick a date of birth and saves it to the user record. The picker fills a local
 * date, which is shown in place of the stored one and sent on confirm together with the e-mail
 * address and names already on record. A mode switches between confirm and success and decides the
 * button's label, its action and the snackbar; a failure leaves the mode at confirm, so the same
 * date can be sent again.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { GET_AUTHENTICATED_USER_DATA, UPDATE_USER } from '../../../graphql/operations/identity';
import { borderRadius, space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { dateDifference } from './dateDifference';
import { failureTitle } from './failureTitle';
import { ResultSnackbar } from './ResultSnackbar';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';
import { DatePicker } from '../../../platform/datePicker';

/** A stored YYYY-MM-DD as DD-MM-YYYY. */
const storedAsShown = (stored: string) => stored.split('-').reverse().join('-');

/** A day later in the year than the limit's year is moved into that year. */
const withinLimitYear = (date: Date, limit: Date) =>
  date.getFullYear() > limit.getFullYear()
    ? new Date(limit.getFullYear(), date.getMonth(), date.getDate())
    : date;

/** Records the member's date of birth: at least 18 years ago. */
export const DateOfBirth = () => {
  // Subscribes to the signed-in user, so the screen renders again when that record changes.
  const authUser = useReactiveVar(authUserVar);
  // The mutation settles only after the user data has been fetched again, so loading covers the
  // refetch and success is not announced before it.
  const [updateUser, { loading }] = useMutation(UPDATE_USER, {
    refetchQueries: [{ query: GET_AUTHENTICATED_USER_DATA }],
    awaitRefetchQueries: true,
  });
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');
  // Null until a date is picked; a stored date is displayed but not copied in here, so it alone
  // does not enable the button. Picks pass through withinLimitYear first: with a limit in 2006, 5
  // March 2010 is kept as 5 March 2006.
  const [chosen, setChosen] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [mode, setMode] = useState<'confirm' | 'success'>('confirm');
  const [failure, setFailure] = useState<string | null>(null);

  // Worked out afresh on each render from the current day. It is the picker's maximum and also its
  // starting value while nothing is picked. If the helper gives no date, today is used.
  const limit = dateDifference(new Date(), -18, 'years') ?? new Date();
  // A fresh pick wins over the stored date. Both appear day first: a stored 1980-02-03 becomes
  // 03-02-1980. With neither, the empty string makes the field show its label.
  const shown = chosen
    ? format(chosen, 'dd-MM-yyyy')
    : authUser?.dateOfBirth
      ? storedAsShown(authUser.dateOfBirth)
      : '';
  // Without a user record there is nothing to send beside the date.
  const disabled = mode === 'confirm' && (!chosen || !authUser);

  const confirm = async () => {
    // Repeats the button's conditions and adds loading, so a second press during a save sends
    // nothing. It also narrows both values to non-null for the code below.
    if (!chosen || !authUser || loading) return;
    try {
      // Sent year first, unlike the displayed form. Missing names or e-mail address go out as
      // empty strings.
      await updateUser({
        variables: {
          emailAddress: String(authUser.emailAddress ?? ''),
          firstName: String(authUser.firstName ?? ''),
          surname: String(authUser.surname ?? ''),
          dateOfBirth: format(chosen, 'yyyy-MM-dd'),
        },
      });
      // Clearing the failure matters for later: once OK returns the mode to confirm, an old
      // message would otherwise reappear in the snackbar.
      setMode('success');
      setFailure(null);
    } catch (error) {
      // The mode and the picked date are left untouched, so the member can simply press Confirm
      // again.
      logError({ error, filename: 'DateOfBirth', userFlow: 'account' });
      setFailure(failureTitle(error, t));
    }
  };
  // In success mode the button only acknowledges the result and sends nothing. confirm handles its
  // own failures, so its promise can be dropped.
  const press = () => {
    if (mode === 'success') setMode('confirm');
    else void confirm();
  };

  // Success takes precedence; otherwise this is the failure title, or null when there is nothing
  // to report.
  const snackbarText = mode === 'success' ? t('account:dateOfBirthAdded') : failure;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:dateOfBirth.label" />
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account:dateOfBirth.label')}
          onPress={() => setPickerOpen(true)}
          style={styles.field}
        >
          <Text style={shown ? styles.date : styles.placeholder}>
            {shown || t('account:dateOfBirth.label')}
          </Text>
        </Pressable>
        <AppButton
          label={mode === 'success' ? 'common:ok' : 'common:confirm'}
          onPress={press}
          disabled={disabled}
          loading={loading}
          style={styles.button}
        />
      </View>
      {pickerOpen ? (
        <DatePicker
          visible
          title={t('account:dateOfBirth.label')}
          value={chosen ?? limit}
          maximumDate={limit}
          onPick={(date) => setChosen(withinLimitYear(date, limit))}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      <ResultSnackbar text={snackbarText} failed={mode !== 'success'} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  field: {
    height: 58,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: borderRadius.xsmall,
    justifyContent: 'center',
    paddingHorizontal: space[300],
  },
  date: { ...textStyles.bodyLarge, color: PALETTE.darkBlue },
  placeholder: { ...textStyles.bodyLarge, color: PALETTE.darkGrey },
  button: { width: 181, alignSelf: 'flex-end', marginTop: space[600] },
});
