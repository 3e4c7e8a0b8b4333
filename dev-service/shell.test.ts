/*
 * Drives a running dev-service with the app's own GraphQL operations and checks both the answers
 * and the state they leave behind. One service serves all the tests; before each it is reset and a
 * member signs in afresh, so the tokens in olivia belong to the state that test runs on. Calls
 * expected to succeed mostly go through send, which fails the test on a GraphQL error and hands
 * back the data for pick to dig into. Tests that expect a refusal call service.client.send
 * directly, because they need the error itself.
 */
import {
  ADD_CLIENT_ADDRESSES,
  DELETE_CLIENT_ADDRESS,
  GET_AUTHENTICATED_USER_DATA,
  GET_CLIENT_ADDRESSES,
  INITIATE_KYC,
  UPDATE_CLIENT_ADDRESS,
} from '../src/graphql/operations/identity';
import {
  ADD_DEVICE_TOKEN,
  GET_NOTIFICATION,
  GET_USER_NOTIFICATIONS,
  UPDATE_NOTIFICATION,
} from '../src/graphql/operations/notifications';
import {
  AVAILABLE_BALANCE,
  GET_CARDS_DETAILS,
  GET_CURRENT_BALANCE,
  GET_RECENT,
} from '../src/graphql/operations/wallet';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { pick, type Operation, type Tokens } from '../src/test-utils/plainGraphqlClient';

// What the signed-in shell reads and sends: notifications (paged and live), the push token,
// the wallet reads it polls, the address book and the start of identity verification.

let service: TestService;
let olivia: Tokens;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
// The reset comes first so that nothing an earlier test marked, added or started can shift the
// exact counts and sums below. The sign-in follows it, so each test holds tokens issued after the
// reset.
beforeEach(async () => {
  await service.control('POST', 'reset');
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});

/**
 * The tokens default to the member signed in before each test; pass another member's tokens to act
 * as them. The error check sits here so that a failed call stops the test at its cause instead of
 * at a later comparison with missing data.
 */
const send = async (operation: Operation, tokens: Tokens = olivia) => {
  const answer = await service.client.send('main', operation, { tokens });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data;
};

const page = (from: number, pageSize = 7) =>
  send({ query: GET_USER_NOTIFICATIONS, variables: { from, pageSize } }).then((data) =>
    pick(data, 'userNotifications'),
  );

/**
 * Anything without a results array gives an empty list, so a malformed answer shows up as a wrong
 * length or a missing id, not as a thrown error.
 */
const idsOf = (value: unknown) => {
  const results = pick(value, 'results');
  return Array.isArray(results) ? results.map((entry) => pick(entry, 'id')) : [];
};

