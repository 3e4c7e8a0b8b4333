/*
 * Loads the member's address book and shows the first billing and the first delivery address, each
 * in its own box. A delete starts in a box, which gets a setter for the address id and a callback
 * that records the type and opens the confirmation sheet. Confirming sends the mutation with that
 * id, waits for the book to be loaded again, then closes the sheet and raises a snackbar for a few
 * seconds. The recorded type names the address in both the question and the snackbar, so it has to
 * outlive the sheet.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '../../../api/logError';
import { Error400Svg } from '../../../assets/svg/Error400Svg';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { InfoSnackbar } from '../../../components/InfoSnackbar';
import { SheetBackdrop } from '../../../components/SheetBackdrop';
import { useHandlePressModal } from '../../../customHooks/useHandlePressModal';
import { DELETE_CLIENT_ADDRESS, GET_CLIENT_ADDRESSES } from '../../../graphql/operations/identity';
import type { AddressType } from '../../../graphql/valueSets';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { AddressBox } from './AddressBox';
import { firstAddressOfType } from './addressTypes';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

const SNACKBAR_MS = 3500;

/**
 * Typed as a full record, so a new address type fails to compile until it gets a heading key.
 */
const HEADING_KEY: Record<AddressType, string> = {
  Billing: 'account:billingAddress',
  Delivery: 'account:deliveryAddress',
};

/** The member's billing and delivery addresses, with edit, add and delete. */
export const AddressesSummary = () => {
  const { data, loading, error } = useQuery(GET_CLIENT_ADDRESSES);
  // Awaiting the refetch keeps the mutation pending until the list is fresh, so the success
  // snackbar does not appear above a card that was just deleted. The error kept by the hook later
  // chooses the snackbar's text and colour.
  const [deleteAddress, { loading: deleting, error: deleteError }] = useMutation(
    DELETE_CLIENT_ADDRESS,
    { refetchQueries: [{ query: GET_CLIENT_ADDRESSES }], awaitRefetchQueries: true },
  );
  const { bottomSheetRef, handlePresentModalPress, handleCloseModalPress, snapPoints } =
    useHandlePressModal('25');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');
  const [type, setType] = useState<AddressType>('Billing');
  // Empty until a box passes an id through the setter; confirmDelete sends whatever is held here,
  // so the id must be set before the member confirms.
  const [addressId, setAddressId] = useState('');
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  // A ref, so that adding a timer causes no render and the unmount cleanup still finds the timers
  // added later.
  const hideTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Tied to the error object, so a failure is reported once and not again on each render.
  useEffect(() => {
    if (error) {
      logError({ error, filename: 'AddressesSummary/GET_CLIENT_ADDRESSES', userFlow: 'account' });
    }
  }, [error]);
  // Cancels pending hide timers on unmount, so none of them sets state on a screen that is gone.
  useEffect(() => () => hideTimers.current.forEach(clearTimeout), []);

  const addresses = data?.vorrinClientAddresses;
  // Further addresses of the same type stay hidden until the first is deleted: with d1 and d2 both
  // Delivery, d2 appears once d1 is gone.
  const billing = firstAddressOfType(addresses, 'Billing');
  const delivery = firstAddressOfType(addresses, 'Delivery');
  const heading = t(HEADING_KEY[type]);

  // Records the type along with opening the sheet, so the question reads for the right one, for
  // example the delivery address and not the initial Billing.
  const askToDelete = (addressType: AddressType) => {
    setType(addressType);
    handlePresentModalPress();
  };
  // Does not reject when the delete fails: the error is caught and logged, and both outcomes go on
  // to the same ending. That is why the caller can drop the promise with void.
  const confirmDelete = async () => {
    try {
      await deleteAddress({ variables: { addressId } });
    } catch (deleteFailure) {
      logError({
        error: deleteFailure,
        filename: 'AddressesSummary/DELETE_CLIENT_ADDRESS',
        userFlow: 'account',
      });
    }
    // Raised after success and failure alike; the text is picked at render time from the
    // mutation's error.
    setSnackbarVisible(true);
    handleCloseModalPress();
    hideTimers.current.push(setTimeout(() => setSnackbarVisible(false), SNACKBAR_MS));
  };

  const renderBody = () => {
    // Tested first, so an error replaces both boxes even when data from an earlier load is
    // present.
    if (error) {
      return (
        <View style={styles.centre} testID="addresses-error">
          <Error400Svg />
        </View>
      );
    }
    // The spinner is for the first load only; a load that runs while data is present keeps the
    // cards on screen.
    if (loading && !data) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={PALETTE.darkBlue} />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Text style={styles.heading}>{t('account:billingAddress')}</Text>
        <AddressBox
          type="Billing"
          hasAddress={!!billing}
          data={billing}
          handlePresentModalPress={askToDelete}
          setAddressId={setAddressId}
        />
        <Text style={styles.heading}>{t('account:deliveryAddress')}</Text>
        <AddressBox
          type="Delivery"
          hasAddress={!!delivery}
          data={delivery}
          handlePresentModalPress={askToDelete}
          setAddressId={setAddressId}
        />
      </ScrollView>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:myAdress" />
      {renderBody()}
      <InfoSnackbar
        visible={snackbarVisible}
        content={
          deleteError ? t('common:somethingWentWrong') : `${heading} ${t('common:deleted')}.`
        }
        style={{ backgroundColor: deleteError ? PALETTE.alertRed : PALETTE.quorGreen }}
      />
      <BottomSheetModal
        ref={bottomSheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={null}
      >
        <BottomSheetView style={styles.sheet}>
          <ConfirmModal
            text={`${t('common:remove')} ${heading.toLowerCase()}`}
            disabled={deleting}
            onCancel={handleCloseModalPress}
            onConfirm={() => void confirmDelete()}
          />
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: space[400] },
  heading: { ...textStyles.bodyLargeBold, marginTop: space[200] },
  sheet: { flex: 1 },
});
