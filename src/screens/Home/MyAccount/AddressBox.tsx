/*
 * Shows one stored address with edit and delete icons, or a button for adding one when there is
 * none. The host shapes the actions through optional callbacks: it can replace what edit does, and
 * delete appears only if it supplies a handler. Otherwise the card navigates to the address screen
 * itself. The name beneath the address comes from the shared member record, not from the address.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { authUserVar } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import type { AddressType } from '../../../graphql/valueSets';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/capitalize';
import type { ClientAddress } from './addressTypes';
import type { AccountStackParamList } from '../../../navigation/routeParams';

/**
 * The callbacks are what distinguish the card's uses. A sheet passes `onEditAddress` to stay in
 * place, while a summary passes the two delete callbacks together.
 */
export type AddressBoxProps = {
  type: AddressType;
  /**
   * Decides between the card and the add button on its own; when false, `data` is ignored.
   */
  hasAddress: boolean;
  data?: ClientAddress;
  /** What the edit icon does; without it the icon opens the account's address screen. */
  onEditAddress?: () => void;
  /** Given only where addresses can be deleted: shows the delete icon. */
  handlePresentModalPress?: (type: AddressType) => void;
  /**
   * Receives the id of the address to delete. It is called only from the delete icon, so it has no
   * effect without `handlePresentModalPress`.
   */
  setAddressId?: (addressId: string) => void;
};

/** One address of the book with its actions, or a button that adds one of its type. */
export const AddressBox = ({
  type,
  hasAddress,
  data,
  onEditAddress,
  handlePresentModalPress,
  setAddressId,
}: AddressBoxProps) => {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // Subscribing makes the name appear or change as soon as the record does, without a new prop
  // from the host.
  const authUser = useReactiveVar(authUserVar);

  // Passing `data` along makes the address screen open in editing mode; the add button further
  // down leaves it out and so gets an empty form.
  const editAddress = () => {
    if (onEditAddress) onEditAddress();
    else navigation.navigate('AddEditAddress', { type, data });
  };
  // Deletes nothing itself: it reports the type and then the id, and leaves confirmation and the
  // request to the host. `String` turns the id into text, and the `??` keeps a missing one from
  // becoming the word "undefined".
  const deleteAddress = () => {
    handlePresentModalPress?.(type);
    setAddressId?.(String(data?.addressId ?? ''));
  };

  // Returns after the hooks above, which must run in the same order on each render even if
  // `hasAddress` changes.
  if (!hasAddress) {
    return (
      <View style={[styles.box, styles.centred]}>
        <AppButton
          label={type === 'Billing' ? 'account:addBilling' : 'account:addDelivery'}
          onPress={() => navigation.navigate('AddEditAddress', { type })}
          style={styles.add}
        />
      </View>
    );
  }

  // Each part is capitalised separately, so "ann" and "lee" give "Ann Lee". Without a record the
  // line is empty, and a missing part leaves only its side blank.
  const name = authUser
    ? `${capitalize(authUser.firstName ?? '')} ${capitalize(authUser.surname ?? '')}`
    : '';
  // The address is set on two lines, country and first address line above town, county and
  // postcode. Missing parts become empty strings, so "null" or "undefined" is not printed, though
  // the spaces between parts remain.
  return (
    <View style={styles.box}>
      <View style={styles.icons}>
        <Icon name="location" size={23} color={PALETTE.darkGrey} />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit address"
            onPress={editAddress}
          >
            <Icon name="pencil" size={23} color={PALETTE.darkBlue} />
          </Pressable>
          {handlePresentModalPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete address"
              onPress={deleteAddress}
              style={styles.trash}
            >
              <Icon name="trash" size={23} color={PALETTE.darkBlue} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={styles.address}>
        {`${data?.country ?? ''} ${data?.addressLine1 ?? ''}\n${data?.town ?? ''} ${data?.county ?? ''} ${data?.postcode ?? ''}`}
      </Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    // A long address grows the card rather than spilling out of it.
    minHeight: 150,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 4,
    padding: space[300],
    marginVertical: space[200],
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  add: { width: 214 },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row' },
  trash: { marginLeft: space[300] },
  address: { ...textStyles.bodyLarge, color: PALETTE.purpleMid, marginTop: space[200] },
  name: { ...textStyles.bodyLarge, color: PALETTE.darkGrey, marginTop: space[100] },
});
