/*
 * Exercises the address form in its three modes: adding, editing and the identity check. For the
 * first two, `openForm` puts the form on top of the address summary with an in-memory address book
 * behind it, so a successful save shows up as the summary with the new text. For the third,
 * `renderKycAddress` draws the form on the first tab with two callbacks and scripts the check's
 * answer. In all three the tests look at when Save is on, what is sent, and where a failure ends
 * up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { GET_CLIENT_ADDRESSES } from '../../../graphql/operations/identity';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { KYCAddress } from './KYCAddress';
import {
  createAddressBookService,
  storedAddress,
  type StoredAddress,
} from './testing/addressBookService';
import { renderAccountApp } from './testing/renderAccountScreen';

jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));

/**
 * `params.data` decides the mode: with a stored address the form edits it, without one it adds.
 * `fail` names the operations that should break while the others keep working.
 */
const openForm = (
  book: StoredAddress[],
  params: { type: 'Billing' | 'Delivery'; data?: StoredAddress },
  fail?: Set<string>,
) => {
  const service = createAddressBookService(book, fail);
  const app = renderAccountApp({ respond: service.respond });
  // The summary goes below the form, so that going back after a save has a screen to land on.
  app.openAccountScreen({ screen: 'AddressesSummary', initial: false });
  app.openAccountScreen({ screen: 'AddEditAddress', params });
  return { ...app, service };
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A function, so that each use finds the button as it is now drawn.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * The spaces and the small first letter matter: the tests expect these values to be sent
 * unchanged. The country is not filled in, as the form starts with United Kingdom.
 */
const fillAddress = () => {
  type('Address', ' 9 Quay Road ');
  type('City', 'bristol');
  type('County', 'Avon');
  type('Postcode', 'BS1 4QA');
};

// The mock is shared by the whole file, so an old call could otherwise pass for a new one.
beforeEach(() => {
  jest.mocked(logError).mockClear();
});

describe('address form, add mode', () => {
  it('keeps Save off until all fields hold text, then adds the address as typed and goes back', async () => {
    const { sent, service, client } = openForm([], { type: 'Delivery' });
    type('Address', ' 9 Quay Road ');
    type('City', 'bristol');
    type('County', 'Avon');
    expect(save()).toBeDisabled();
    type('Postcode', 'BS1 4QA');
    expect(save()).toBeEnabled();
    fireEvent.press(save());

    // findByText doesn't match the value of an input, so a hit means the summary is showing the
    // address. The pattern is loose because the line can hold more than the street.
    expect(await screen.findByText(/9 Quay Road/)).toBeTruthy();
    const added = sent.find((r) => r.operationName === 'VorrinClientAddAddress');
    expect(added?.variables).toEqual({
      type: 'Delivery',
      addressLine1: ' 9 Quay Road ',
      town: 'bristol',
      county: 'Avon',
      postcode: 'BS1 4QA',
      country: 'United Kingdom',
    });
    // The book was read again before the form let go: the summary shows it without a read.
    expect(service.book).toHaveLength(1);
    // readQuery looks only in the cache and gives null when the list isn't there, which would fail
    // this check.
    expect(client.readQuery({ query: GET_CLIENT_ADDRESSES })?.vorrinClientAddresses).toHaveLength(
      1,
    );
  });

  it('adds the address once however often Save is pressed while the answer is on its way', async () => {
    const service = createAddressBookService([]);
    const answer = createDeferred<void>();
    const app = renderAccountApp({
      respond: async (request) => {
        // Only the add is held back, so the form stays busy until the test resolves the answer;
        // reads go straight through.
        if (request.operationName === 'VorrinClientAddAddress') await answer.promise;
        return service.respond(request);
      },
    });
    app.openAccountScreen({ screen: 'AddressesSummary', initial: false });
    app.openAccountScreen({ screen: 'AddEditAddress', params: { type: 'Delivery' } });
    fillAddress();
    // Inside one act nothing is redrawn between the two presses, so both reach the same enabled
    // button. A guard that relied on the next render to switch Save off would let the second one
    // through.
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await waitFor(() => expect(save().props.accessibilityState.busy).toBe(true));
    // The third press comes after the redraw, while the form reports itself busy.
    fireEvent.press(save());
    answer.resolve();
    expect(await screen.findByText(/9 Quay Road/)).toBeTruthy();
    expect(app.sent.filter((r) => r.operationName === 'VorrinClientAddAddress')).toHaveLength(1);
  });

  it('says something went wrong under Save after a failed add and keeps the values', async () => {
    openForm([], { type: 'Billing' }, new Set(['VorrinClientAddAddress']));
    fillAddress();
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('bristol');
    // The log entry names the operation that failed, so a failed add can be told from a failed
    // update or identity check.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'useAddressForm/ADD_CLIENT_ADDRESSES',
        userFlow: 'account',
      }),
    );
  });

  it('switches labels with the country and keeps the other values', async () => {
    openForm([], { type: 'Billing' });
    type('City', 'Lyon');
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(await screen.findByText('France'));
    // The labels follow the country once the choice has been applied.
    expect(await screen.findByLabelText('State')).toBeTruthy();
    expect(screen.getByLabelText('Zip code')).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('Lyon');
  });

  it('offers the delivery countries for a delivery address', async () => {
    openForm([], { type: 'Delivery' });
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    // Waiting for Switzerland first proves the menu is open; otherwise the absence of Afghanistan
    // would mean nothing.
    expect(await screen.findByText('Switzerland')).toBeTruthy();
    expect(screen.queryByText('Afghanistan')).toBeNull();
  });
});

