/*
 * Plays the address service in memory for the form tests. `respond` plugs into a scripted link and
 * `book` is the very array it works on, so a test can check what was stored. Writes answer with an
 * id only, so a change shows on screen after the next read.
 */
import type { ScriptedAnswer, SentRequest } from '../../../../test-utils/scriptedLink';

export type StoredAddress = {
  addressId: string;
  type: string;
  addressLine1: string;
  town: string;
  country: string;
  postcode: string;
  county: string | null;
};

/**
 * The given fields win over the defaults.
 */
export const storedAddress = (fields: Partial<StoredAddress> = {}): StoredAddress => ({
  addressId: '101',
  type: 'Billing',
  addressLine1: '1 Vine Street',
  town: 'London',
  country: 'United Kingdom',
  postcode: 'W1J 0AH',
  county: 'Greater London',
  ...fields,
});

const NETWORK_DOWN = { networkError: new Error('Network request failed') };

/**
 * An address book as the service keeps it: reads answer the current list, and the add,
 * update and delete change it. `fail` names operations that fail instead.
 */
export const createAddressBookService = (
  initial: StoredAddress[],
  fail: ReadonlySet<string> = new Set(),
) => {
  // A copy, so adding and deleting leave the caller's array as it was.
  const book = [...initial];
  let nextId = 500;
  const respond = (request: SentRequest): ScriptedAnswer => {
    const { operationName, variables } = request;
    // Comes before the switch, so a failing write leaves the book untouched.
    if (operationName && fail.has(operationName)) return NETWORK_DOWN;
    switch (operationName) {
      case 'VorrinClientAddresses':
        return {
          data: {
            vorrinClientAddresses: book.map((item) => ({ __typename: 'ClientAddress', ...item })),
          },
        };
      case 'VorrinClientAddAddress': {
        // The new id is spread last and wins over one sent along. The county is set apart below,
        // or an add without one would take the default's.
        const added = { ...storedAddress(), ...variables, addressId: String(nextId++) };
        book.push({
          ...added,
          county: typeof variables.county === 'string' ? variables.county : null,
        });
        return {
          data: {
            vorrinClientAddAddress: { __typename: 'ClientAddress', addressId: added.addressId },
          },
        };
      }
      case 'VorrinClientUpdateAddress': {
        const index = book.findIndex((item) => item.addressId === variables.addressId);
        // Fields not sent keep their stored values; an unknown id changes nothing but gets the
        // same answer.
        if (index >= 0)
          book[index] = { ...storedAddress(), ...book[index], ...variables } as StoredAddress;
        return {
          data: {
            vorrinClientUpdateAddress: {
              __typename: 'ClientAddress',
              addressId: variables.addressId,
            },
          },
        };
      }
      case 'VorrinClientDeleteAddress': {
        const index = book.findIndex((item) => item.addressId === variables.addressId);
        if (index >= 0) book.splice(index, 1);
        return {
          data: {
            vorrinClientDeleteAddress: {
              __typename: 'DeletedAddress',
              deletedAddressId: variables.addressId,
            },
          },
        };
      }
      default:
        // Makes an operation the book doesn't know stand out.
        throw new Error(`unexpected ${operationName}`);
    }
  };
  return { book, respond };
};
