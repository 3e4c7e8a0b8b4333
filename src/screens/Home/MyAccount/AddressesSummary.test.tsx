/*
 * Runs the address summary inside the account app against a test address book service and checks
 * what the member sees and what is sent. Each case seeds a book, opens the screen through
 * openSummary, then looks at the rendered text, the recorded operations or the mocked error
 * logger. The deleting cases run on fake timers, so the clock has to be moved by hand before an
 * answer or a snackbar change can show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import {
  createAddressBookService,
  storedAddress,
  type StoredAddress,
} from './testing/addressBookService';
import { renderAccountApp } from './testing/renderAccountScreen';

// Jest lifts this call above the imports, so the screen and this file share one mocked logger that
// the assertions can inspect.
jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));

/**
 * The fail set holds operation names, such as VorrinClientDeleteAddress, that the service should
 * answer with a failure. The service is returned beside the app's own helpers.
 */
const openSummary = (book: StoredAddress[], fail?: Set<string>) => {
  const service = createAddressBookService(book, fail);
  const app = renderAccountApp({ respond: service.respond });
  app.openAccountScreen({ screen: 'AddressesSummary', initial: false });
  return { ...app, service };
};

const sentNames = (sent: { operationName?: string }[]) => sent.map((r) => r.operationName);

beforeEach(() => {
  // Drops calls recorded by earlier cases, so an old report cannot satisfy a later assertion.
  jest.mocked(logError).mockClear();
});

describe('AddressesSummary', () => {
  it('offers both add buttons for an empty book; one opens the add form of its type', async () => {
    openSummary([]);
    expect(await screen.findByText('Add billing address')).toBeTruthy();
    fireEvent.press(screen.getByText('Add delivery address'));
    expect(await screen.findByRole('header', { name: 'Add delivery address' })).toBeTruthy();
  });

  it('shows only the first address of a type, an absent county leaving its blanks', async () => {
    openSummary([
      storedAddress({ addressId: '1', county: null, town: 'Leeds', postcode: 'LS1' }),
      storedAddress({ addressId: '2', addressLine1: 'Second billing' }),
    ]);
    expect(await screen.findByText('United Kingdom 1 Vine Street\nLeeds  LS1')).toBeTruthy();
    // A query is used because getByText would throw on absence, which is the expected outcome
    // here.
    expect(screen.queryByText(/Second billing/)).toBeNull();
    expect(screen.getByText('Add delivery address')).toBeTruthy();
  });

  it('shows only the illustration when the book cannot be read, and reports it', async () => {
    openSummary([], new Set(['VorrinClientAddresses']));
    expect(await screen.findByTestId('addresses-error')).toBeTruthy();
    // objectContaining leaves the error object itself unchecked and pins only the source and the
    // flow.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'AddressesSummary/GET_CLIENT_ADDRESSES',
        userFlow: 'account',
      }),
    );
  });

  describe('deleting', () => {
    // Installed before the screen is rendered, so the snackbar timer it starts later is a fake one
    // as well.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const askToDelete = async () => {
      // Lets the address query answer and React apply the result; without it there is no delete
      // button to press yet.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // getAllByLabelText throws when nothing matches, so index 0 exists and the assertion on it
      // holds.
      fireEvent.press(screen.getAllByLabelText('Delete address')[0]!);
      settleBottomSheets();
    };

    it('asks, deletes the first of two, says so, and shows the next of that type', async () => {
      const { sent } = openSummary([
        storedAddress({ addressId: 'd1', type: 'Delivery', addressLine1: 'First drop' }),
        storedAddress({ addressId: 'd2', type: 'Delivery', addressLine1: 'Second drop' }),
      ]);
      await askToDelete();
      // Two blanks before the mark: the question leaves room for a wine name.
      expect(screen.getByText('Remove delivery address  ?')).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm'));
      // Covers the delete and the awaited refetch behind it; the snackbar is raised only after
      // both.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // Only the first delivery address has a card, so the id sent must be d1; d2 takes its place
      // once the refetched book arrives.
      expect(
        sent.filter((r) => r.operationName === 'VorrinClientDeleteAddress')[0]?.variables,
      ).toEqual({ addressId: 'd1' });
      expect(screen.getByText('Delivery address deleted.')).toBeTruthy();
      expect(screen.getByText(/Second drop/)).toBeTruthy();
      await act(async () => {
        // The snackbar stays for 3500 ms, so 3600 ms carries the clock just past its end.
        await jest.advanceTimersByTimeAsync(3600);
      });
      await waitFor(() => expect(screen.queryByText('Delivery address deleted.')).toBeNull());
    });

    it('sends nothing on cancel', async () => {
      const { sent } = openSummary([storedAddress()]);
      await askToDelete();
      fireEvent.press(screen.getByText('Cancel'));
      settleBottomSheets();
      // The whole list of sent names is searched, since the query that loaded the book is in it
      // too.
      expect(sentNames(sent)).not.toContain('VorrinClientDeleteAddress');
      expect(screen.queryByText(/deleted\./)).toBeNull();
    });

    it('says something went wrong when the delete fails, and keeps the card', async () => {
      openSummary([storedAddress()], new Set(['VorrinClientDeleteAddress']));
      await askToDelete();
      fireEvent.press(screen.getByText('Confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // A failed delete leaves the book as it was, so the card must still be there beside the
      // error text.
      expect(screen.getByText(/1 Vine Street/)).toBeTruthy();
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'AddressesSummary/DELETE_CLIENT_ADDRESS' }),
      );
    });
  });
});