describe('notifications', () => {
  // Here from counts entries, not pages: with 11 entries and a page size of 7, from 0 gives 7,
  // from 7 gives the remaining 4, and from 14 lies past the end and gives none.
  it('pages the list by from and pageSize, newest first, with the counts of the whole list', async () => {
    const first = await page(0);
    const second = await page(7);
    expect(first).toMatchObject({ total: 11, pageSize: 7, from: 0, totalPages: 2, unreadCount: 5 });
    expect(idsOf(first)).toHaveLength(7);
    expect(second).toMatchObject({ total: 11, from: 7 });
    expect(idsOf(second)).toHaveLength(4);
    // Eleven distinct ids over the two pages show that no entry is repeated at the page boundary
    // and none is skipped.
    expect(new Set([...idsOf(first), ...idsOf(second)]).size).toBe(11);
    const dates = [first, second].flatMap((value) => {
      const results = pick(value, 'results');
      return Array.isArray(results)
        ? results.map((entry) => String(pick(entry, 'createdDateTime')))
        : [];
    });
    // The dates are compared as text, which matches time order only while the service writes them
    // all in one sortable format. The copy is needed because sort changes its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(idsOf(await page(14))).toEqual([]);
  });

  it('marks one read, which lowers the unread count', async () => {
    const first = await page(0);
    const results = pick(first, 'results');
    // The first page must hold an unread entry for this to work. It does: 5 are unread in all and
    // the second page has only 4 entries, so at least one falls on the first.
    const unread = (Array.isArray(results) ? results : []).find(
      (entry) => pick(entry, 'isRead') === false,
    );
    const updated = await send({
      query: UPDATE_NOTIFICATION,
      variables: { id: pick(unread, 'id'), payload: { isRead: true } },
    });
    expect(pick(updated, 'updateNotification', 'isRead')).toBe(true);
    // The list is read again so that the count comes from stored state, not from the update's own
    // answer: 5 unread less the one just marked leaves 4.
    expect(pick(await page(0), 'unreadCount')).toBe(4);
  });

  it('keeps each member to their own notifications', async () => {
    const charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');
    const theirs = await service.client.send(
      'main',
      { query: GET_USER_NOTIFICATIONS, variables: { from: 0, pageSize: 7 } },
      { tokens: charles },
    );
    // This id comes from the default member's list, while the calls around it carry the other
    // member's tokens.
    const id = idsOf(await page(0))[0];
    expect(idsOf(pick(theirs.body, 'data', 'userNotifications'))).not.toContain(id);
    const foreign = await service.client.send(
      'main',
      { query: UPDATE_NOTIFICATION, variables: { id, payload: { isRead: true } } },
      { tokens: charles },
    );
    // Another member's notification is answered as if it did not exist, so the reply does not
    // confirm that the id is in use.
    expect(pick(foreign.body, 'errors', 0, 'extensions', 'code')).toBe('NOT_FOUND');
  });

  it('delivers a pushed notification on the socket and adds it to the list', async () => {
    const socket = service.client.socket(olivia);
    const subscription = service.client.subscribe(socket, { query: GET_NOTIFICATION });
    // The next event is requested before anything is published and awaited only afterwards.
    // Awaiting it here would hang, since the publish that produces it comes later.
    const message = subscription.next();
    // Publishing waits until the service has the subscription; an event sent earlier could go out
    // with nobody listening.
    await service.subscribed('GetNotification');
    await service.control('POST', 'publish', {
      field: 'getNotification',
      emailAddress: 'olivia.bennett@example.com',
      payload: { summary: 'Your bid has been successful', assetId: 3001 },
    });
    // The published payload has neither isRead nor id, so both are filled in by the service. The
    // id is then matched with the top of the list to show that the live event and the stored entry
    // are the same notification.
    const event = await message;
    expect(pick(event, 'data', 'getNotification')).toMatchObject({
      summary: 'Your bid has been successful',
      assetId: 3001,
      isRead: false,
    });
    expect(idsOf(await page(0))[0]).toBe(pick(event, 'data', 'getNotification', 'id'));
    subscription.stop();
    await socket.dispose();
  });
});

describe('push token', () => {
  // Registering the same device token twice must return the same id, so the app can repeat the
  // call without piling up registrations. A different token gets a different id.
  it('gives one registration id per device token', async () => {
    const register = (deviceId: string) =>
      send({ query: ADD_DEVICE_TOKEN, variables: { deviceId, platform: 0 } }).then((data) =>
        pick(data, 'addUserDeviceToken'),
      );
    const first = await register('device-token-a');
    expect(first).toEqual({ id: expect.any(String), deviceId: 'device-token-a' });
    expect(await register('device-token-a')).toEqual(first);
    expect(pick(await register('device-token-b'), 'id')).not.toBe(pick(first, 'id'));
  });

  it('refuses a platform code other than 0 and 1', async () => {
    const answer = await service.client.send(
      'main',
      { query: ADD_DEVICE_TOKEN, variables: { deviceId: 'x', platform: 2 } },
      { tokens: olivia },
    );
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });
});

