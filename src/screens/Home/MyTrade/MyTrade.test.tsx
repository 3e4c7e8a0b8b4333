/*
 * Drives the whole trade screen through its texts and labels, from listing and filtering to
 * cancelling and editing an order. A scripted client plays the service: handlers for CancelOrder
 * and Bid change local state, and the next OmsGetMyOrders read answers from that state, which is
 * how the screen learns an outcome. Time is faked, so flush must run for answers, reads and sheets
 * to move on. The checks cover both the message shown and the requests sent, since a repeated
 * cancel or bid would be a real second order action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformAdjustVariables } from '../../../api/trackEvent';
import type { RecordingAttribution } from '../../../platform/attribution.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { createScriptedClient, late, type Script } from '../../../test-utils/scriptedClient';
import { MyTrade } from './MyTrade';
import { order, ordersAnswer, type OrderFixture } from './testing/orders';
import { renderInScreen } from './testing/renderInScreen';
import { tradeScript } from './testing/tradeClient';

jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/attribution');

/**
 * Takes the same mock instance that the screen's code imports, so the calls it records can be read
 * here.
 */
const { attribution } = jest.requireMock<{ attribution: RecordingAttribution }>(
  '../../../platform/attribution',
);

const renderScreen = (script: Script) => {
  // The test's script comes last and replaces the default answer of any operation it names; the
  // others keep their defaults.
  const test = createScriptedClient({ ...tradeScript(), ...script });
  renderInScreen(({ navigation }) => <MyTrade navigation={navigation} />, test.client);
  return test;
};

/**
 * The async timer call also lets promises resolve between timers, and act applies the state
 * updates they cause.
 */
const flush = (ms = 100) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The first flush lets a pending sheet open or close before it is settled, and the second runs
 * whatever the settled sheet sets going.
 */
const settle = async () => {
  await flush();
  settleBottomSheets();
  await flush();
};
/**
 * Every fixture wine is of 2015, so the suffix finds the card titles. The query form gives an
 * empty array when no card is shown instead of throwing.
 */
