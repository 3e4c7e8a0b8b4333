/*
 * Renders the address card as the first tab of the account app and checks which actions its props
 * make available, what the delete action passes on, and how the member's name is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authUserVar } from '../../../api/session';
import { AddressBox } from './AddressBox';
import { storedAddress } from './testing/addressBookService';
import { renderAccountApp } from './testing/renderAccountScreen';

// A real reactive variable, starting at null, lets the card subscribe to it as it does in the app.
jest.mock('../../../api/session', () => {
  const { makeVar } = jest.requireActual('@apollo/client');
  return { authUserVar: makeVar(null) };
});

const ADDRESS = { __typename: 'ClientAddress' as const, ...storedAddress({ addressId: '42' }) };

/**
 * The given props are spread last, so a test can add callbacks or override the defaults of a
 * stored billing address.
 */
const renderBox = (props: Partial<Parameters<typeof AddressBox>[0]>) =>
  renderAccountApp({
    respond: () => ({ data: null }),
    firstTab: () => <AddressBox type="Billing" hasAddress data={ADDRESS} {...props} />,
  });

describe('AddressBox', () => {
  it('in a sheet: edit only, through the host’s action', () => {
    const onEditAddress = jest.fn();
    renderBox({ onEditAddress });
    // Without `handlePresentModalPress` the card has no delete icon.
    expect(screen.queryByLabelText('Delete address')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit address'));
    expect(onEditAddress).toHaveBeenCalledTimes(1);
  });

  // Both callbacks must fire on one press: one opens the host's dialog for the type, the other
  // tells it which address is meant.
  it('on the summary: delete hands over the type and the id as text', () => {
    const handlePresentModalPress = jest.fn();
    const setAddressId = jest.fn();
    renderBox({ handlePresentModalPress, setAddressId });
    fireEvent.press(screen.getByLabelText('Delete address'));
    expect(handlePresentModalPress).toHaveBeenCalledWith('Billing');
    expect(setAddressId).toHaveBeenCalledWith('42');
  });

  it('names the member with capitals and follows the user record', () => {
    renderBox({});
    // The record is written after the first render, so the name can only appear if the card reacts
    // to the change. The lower-case names show that the capitals come from the card.
    act(() => {
      authUserVar({
        __typename: 'AuthUser',
        userId: 'u1',
        emailAddress: 'a@b.c',
        fullName: 'ann lee',
        firstName: 'ann',
        surname: 'lee',
        dateOfBirth: null,
        kycStatus: 'successful',
        accountType: 'Bidder',
        mitConsentedFlag: false,
      });
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});