describe('wallet reads', () => {
  it('agree with each other: funds are the movements summed, headroom is funds less live bids', async () => {
    const balance = pick(
      await send({ query: GET_CURRENT_BALANCE }),
      'financeCurrentBalance',
      'currentBalanceGbp',
    );
    const recent = pick(await send({ query: GET_RECENT }), 'financeGetRecent');
    const movements = Array.isArray(recent) ? recent : [];
    // TopUp and Sale add to the funds and every other operation type is subtracted. A new type
    // that brings money in must be added to this list, or the sum will drift from the balance.
    const summed = movements.reduce<number>((sum, movement) => {
      const amount = Number(pick(movement, 'operationAmountGbp'));
      return ['TopUp', 'Sale'].includes(String(pick(movement, 'operationType')))
        ? sum + amount
        : sum - amount;
    }, 0);
    expect(balance).toBe(summed);
    // The fixed figure guards against both reads being wrong in the same way. It also feeds the
    // next check: 8,300 less the live bid of 6,650 leaves 1,650.
    expect(balance).toBe(8300);
    // Olivia's live bid: one case at 6,650.
    expect(pick(await send({ query: AVAILABLE_BALANCE }), 'availableBalance')).toBe(1650);
    const cards = pick(await send({ query: GET_CARDS_DETAILS }), 'paymentGetCardDetails');
    expect(Array.isArray(cards) ? cards.map((card) => pick(card, 'last4')) : []).toEqual([
      '4242',
      '4444',
    ]);
  });

  // The multiplier applies to the funds before the bid is taken off: 29,700 × 10 = 297,000, less
  // 27,800 × 1.03 = 28,634, leaves 268,366. The factor 1.03 is the 2.5 % fee plus 20 % VAT on that
  // fee, which adds 0.5 %.
  it('raises the headroom to ten times the funds for a member with card consent', async () => {
    const charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');
    const balance = pick(
      await send({ query: GET_CURRENT_BALANCE }, charles),
      'financeCurrentBalance',
      'currentBalanceGbp',
    );
    expect(balance).toBe(29700);
    // His live bid of two cases at 13,900 counts with its 2.5 % fee and the VAT on it.
    expect(pick(await send({ query: AVAILABLE_BALANCE }, charles), 'availableBalance')).toBe(
      29700 * 10 - 2 * 13900 * 1.03,
    );
  });
});

describe('address book and identity verification', () => {
  const billing = {
    type: 'Billing',
    addressLine1: '9 Long Acre',
    town: 'London',
    country: 'United Kingdom',
    postcode: 'WC2E 9LH',
  };

  it('adds, updates and deletes an address', async () => {
    const added = await send({ query: ADD_CLIENT_ADDRESSES, variables: billing });
    const addressId = pick(added, 'vorrinClientAddAddress', 'addressId');
    expect(addressId).toEqual(expect.any(String));
    // The later keys win over the spread, so town changes from London to Westminster and county is
    // new, while the other fields are sent again unchanged.
    await send({
      query: UPDATE_CLIENT_ADDRESS,
      variables: { ...billing, county: 'Greater London', town: 'Westminster', addressId },
    });
    const list = pick(await send({ query: GET_CLIENT_ADDRESSES }), 'vorrinClientAddresses');
    // The list may hold other addresses too, so only the presence of this one is required, but its
    // fields must match in full.
    expect(list).toEqual(
      expect.arrayContaining([
        {
          addressId,
          type: 'Billing',
          addressLine1: '9 Long Acre',
          town: 'Westminster',
          country: 'United Kingdom',
          postcode: 'WC2E 9LH',
          county: 'Greater London',
        },
      ]),
    );
    await send({ query: DELETE_CLIENT_ADDRESS, variables: { addressId } });
    const after = pick(await send({ query: GET_CLIENT_ADDRESSES }), 'vorrinClientAddresses');
    expect(
      Array.isArray(after) ? after.map((entry) => pick(entry, 'addressId')) : [],
    ).not.toContain(addressId);
  });

  it('refuses an address type other than Billing and Delivery', async () => {
    const answer = await service.client.send(
      'main',
      { query: ADD_CLIENT_ADDRESSES, variables: { ...billing, type: 'Home' } },
      { tokens: olivia },
    );
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });

  // The status is read through a fresh query before and after, so the change is seen in the
  // member's stored data and not just in the answer to the start call.
  it('moves the status to pending when verification starts', async () => {
    const sophie = await service.signIn('sophie.turner@example.com', 'Sauternes2001');
    const user = () =>
      send({ query: GET_AUTHENTICATED_USER_DATA }, sophie).then((data) =>
        pick(data, 'authUser', 'kycStatus'),
      );
    expect(await user()).toBe('not_attempted');
    const started = await send(
      {
        query: INITIATE_KYC,
        variables: {
          firstName: 'Sophie',
          middleName: '',
          lastName: 'Turner',
          dob: '01/02/1990',
          addressLine1: '3 Mill Lane',
          county: 'Kent',
          country: 'United Kingdom',
          postcode: 'CT1 2AA',
        },
      },
      sophie,
    );
    expect(pick(started, 'kycInitiate')).toEqual({ isKycInitiated: true, errorMessage: null });
    expect(await user()).toBe('pending');
  });
});