const wines = () => screen.queryAllByText(/ 2015$/).map((node) => node.props.children);
// Each named order is of its own asset and wine: the cache keeps one record per id.
const named = (name: string, assetId: number, extra: Partial<OrderFixture>): OrderFixture => {
  // Ids are spaced by factors of ten: asset 11 gets vintage 110 and wine 1100. The && steps leave
  // a null asset, vintage or wine null.
  const base = order(extra);
  const nextAsset = assetId;
  return {
    ...base,
    asset: base.asset && {
      ...base.asset,
      id: nextAsset,
      vintage: base.asset.vintage && {
        ...base.asset.vintage,
        id: nextAsset * 10,
        wine: base.asset.vintage.wine && { ...base.asset.vintage.wine, id: nextAsset * 100, name },
      },
    },
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mock goes on pushing to this same array; leftovers would break
  // the count of tracked events.
  attribution.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Opens the offers tab and confirms the cancel of the one offer listed. */
const confirmOfferCancel = async () => {
  await flush();
  fireEvent.press(screen.getByText('OFFERS'));
  await flush();
  fireEvent.press(screen.getByLabelText('Manage order'));
  await settle();
  fireEvent.press(screen.getByText('Cancel Offer'));
  await settle();
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
};

describe('MyTrade', () => {
  it('lists only live bids until "All" is chosen; the offers keep their own filter', async () => {
    renderScreen({
      OmsGetMyOrders: ordersAnswer([
        named('Live bid', 11, { id: 'b1' }),
        named('Filled bid', 12, { id: 'b2', status: 'fulfilled' }),
        named('Filled offer', 13, { id: 'o1', status: 'fulfilled', direction: 83 }),
      ]),
    });
    await flush();
    expect(wines()).toEqual(['Live bid 2015']);
    // The exact match picks the filter's own text and not the card 'Live bid 2015'.
    fireEvent.press(screen.getByText('Live', { exact: true }));
    await settle();
    fireEvent.press(screen.getByText('All'));
    await settle();
    expect(wines()).toEqual(['Filled bid 2015', 'Live bid 2015']);
    fireEvent.press(screen.getByText('OFFERS'));
    await flush();
    // The one offer is fulfilled, so it stays hidden unless choosing 'All' on the bids had leaked
    // into this tab.
    expect(wines()).toEqual([]);
    expect(screen.getByText('No offers here')).toBeTruthy();
  });

  it('cancels a live offer and waits until the list shows it cancelled', async () => {
    let cancelled = false;
    const test = renderScreen({
      OmsGetMyOrders: () =>
        ordersAnswer([
          named('Offered wine', 14, {
            id: 'ORD-7',
            direction: 83,
            status: cancelled ? 'cancelled' : 'live',
          }),
        ]),
      CancelOrder: () => {
        cancelled = true;
        // The id comes back in lower case while the list says 'ORD-7', so the wait must match ids
        // without regard to case.
        return { data: { cancelOrder: 'ord-7' } };
      },
    });
    await flush();
    fireEvent.press(screen.getByText('OFFERS'));
    await flush();
    fireEvent.press(screen.getByLabelText('Manage order'));
    await settle();
    expect(screen.getByText('Manage Offer')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Offer'));
    await settle();
    expect(screen.getByText(/Are you sure you want to cancel this offer/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The request carries the id as the list spells it.
    expect(test.sentOf('CancelOrder')[0]?.variables).toEqual({ orderId: 'ORD-7' });
    await flush(1000);
    await settle();
    expect(screen.getByText('Your offer has been cancelled')).toBeTruthy();
  });

  // From here on the list may fail or change after the cancel, so the order reads decide the
  // ending.
  describe('a cancel whose outcome the orders do not show at once', () => {
    const offered = (status: string) =>
      ordersAnswer([named('Offered wine', 14, { id: 'ORD-7', direction: 83, status })]);
    const unreadable = { networkError: new Error('connection reset') };

    // afterCancel receives the number of earlier reads since the cancel. In the first row read 0
    // fails and read 1 shows the order cancelled, so one failure must not end the wait.
    it.each`
      case                                | afterCancel                                                         | waitMs   | shown
      ${'one read of the orders fails'}   | ${(read: number) => (read < 1 ? unreadable : offered('cancelled'))} | ${1500}  | ${'Your offer has been cancelled'}
      ${'the orders stay unreadable'}     | ${() => unreadable}                                                 | ${46000} | ${/sent your cancellation but could not confirm it in time/}
      ${'the order has traded meanwhile'} | ${() => offered('fulfilled')}                                       | ${1500}  | ${'Something went wrong, Please try again!'}
    `('$case: the wait ends in "$shown"', async ({ afterCancel, waitMs, shown }) => {
      let cancelled = false;
      let reads = 0;
      renderScreen({
        OmsGetMyOrders: () => {
          // Reads before the cancel answer 'live' and are not counted.
          if (!cancelled) return offered('live');
          reads += 1;
          // The counter was just raised, so the first read after the cancel passes 0.
          return afterCancel(reads - 1);
        },
        CancelOrder: () =>
          new Promise((resolve) => {
            // The delay keeps the request open for a moment, as a real service would, and the
            // order changes in the same step as the answer.
            setTimeout(() => {
              cancelled = true;
              resolve({ data: { cancelOrder: 'ord-7' } });
            }, 30);
          }),
      });
      await confirmOfferCancel();
      // Short of the limit, unreadable orders are no outcome: the wait goes on.
      await flush(Math.min(waitMs, 30000));
      await settle();
      // For 46000 ms the wait is split: after 30000 ms the spinner must still be there, and the
      // other 16000 ms bring it past its limit.
      if (waitMs > 30000) {
        expect(screen.getByText('Please wait, we are cancelling your offer')).toBeTruthy();
        await flush(waitMs - 30000);
        await settle();
      }
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('Close')).toBeTruthy();
    });

    // The service has acted on the cancel, or not, by the time its answer is lost or refused.
    const refusal = { errors: [{ message: 'Order is not live' }] };
    it.each`
      case                                    | answer        | acted    | after                         | byMs    | shown
      ${'answer lost, the order cancelled'}   | ${unreadable} | ${true}  | ${() => offered('cancelled')} | ${1500} | ${'Your offer has been cancelled'}
      ${'answer lost, the order still live'}  | ${unreadable} | ${false} | ${() => offered('live')}      | ${3000} | ${'Something went wrong, Please try again!'}
      ${'answer lost, the orders unreadable'} | ${unreadable} | ${true}  | ${() => unreadable}           | ${3000} | ${/sent your cancellation but could not confirm it in time/}
      ${'refused by the service'}             | ${refusal}    | ${false} | ${() => offered('live')}      | ${100}  | ${'Something went wrong, Please try again!'}
    `(
      'a plain cancel, $case: "$shown" within $byMs ms, cancelled once',
      async ({ answer, acted, after, byMs, shown }) => {
        let cancelled = false;
        const test = renderScreen({
          // The list follows 'after' only once the service has acted; where acted is false it
          // stays live whatever the answer was.
          OmsGetMyOrders: () => (cancelled ? after() : offered('live')),
          CancelOrder: () =>
            new Promise((resolve) => {
              setTimeout(() => {
                // Set before the answer goes out, so a read triggered by that answer already sees
                // the new state.
                cancelled = acted;
                resolve(answer);
              }, 30);
            }),
        });
        await confirmOfferCancel();
        await flush(byMs);
        await settle();
        expect(screen.getByText(shown)).toBeTruthy();
        expect(screen.getByText('Close')).toBeTruthy();
        // A second CancelOrder, such as an automatic retry, would fail here.
        expect(test.sentOf('CancelOrder')).toHaveLength(1);
      },
    );
  });

  it('edits a bid by cancelling it and posting the new bid once the cancellation shows', async () => {
    // Steps through live, cancelling, cancelled and reposted. CancelOrder and Bid each move it on,
    // and the second order read after the cancel makes the step in between.
    let phase: 'live' | 'cancelling' | 'cancelled' | 'reposted' = 'live';
    let pollsAfterCancel = 0;
    const test = renderScreen({
      OmsGetMyOrders: () => {
        // The first read after the cancel still shows the bid live. The second moves the phase
        // before the order is built, so that same read already answers 'cancelled'.
        if (phase === 'cancelling') {
          pollsAfterCancel += 1;
          if (pollsAfterCancel > 1) phase = 'cancelled';
        }
        const old = named('Bid wine', 15, {
          id: 'B-3',
          price: 100,
          quantity: 3,
          outstandingQuantity: 3,
          status: phase === 'live' || phase === 'cancelling' ? 'live' : 'cancelled',
        });
        // The posted bid is found by clientOrderId: 'NEW-1' here against 'new-1' in the Bid
        // answer. Its id, B-4, is never part of that answer.
        const fresh = order({ id: 'B-4', clientOrderId: 'NEW-1', status: 'live' });
        return ordersAnswer(phase === 'reposted' ? [old, fresh] : [old]);
      },
      CancelOrder: () => {
        phase = 'cancelling';
        return { data: { cancelOrder: 'b-3' } };
      },
      Bid: () => {
        phase = 'reposted';
        return { data: { bid: 'new-1' } };
      },
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Manage order'));
    await settle();
    fireEvent.press(screen.getByText('Edit Bid'));
    await settle();
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe('100');
    expect(screen.getByTestId('TradeCreate_quantity').props.value).toBe('3');
    fireEvent.changeText(screen.getByTestId('TradeCreate_price'), '110');
    await flush();
    fireEvent.press(screen.getByText('Review new bid'));
    await settle();
    fireEvent.press(screen.getByText('Confirm new bid'));
    await flush();
    // The cancel is out but the list does not show it yet, so the new bid must be held back;
    // otherwise both bids could stand at once.
    expect(test.sentOf('CancelOrder')).toHaveLength(1);
    expect(test.sentOf('Bid')).toHaveLength(0);
    await flush(3000);
    await settle();
    expect(test.sentOf('Bid')).toHaveLength(1);
    // Just the price was changed: the old quantity of 3 is carried over, and 110 × 3 gives the
    // total of 330.
    expect(test.sentOf('Bid')[0]?.variables.createOrderInput).toMatchObject({
      assetId: 15,
      price: 110,
      quantity: 3,
      totalPrice: 330,
    });
    // An edit counts as one bid event, and the cancel that precedes it adds none.
    expect(attribution.requests.filter((request) => request.method === 'trackEvent')).toEqual([
      expect.objectContaining({ eventToken: PlatformAdjustVariables.bid }),
    ]);
    await flush(1000);
    await settle();
    expect(screen.getByText('Your bid has been updated')).toBeTruthy();
    // The edit has its own closing message, so the text for a plain new bid must not appear.
    expect(screen.queryByText('Your bid has been placed')).toBeNull();
    expect(test.sentOf('Bid')).toHaveLength(1);
  });

  it.each([
    ['the same bid', '100', '1'],
    ['a cheaper bid', '95', '1'],
  ])(
    'lets the member confirm %s in place of one that holds the whole headroom',
    async (_, price, quantity) => {
      // No headroom is left because the old bid holds it all. The new bid can pass only if the
      // cost of the bid it replaces is given back first.
      const test = renderScreen({
        ...tradeScript({ headroom: 0 }),
        OmsGetMyOrders: late(
          ordersAnswer([
            named('Bid wine', 15, { id: 'B-3', price: 100, quantity: 1, outstandingQuantity: 1 }),
          ]),
        ),
        CancelOrder: late({ data: { cancelOrder: 'b-3' } }),
      });
      await settle();
      fireEvent.press(screen.getByLabelText('Manage order'));
      await settle();
      fireEvent.press(screen.getByText('Edit Bid'));
      await settle();
      fireEvent.changeText(screen.getByTestId('TradeCreate_price'), price);
      fireEvent.changeText(screen.getByTestId('TradeCreate_quantity'), quantity);
      await flush();
      fireEvent.press(screen.getByText('Review new bid'));
      await settle();
      const confirm = screen.getByTestId('TradeSummary_confirm');
      // At 100 the new cost equals what is given back and at 95 it is lower, so neither may block
      // the button.
      expect(confirm.props.accessibilityState.disabled).toBe(false);
      fireEvent.press(confirm);
      await flush();
      // Confirming has to start the edit as well, and its first step is the cancel.
      expect(test.sentOf('CancelOrder')).toHaveLength(1);
    },
  );

  describe('an edit that cannot simply go through', () => {
    // A network error leaves it open whether the service acted, unlike an errors answer, which is
    // a plain refusal.
    const LOST = { networkError: new Error('connection reset') };
    // A fixed end time, so that a restored bid can be checked to expire when the original would
    // have.
    const ORIGINAL_END = '2027-03-01T12:00:00.000Z';
    // The service's side of an edit of bid B-3 (1 × £100): the old bid, and what was posted.
    const service = () => {
      // The handlers change this object and orders() reads it afresh on each call, so a change
      // shows from the next order read onwards.
      const state = { status: 'live', posted: [] as OrderFixture[] };
      const orders = () =>
        ordersAnswer([
          named('Bid wine', 15, {
            id: 'B-3',
            price: 100,
            quantity: 1,
            outstandingQuantity: 1,
            status: state.status,
            executableWindow: { __typename: 'ExecutableWindow', endTime: ORIGINAL_END },
          }),
          ...state.posted,
        ]);
      return { state, orders };
    };
    // Ends well after the confirmation: 4000 ms and then 1000 ms leave time for the cancel to
    // show, the new bid to be answered and the original to be posted again.
    const confirmEdit = async (price: string) => {
      await settle();
      fireEvent.press(screen.getByLabelText('Manage order'));
      await settle();
      fireEvent.press(screen.getByText('Edit Bid'));
      await settle();
      fireEvent.changeText(screen.getByTestId('TradeCreate_price'), price);
      await flush();
      fireEvent.press(screen.getByText('Review new bid'));
      await settle();
      fireEvent.press(screen.getByText('Confirm new bid'));
      await flush(4000);
      await settle();
      await flush(1000);
      await settle();
    };

    it.each`
      restore       | says
      ${'put back'} | ${'Your edit did not go through. Your original bid is back in place.'}
      ${'refused'}  | ${/your original bid was cancelled/}
    `(
      'a new bid refused after the cancel: the original is $restore and the sheet says so',
      async ({ restore, says }) => {
        const { state, orders } = service();
        const test = renderScreen({
          OmsGetMyOrders: () => orders(),
          CancelOrder: () => {
            state.status = 'cancelled';
            return { data: { cancelOrder: 'b-3' } };
          },
          Bid: (_request, index) => {
            // Index 0 is the edited bid, which is refused in both rows. Index 1 is the attempt to
            // restore the original, which succeeds only in the 'put back' row.
            if (index === 0 || restore === 'refused') {
              return { errors: [{ message: 'Insufficient funds for this bid' }] };
            }
            state.posted.push(order({ id: 'B-5', clientOrderId: 'BACK-1' }));
            return { data: { bid: 'back-1' } };
          },
        });
        await confirmEdit('120');
        expect(screen.getByText(says)).toBeTruthy();
        const bids = test.sentOf('Bid').map((sent) => sent.variables.createOrderInput);
        // Exactly two bids may be sent, first the edit at 120 and then the original with its own
        // price, total and end time. The second entry is a plain object, so an extra field on it
        // would fail too.
        expect(bids).toEqual([
          expect.objectContaining({ price: 120, quantity: 1 }),
          { assetId: 15, price: 100, quantity: 1, totalPrice: 100, cancelAt: ORIGINAL_END },
        ]);
      },
    );

    it('a new bid rejected while it is processed also puts the original back', async () => {
      const { state, orders } = service();
      const test = renderScreen({
        OmsGetMyOrders: () => orders(),
        CancelOrder: () => {
          state.status = 'cancelled';
          return { data: { cancelOrder: 'b-3' } };
        },
        // Here the service accepts the edited bid and the list then shows it rejected, so the
        // failure comes from the order reads and not from the mutation's answer.
        Bid: (_request, index) => {
          const id = index === 0 ? 'NEW-1' : 'BACK-1';
          state.posted.push(
            order({ id, clientOrderId: id, status: index === 0 ? 'rejected' : 'live' }),
          );
          return { data: { bid: id.toLowerCase() } };
        },
      });
      await confirmEdit('120');
      expect(
        screen.getByText('Your edit did not go through. Your original bid is back in place.'),
      ).toBeTruthy();
      // Index 1 is the restoring bid: the old price of 100 must return and not the edited 120.
      expect(test.sentOf('Bid')[1]?.variables.createOrderInput).toMatchObject({
        price: 100,
        quantity: 1,
        cancelAt: ORIGINAL_END,
      });
    });

    it('an order that traded while its edit was open says so and shows the trade history', async () => {
      const { state, orders } = service();
      const test = renderScreen({
        OmsGetMyOrders: () => orders(),
        OmsGetMyTrades: { data: { omsGetMyTrades: [] } },
        CancelOrder: () => {
          // The order trades just as the cancel arrives, so the refusal alone does not tell why;
          // the list has to be read to find the order fulfilled.
          state.status = 'fulfilled';
          return { errors: [{ message: 'The order is fulfilled' }] };
        },
      });
      await confirmEdit('120');
      expect(screen.getByText(/This bid has already traded/)).toBeTruthy();
      expect(screen.queryByText('Something went wrong, Please try again!')).toBeNull();
      // The original has traded, so posting the edited bid as well would buy a second time.
      expect(test.sentOf('Bid')).toHaveLength(0);
      fireEvent.press(screen.getByText('View trade history'));
      // The history opens within the same screen, as the tabs are still there, and the empty text
      // comes from the scripted OmsGetMyTrades answer.
      await settle();
      expect(screen.queryByText('BIDS')).toBeTruthy();
      expect(screen.getByText('Trade list is empty')).toBeTruthy();
    });

    it('a new bid whose answer was lost after it was placed is followed, not posted again', async () => {
      const { state, orders } = service();
      const test = renderScreen({
        OmsGetMyOrders: () => orders(),
        CancelOrder: () => {
          state.status = 'cancelled';
          return { data: { cancelOrder: 'b-3' } };
        },
        // The bid is placed but its id is lost with the answer. What is left to recognise it by is
        // its content: asset 15, price 120, quantity 1 and a fresh submission time.
        Bid: () => {
          state.posted.push(
            order({
              id: 'B-6',
              clientOrderId: 'LOST-1',
              price: 120,
              quantity: 1,
              asset: { ...order().asset, id: 15 } as OrderFixture['asset'],
              submittedTimeUtc: new Date().toISOString(),
            }),
          );
          return LOST;
        },
      });
      await confirmEdit('120');
      expect(screen.getByText('Your bid has been updated')).toBeTruthy();
      // Posting again after a lost answer would leave the member with two bids.
      expect(test.sentOf('Bid')).toHaveLength(1);
    });
  });

  // Opens the edit form on a single bid with headroom 0, so any funds available come from the bid
  // being edited.
  const openEdit = async (accountType: string, price: number) => {
    renderScreen({
      ...tradeScript({ headroom: 0, accountType }),
      OmsGetMyOrders: late(
        ordersAnswer([
          named('Bid wine', 15, { id: 'B-3', price, quantity: 1, outstandingQuantity: 1 }),
        ]),
      ),
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Manage order'));
    await settle();
    fireEvent.press(screen.getByText('Edit Bid'));
    await settle();
  };
  // Null when no funds are asked for, which lets the tests compare its presence with a plain
  // boolean.
  const banner = () => screen.queryByText(/To place bids up to £25,000/);

  // At £100 the new cost equals what the old bid gives back, so nothing is asked; at £101 it is
  // higher and the banner appears. The account type changes the cost on both sides alike.
  it.each`
    accountType   | price    | asks
    ${'Bidder'}   | ${'100'} | ${false}
    ${'Bidder'}   | ${'101'} | ${true}
    ${'Standard'} | ${'100'} | ${false}
    ${'Standard'} | ${'101'} | ${true}
  `(
    'while editing a £100 bid, a $accountType member priced at $price is asked for funds: $asks',
    async ({ accountType, price, asks }) => {
      // The bid holds all of the headroom: £100 for a Bidder, £103 with fee and VAT otherwise.
      await openEdit(accountType, 100);
      fireEvent.changeText(screen.getByTestId('TradeCreate_price'), price);
      await flush();
      expect(banner() !== null).toBe(asks);
    },
  );

  it('gives back the edited order’s own cost after going back from the review', async () => {
    await openEdit('Standard', 100);
    fireEvent.changeText(screen.getByTestId('TradeCreate_price'), '90');
    await flush();
    fireEvent.press(screen.getByText('Review new bid'));
    await settle();
    fireEvent.press(screen.getByLabelText('Edit'));
    await settle();
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe('90');
    // Returning to 100 tells the two amounts apart: if the reviewed price of 90 had replaced the
    // original as the sum given back, 100 would now be short and the banner would show.
    fireEvent.changeText(screen.getByTestId('TradeCreate_price'), '100');
    await flush();
    expect(banner()).toBeNull();
    fireEvent.press(screen.getByText('Review new bid'));
    await settle();
    expect(screen.getByTestId('TradeSummary_confirm').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('shows the error page while the orders cannot be read', async () => {
    renderScreen({ OmsGetMyOrders: { networkError: new Error('offline') } });
    await flush();
    // The tabs are gone as well, so the error takes the place of the whole screen and not just of
    // the list.
    expect(screen.queryByText('BIDS')).toBeNull();
  });
});
