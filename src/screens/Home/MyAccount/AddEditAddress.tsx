/*
 * Wraps the shared address form in a full screen with a header. The route's parameters decide both
 * the title and whether the form starts from a stored address.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import type { AccountScreenProps } from './accountScreenProps';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { useAddressForm } from './useAddressForm';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/**
 * Picks the header's translation key. An unedited 'Billing' falls through to `account:addBilling`;
 * the last return serves a new 'Delivery' and whatever else the earlier checks don't match.
 */
const titleKey = (type: string, editing: boolean) => {
  if (editing && type === 'Billing') return 'account:billingAddress';
  if (editing && type === 'Delivery') return 'account:deliveryAddress';
  if (!editing && type === 'Billing') return 'account:addBilling';
  return 'account:addDelivery';
};

/** The address form as a screen: adds an address of a type, or edits the stored one given. */
export const AddEditAddress = ({ navigation, route }: AccountScreenProps<'AddEditAddress'>) => {
  // `data` is present only when editing, so its presence is what tells the two modes apart.
  const { type, data } = route.params;
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');
  // The hook owns the fields and the saving; this screen only places the form and goes back once
  // it succeeds.
  const { renderForm } = useAddressForm({
    type,
    addressPreDefinedData: data,
    onSuccess: navigation.goBack,
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title={titleKey(type, !!data)} />
      <KeyboardAwareScrollView extraScrollHeight={20} contentContainerStyle={styles.content}>
        {renderForm()}
      </KeyboardAwareScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
});