describe('address form, edit mode', () => {
  const stored = storedAddress({ addressId: '77' });

  it('keeps Save off while nothing differs from the stored address', async () => {
    openForm([stored], { type: 'Billing', data: stored });
    expect(save()).toBeDisabled();
    type('City', 'Londonx');
    expect(save()).toBeEnabled();
    // Typing the old value back turns Save off again, so the form compares with the stored address
    // and doesn't just remember that it was touched.
    type('City', 'London');
    expect(save()).toBeDisabled();
  });

  it('enables Save when the stored address has no county', async () => {
    const noCounty = storedAddress({ county: null });
    openForm([noCounty], { type: 'Billing', data: noCounty });
    expect(save()).toBeEnabled();
  });

  it('shows the messages of emptied fields on Save and sends nothing', async () => {
    const { sent } = openForm([stored], { type: 'Billing', data: stored });
    // In edit mode an emptied field differs from the stored one, so Save stays on and the press is
    // what brings up the messages. In add mode an empty field keeps Save off.
    type('Address', '');
    type('County', '');
    type('Postcode', '');
    fireEvent.press(save());
    expect(await screen.findByText('Address is a required field')).toBeTruthy();
    expect(screen.getByText('County is a required field')).toBeTruthy();
    // The line break is part of the message.
    expect(screen.getByText('Postal code is a required\nfield')).toBeTruthy();
    // From then on the messages follow every change.
    await act(async () => type('Address', 'x'));
    expect(screen.queryByText('Address is a required field')).toBeNull();
    expect(screen.getByText('County is a required field')).toBeTruthy();
    // The summary below may have read the list, so the test rules out the update by name and
    // doesn't expect an empty record.
    expect(sent.map((r) => r.operationName)).not.toContain('VorrinClientUpdateAddress');
  });

  it('updates the stored address by its id with the form’s type and returns', async () => {
    const { sent } = openForm([stored], { type: 'Billing', data: stored });
    type('Address', '2 Vine Street');
    fireEvent.press(save());
    expect(await screen.findByText(/2 Vine Street/)).toBeTruthy();
    // Only the street was changed, yet the whole address goes out, with the id from `data` and the
    // type from the route.
    expect(sent.find((r) => r.operationName === 'VorrinClientUpdateAddress')?.variables).toEqual({
      addressId: '77',
      type: 'Billing',
      addressLine1: '2 Vine Street',
      town: 'London',
      county: 'Greater London',
      postcode: 'W1J 0AH',
      country: 'United Kingdom',
    });
  });

  it('stays on the form without a text of its own when the update fails', async () => {
    openForm([stored], { type: 'Billing', data: stored }, new Set(['VorrinClientUpdateAddress']));
    type('Address', '2 Vine Street');
    fireEvent.press(save());
    // The failed update leaves no text to wait for, so the log call is the sign that it has been
    // handled. Only after that do the two checks below mean anything.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'useAddressForm/UPDATE_CLIENT_ADDRESS' }),
      ),
    );
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The form's header is still there, so nothing navigated back.
    expect(screen.getByRole('header', { name: 'Billing address' })).toBeTruthy();
  });
});

