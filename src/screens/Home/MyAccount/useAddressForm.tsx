/*
 * Holds one address form's values, checks and sending, and hands the caller a function that draws
 * it. Stored values seed the form; each edit goes through change, which writes the value and
 * rechecks the whole form, and the watched values then decide the labels and whether Save is
 * enabled. A press on Save runs send, which picks one of three mutations by mode and waits for its
 * refetch before calling onSuccess. A failure is logged and goes to onFail where one is given, and
 * onSuccess is then not called.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import {
  ADD_CLIENT_ADDRESSES,
  GET_AUTHENTICATED_USER_DATA,
  GET_CLIENT_ADDRESSES,
  INITIATE_KYC,
  UPDATE_CLIENT_ADDRESS,
} from '../../../graphql/operations/identity';
import type { AddressType } from '../../../graphql/valueSets';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { ADDRESS_FIELDS, addressFormSchema, type AddressFormValues } from './addressFormSchema';
import type { ClientAddress } from './addressTypes';
import { COUNTRIES, DEFAULT_COUNTRY, DELIVERY_COUNTRIES } from './countries';
import { CountryMenu } from './CountryMenu';
import { generateFieldError, generateOutlineColor, generateRightIcon } from './fieldState';
import type { KYCform } from './KYCform';

export type UseAddressFormOptions = {
  /**
   * 'Billing' offers COUNTRIES in the menu, any other value DELIVERY_COUNTRIES. It is sent when
   * adding or editing, but not with the identity check.
   */
  type: AddressType;
  addressPreDefinedData?: ClientAddress;
  /**
   * Null counts as absent: the form then edits or adds. A value here wins even when a stored
   * address is given too, which then only prefills the fields.
   */
  KYCform?: KYCform | null;
  disclaimer?: ReactNode;
  onSuccess: () => void;
  onFail?: () => void;
};

const UNITED_KINGDOM = 'United Kingdom';

/**
 * Turns null and undefined into an empty string, so that the inputs hold text and the check for
 * filled fields catches a missing value.
 */
const storedText = (value: string | null | undefined) => (value ? value : '');

/** The stored address's fields as form values; an empty or missing one takes the default. */
const initialValues = (stored?: ClientAddress): AddressFormValues => ({
  country: storedText(stored?.country) || DEFAULT_COUNTRY,
  address: storedText(stored?.addressLine1),
  city: storedText(stored?.town),
  state: storedText(stored?.county),
  postalCode: storedText(stored?.postcode),
});

/** True while every field still holds the stored value; an absent stored value never does. */
const equalsStored = (values: AddressFormValues, stored: ClientAddress) =>
  values.address === stored.addressLine1 &&
  values.city === stored.town &&
  values.state === stored.county &&
  values.postalCode === stored.postcode &&
  values.country === stored.country;

/**
 * The one address form: adds an address, edits a stored one, or sends the address with the
 * identity values to start the identity check.
 */
