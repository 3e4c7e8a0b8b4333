import { StyleSheet } from 'react-native';

import type { AddressType } from '../../../graphql/valueSets';
import { space } from '../../../theme/layout';
import type { ClientAddress } from './addressTypes';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { useAddressForm } from './useAddressForm';

export type AddAddressProps = {
  type: AddressType;
  /** The stored address to edit; without one a new address is added. */
  billingAddress?: ClientAddress;
  /** The keyboard's height as the host measures it: room to scroll a field clear of it. */
  keyboardHeight: number;
  onSuccess: () => void;
  onFail?: () => void;
  /** Accepted from the transfer-out chain and not used. */
  instances?: unknown;
};

/** The address form as the body of a sheet. */
export const AddAddress = ({
  type,
  billingAddress,
  keyboardHeight,
  onSuccess,
  onFail,
}: AddAddressProps) => {
  const { renderForm } = useAddressForm({
    type,
    addressPreDefinedData: billingAddress,
    onSuccess,
    onFail,
  });
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={keyboardHeight}
      contentContainerStyle={styles.content}
    >
      {renderForm()}
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({ content: { padding: space[400] } });
