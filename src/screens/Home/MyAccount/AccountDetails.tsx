/*
 * Shows the member's sign-in details as rows that lead to their own screens, and runs the account
 * deletion dialog. The e-mail address comes from the shared session variable, so the row follows
 * changes to the record. The dialog moves between three views held in local state: the question,
 * the question with a refusal text, and the accepted text. Confirm starts the mutation, whose
 * outcome picks the view, and closing the dialog returns it to the plain question.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { isRefused } from '../../../api/isRefused';
import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { DELETE_ACCOUNT } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { getRgba, PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { AccountScreenProps } from './accountScreenProps';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { SummaryBoxItem } from './SummaryBoxItem';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/**
 * Shared by the four row icons so that they stay the same size and colour.
 */
const ICON = { size: 25, color: PALETTE.darkBlue } as const;

/** The member's sign-in details, each with its own screen, and the request to delete the account. */
export const AccountDetails = ({ navigation }: AccountScreenProps<'AccountDetails'>) => {
  // Null until a record is stored; the e-mail row then has no secondary text.
  const authUser = useReactiveVar(authUserVar);
  // `deleting` is true while the mutation runs. It disables Confirm and shows its loading state,
  // which keeps a second tap from sending a second request.
  const [deleteAccount, { loading: deleting }] = useMutation(DELETE_ACCOUNT);
  const [modalVisible, setModalVisible] = useState(false);
  // Once true, the accepted text replaces the question and both buttons, so the dialog can only be
  // closed, by a tap on the backdrop or the system's close request.
  const [accepted, setAccepted] = useState(false);
  // Why the last request was refused; the confirmation stays so the member can try again.
  const [refusal, setRefusal] = useState<string | null>(null);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');

  // Serves Cancel, the backdrop and the system's close request (Android's back button). All three
  // states are reset together, so the next opening starts with the bare question rather than an
  // old refusal or the accepted text. The inner Pressable has no action of its own; it takes taps
  // inside the box so that they don't reach the backdrop and close the dialog.
  const closeModal = () => {
    setModalVisible(false);
    setAccepted(false);
    setRefusal(null);
  };
  // Handles two kinds of failure. An answer that arrives but refuses the request shows the
  // server's text, while a rejected call shows the general message and is also logged. Neither
  // sets `accepted`, so the question and Confirm stay for another try.
  const confirmDeletion = async () => {
    // Clears the earlier reason first, so it isn't shown while a new attempt is running.
    setRefusal(null);
    try {
      const { data } = await deleteAccount();
      const answer = data?.accountDeletion;
      // A success flag alone is not enough: an answer with `isSuccess: true` and the text "Open
      // orders remain" still ends here and shows that text.
      if (isRefused(answer)) {
        // `||` rather than `??`, so an empty text also falls back to the general message instead
        // of showing no reason.
        setRefusal(answer?.errorMessage || t('common:fail'));
        return;
      }
      // Reached only when the call resolved and the answer was not a refusal. The member stays
      // signed in and on this screen.
      setAccepted(true);
    } catch (error) {
      setRefusal(t('common:fail'));
      logError({ error, filename: 'AccountDetails/DELETE_ACCOUNT', userFlow: 'account' });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:accountDetails" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <SummaryBoxItem
          leftIcon={<Icon name="mail" {...ICON} />}
          label="email"
          secondaryText={authUser?.emailAddress ?? undefined}
          onPress={() => navigation.navigate('EmailAddress')}
        />
        <SummaryBoxItem
          leftIcon={<Icon name="lock" {...ICON} />}
          label="password"
          secondaryText="************"
          onPress={() => navigation.navigate('Password')}
        />
        <SummaryBoxItem
          leftIcon={<Icon name="calendar" {...ICON} />}
          label="Date of birth"
          onPress={() => navigation.navigate('DOB')}
        />
        <SummaryBoxItem
          leftIcon={<Icon name="user-remove" {...ICON} />}
          label="deleteAccount.label"
          onPress={() => setModalVisible(true)}
        />
      </ScrollView>
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
        <Pressable style={styles.backdrop} onPress={closeModal} accessibilityLabel="Close">
          <Pressable style={styles.modal} accessible={false}>
            {accepted ? (
              <Text style={styles.modalText}>{t('account:deleteAccount.success')}</Text>
            ) : (
              <>
                <Text style={styles.modalText}>{t('account:deleteAccount.confirmationCopy')}</Text>
                {refusal ? (
                  <Text accessibilityRole="alert" style={styles.refusal}>
                    {refusal}
                  </Text>
                ) : null}
                <View style={styles.answers}>
                  <Pressable accessibilityRole="button" onPress={closeModal}>
                    <Text style={textStyles.h5}>{t('common:cancel')}</Text>
                  </Pressable>
                  <AppButton
                    label="common:confirm"
                    onPress={() => void confirmDeletion()}
                    disabled={deleting}
                    loading={deleting}
                    style={styles.confirm}
                  />
                </View>
              </>
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
};

/**
 * The backdrop fills the modal at half opacity, so the screen stays visible behind it; this relies
 * on the Modal being `transparent`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: getRgba(PALETTE.darkBlueRgb, 0.5),
  },
  modal: {
    backgroundColor: PALETTE.white,
    minHeight: 200,
    marginHorizontal: space[400],
    padding: space[400],
    justifyContent: 'center',
  },
  modalText: { ...textStyles.bodyLarge, textAlign: 'center' },
  refusal: {
    ...textStyles.bodyMedium,
    color: PALETTE.alertRed,
    textAlign: 'center',
    marginTop: space[200],
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[600],
  },
  confirm: { width: 150, backgroundColor: PALETTE.alertRed },
});