export const useAddressForm = ({
  type,
  addressPreDefinedData,
  KYCform,
  disclaimer,
  onSuccess,
  onFail,
}: UseAddressFormOptions) => {
  const { t } = useTranslation();
  const mode = KYCform ? 'kyc' : addressPreDefinedData ? 'edit' : 'add';
  // The default values are read on the first render only, so a different stored address passed in
  // later does not refill the fields.
  const {
    control,
    setValue,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitted },
  } = useForm<AddressFormValues>({
    defaultValues: initialValues(addressPreDefinedData),
    // Checked at once, so that results of earlier changes cannot land after later ones.
    resolver: yupResolver(addressFormSchema, undefined, { mode: 'sync' }),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [menuOpen, setMenuOpen] = useState(false);
  const [addFailed, setAddFailed] = useState(false);
  // Awaiting the refetch keeps the promise open, and the button busy, until the address list has
  // been read again; onSuccess therefore runs with the new list in the cache.
  const [addAddress, { loading: adding }] = useMutation(ADD_CLIENT_ADDRESSES, {
    refetchQueries: [{ query: GET_CLIENT_ADDRESSES }],
    awaitRefetchQueries: true,
  });
  const [updateAddress, { loading: updating }] = useMutation(UPDATE_CLIENT_ADDRESS, {
    refetchQueries: [{ query: GET_CLIENT_ADDRESSES }],
    awaitRefetchQueries: true,
  });
  const [initiateKyc, { loading: initiating }] = useMutation(INITIATE_KYC, {
    refetchQueries: [{ query: GET_AUTHENTICATED_USER_DATA }],
    awaitRefetchQueries: true,
  });

  // Re-renders the hook on each change. The names and the destructured variables must stay in the
  // same order, as the values come back by position.
  const [country, address, city, state, postalCode] = useWatch({
    control,
    name: ['country', 'address', 'city', 'state', 'postalCode'],
  });
  const values: AddressFormValues = { country, address, city, state, postalCode };
  const isUK = values.country === UNITED_KINGDOM;
  const sending = adding || updating || initiating;
  const allFilled = ADDRESS_FIELDS.every((field) => values[field] !== '');
  // An edit can be saved as soon as something differs, even with a field emptied: with a stored
  // town 'Leeds' cleared, allFilled is false, so Save is enabled and the press brings up the field
  // messages. Adding and the identity check need all five fields filled first.
  const saveDisabled =
    mode === 'edit' && addressPreDefinedData
      ? allFilled && equalsStored(values, addressPreDefinedData)
      : !allFilled;
  // Only a press on Save marks the fields touched, all five at once.
  const touched = isSubmitted;

  // Swaps the field name at the start of a message for the label shown with the chosen country.
  // For the United Kingdom, 'PostalCode is a required field' would become 'Postal code is a
  // required', a line break, then 'field'.
  const messageOf = (field: (typeof ADDRESS_FIELDS)[number]) => {
    const message = generateFieldError(errors[field]?.message, touched);
    if (!message) return '';
    if (field === 'state') return message.replace(/^State/, isUK ? 'County' : 'State');
    if (field === 'postalCode') {
      return message
        .replace(/^PostalCode/, isUK ? 'Postal code' : 'Zip code')
        .replace(' field', '\nfield');
    }
    return message;
  };

  const change = (field: (typeof ADDRESS_FIELDS)[number], value: string) => {
    // Must come before trigger, which checks the values held at that moment.
    setValue(field, value);
    // The whole form is checked after every change; messages show only once touched.
    void trigger();
  };

  const send = async (form: AddressFormValues) => {
    // The form's city, state and postalCode travel as town, county and postcode.
    const address = {
      addressLine1: form.address,
      country: form.country,
      postcode: form.postalCode,
      town: form.city,
      county: form.state,
    };
    if (mode === 'kyc' && KYCform) {
      try {
        const { data } = await initiateKyc({
          variables: {
            firstName: KYCform.firstName,
            middleName: KYCform.middleName,
            lastName: KYCform.lastName,
            dob: KYCform.dob,
            ...address,
          },
        });
        // A refused check is no check under way.
        const answer = data?.kycInitiate;
        // A reply without data, with an error message or with an explicit false is thrown into the
        // catch below, so it ends in onFail like a failed request. A null or missing
        // isKycInitiated with no message passes as success.
        if (!answer || answer.errorMessage || answer.isKycInitiated === false) {
          throw new Error(answer?.errorMessage || 'Identity check not initiated');
        }
      } catch (error) {
        logError({ error, filename: 'useAddressForm/INITIATE_KYC', userFlow: 'account' });
        onFail?.();
        return;
      }
    } else if (mode === 'edit' && addressPreDefinedData) {
      try {
        await updateAddress({
          variables: { ...address, type, addressId: String(addressPreDefinedData.addressId) },
        });
      } catch (error) {
        logError({ error, filename: 'useAddressForm/UPDATE_CLIENT_ADDRESS', userFlow: 'account' });
        onFail?.();
        return;
      }
    } else {
      // Clears the message of an earlier attempt before the retry; only adding shows a failure
      // text inside the form.
      setAddFailed(false);
      try {
        await addAddress({ variables: { ...address, type } });
      } catch (error) {
        setAddFailed(true);
        logError({ error, filename: 'useAddressForm/ADD_CLIENT_ADDRESSES', userFlow: 'account' });
        onFail?.();
        return;
      }
    }
    onSuccess();
  };

  // The save button stays busy until the answer, so a second press sends nothing.
  const save = () => (sending ? undefined : handleSubmit(send)());

  const renderField = (
    field: 'address' | 'city' | 'state' | 'postalCode',
    labelKey: string,
    style?: object,
  ) => {
    const message = messageOf(field);
    const label = t(labelKey);
    return (
      <TextInput
        label={label}
        placeholder={label}
        value={values[field]}
        onChangeText={(text) => change(field, text)}
        error={message}
        right={generateRightIcon(message, touched)}
        wrapperStyle={[styles.field, style]}
        accessibilityLabel={label}
      />
    );
  };

  const renderForm = () => (
    <View>
      <Text style={styles.heading}>{t('product:country')}</Text>
      <CountryMenu
        countries={type === 'Billing' ? COUNTRIES : DELIVERY_COUNTRIES}
        value={values.country}
        onChange={(country) => change('country', country)}
        open={menuOpen}
        onOpenChange={setMenuOpen}
        placeholder={t('product:country')}
        outlineColor={generateOutlineColor(errors.country?.message, touched)}
      />
      {renderField('address', 'account:address')}
      <View style={styles.row}>
        {renderField('city', 'account:city', styles.half)}
        {renderField('state', isUK ? 'account:county' : 'account:state', styles.half)}
      </View>
      {renderField('postalCode', isUK ? 'account:postalCode' : 'account:zipCode')}
      {disclaimer}
      <AppButton
        label="common:save"
        onPress={save}
        disabled={saveDisabled}
        loading={sending}
        style={styles.save}
      />
      {addFailed ? <Text style={styles.failed}>{t('common:somethingWentWrong')}</Text> : null}
    </View>
  );

  // To be called as a function. It is a new one on every render, so mounting it as a component
  // would remount the inputs and drop the focus while typing.
  return { renderForm };
};

const styles = StyleSheet.create({
  heading: { ...textStyles.bodyLargeBold, marginBottom: space[100] },
  field: { marginTop: space[300] },
  row: { flexDirection: 'row', gap: space[400] },
  half: { flex: 1 },
  save: { width: 94, alignSelf: 'flex-end', marginTop: space[500] },
  failed: {
    ...textStyles.bodyMedium,
    color: PALETTE.alertRed,
    textAlign: 'right',
    marginTop: 4,
  },
});