describe('address form, identity-check mode', () => {
  const IDENTITY = { firstName: 'Ann', middleName: '', lastName: 'Lee', dob: '03/02/1980' };

  // Success takes both parts: the check initiated and no error text. The failure table below tries
  // the other three combinations.
  const kycAnswer = (isKycInitiated: boolean, errorMessage: string | null) => ({
    data: {
      kycInitiate: { __typename: 'KycInitiateResult', isKycInitiated, errorMessage },
    },
  });

  // `false` answers with success, `true` with a GraphQL error, and an object is given back as it
  // is. The object has to be sorted out first, since it would count as true.
  const renderKycAddress = (kycFails: boolean | ScriptedAnswer) => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const app = renderAccountApp({
      respond: (request) => {
        if (request.operationName === 'KYCInitiate') {
          if (typeof kycFails !== 'boolean') return kycFails;
          return kycFails
            ? { errors: [{ message: 'KYC provider unavailable' }] }
            : kycAnswer(true, null);
        }
        // The form reads the member again after a successful check, so this has to be answered for
        // onSuccess to come.
        if (request.operationName === 'AuthUser') {
          return {
            data: {
              authUser: {
                __typename: 'AuthUser',
                userId: 'u1',
                emailAddress: 'a@b.c',
                fullName: 'Ann Lee',
                firstName: 'Ann',
                surname: 'Lee',
                dateOfBirth: null,
                kycStatus: 'pending',
                accountType: 'Bidder',
                mitConsentedFlag: false,
              },
            },
          };
        }
        throw new Error(`unexpected ${request.operationName}`);
      },
      // KYCAddress is not a route but a part its host draws, so it goes on the first tab, which is
      // the one showing at the start.
      firstTab: () => <KYCAddress KYCform={IDENTITY} onSuccess={onSuccess} onFail={onFail} />,
    });
    return { ...app, onSuccess, onFail };
  };

  it('sends the identity with the address, and succeeds once the user record is read again', async () => {
    const { sent, onSuccess, onFail } = renderKycAddress(false);
    fillAddress();
    fireEvent.press(save());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The check goes first and the reread second; onSuccess was awaited above, so it comes after
    // both.
    expect(sent.map((r) => r.operationName)).toEqual(['KYCInitiate', 'AuthUser']);
    expect(sent[0]?.variables).toEqual({
      ...IDENTITY,
      addressLine1: ' 9 Quay Road ',
      town: 'bristol',
      county: 'Avon',
      postcode: 'BS1 4QA',
      country: 'United Kingdom',
    });
    expect(onFail).not.toHaveBeenCalled();
  });

  it('sends the identity check once however often Save is pressed', async () => {
    const { sent, onSuccess } = renderKycAddress(false);
    fillAddress();
    // Both presses hit the same render, as in the add test, so the form must block the second
    // without waiting for a redraw.
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    fireEvent.press(save());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Counted after onSuccess, when a second check would already be in the list.
    expect(sent.filter((r) => r.operationName === 'KYCInitiate')).toHaveLength(1);
  });

  // Only the first row is an error from the service. The others arrive as ordinary data, so the
  // form has to read the answer to see that the check failed.
  it.each([
    ['a failed check', true],
    ['a check refused with a text', kycAnswer(false, 'Details under review')],
    ['a check answered with an error text', kycAnswer(true, 'Provider busy')],
    ['a check not initiated', kycAnswer(false, null)],
  ])('reports %s and hands over to the host’s failure', async (_, answer) => {
    const { onSuccess, onFail } = renderKycAddress(answer);
    fillAddress();
    fireEvent.press(save());
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    // Answers that carry no error are logged under the same name as a real one.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useAddressForm/INITIATE_KYC', userFlow: 'account' }),
    );
  });
});
