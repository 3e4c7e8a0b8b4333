/*
 * Drives the trade menu as a member would, from the chooser or a host's request through form,
 * review and processing to success or failure, against a GraphQL client that answers from a
 * script. Most tests follow one pattern: render with the answers that matter, press through the
 * steps, settle the sheets after each press, then check both the text on screen and the operations
 * sent. Time is fake, so polls, sheet changes and holds move on only when a test advances the
 * clock. The recorded tracking events, rating requests and navigation calls are shared by the
 * tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PlatformAdjustVariables } from '../../../api/trackEvent';
import { GET_CARDS_DETAILS } from '../../../graphql/operations/wallet';
import type { RecordingAttribution } from '../../../platform/attribution.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import {
  createScriptedClient,
  late,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { addressesAnswer, card, cardsAnswer } from '../MyWallet/testing/fixtures';
import { order, ordersAnswer, type OrderFixture } from './testing/orders';
import { tradeScript } from './testing/tradeClient';
import { TradeMenu, type TradeMenuProps, type TradeSheetName } from './TradeMenu';

// Jest hoists these calls above the imports, so the menu and everything it imports get the mocks
// of the platform modules from the first load.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/attribution');
jest.mock('../../../platform/cardEntry');
jest.mock('../../../platform/storeRating');
jest.mock('../../../platform/browser');
jest.mock('../../../platform/links');

/**
 * The name has to begin with "mock", or the hoisted factory below may not refer to it. The factory
 * reads it only when useNavigation is called, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only navigation is replaced; the rest of the library stays real through requireActual.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * requireMock returns the same module instance the menu uses, so the requests read here are the
 * ones its code records.
 */
const { attribution } = jest.requireMock<{ attribution: RecordingAttribution }>(
  '../../../platform/attribution',
);
/**
 * This holds the mock's own array, not a copy, so it must be emptied in place and never replaced.
 */
const ratings = jest.requireMock<{ requests: unknown[] }>('../../../platform/storeRating').requests;

/**
 * The value is what a bid or an offer is matched by at posting, and the id is what is then sent.
 */
const assets = [{ id: 7, label: 'Unit size: 6 x 75cl', value: '6 x 75cl' }];
/**
 * An order book with one live offer of the given units from another user, or an empty book for 0
 * units. Its asset id 7 is the one the host passes to the menu.
 */
const offersOnBook = (units: number, price = 100) => ({
  data: {
    openOrders: units
      ? [
          {
            __typename: 'BookedOrder',
            id: 'b1',
            assetId: 7,
            direction: 83,
            price,
            quantity: units,
            submittedTimeUtc: null,
            userId: 'OTHER',
            cancelled: false,
            outstandingQuantity: units,
            status: 'live',
          },
        ]
      : [],
  },
});

/** A host that hides the chooser when asked and can ask for a sheet by name twice. */
const Host = (props: Partial<TradeMenuProps>) => {
  const [visible, setVisible] = useState(false);
  const [initialSheet, setInitialSheet] = useState<TradeSheetName>('');
  // The menu opens a sheet when initialSheet changes, so setting "bid" over "bid" would do
  // nothing. Clearing it first makes a change, and the timer puts the second update in a later
  // render; together they would be batched into "bid" alone.
  const ask = (sheet: TradeSheetName) => {
    setInitialSheet('');
    setTimeout(() => setInitialSheet(sheet), 0);
  };
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open chooser</Text>
      </Pressable>
      <Pressable onPress={() => ask('bid')}>
        <Text>bid tile</Text>
      </Pressable>
      <TradeMenu
        assetId={7}
        title="Chateau Test 2015"
        assets={assets}
        visible={visible}
        onClose={() => setVisible(false)}
        initialSheet={initialSheet}
        offerButton={{ offerDisabled: true, loading: false }}
        {...props}
      />
    </>
  );
};

/**
 * Renders the host with defaults under which a trade can go through: ample headroom and funds, two
 * units on offer at 100, and no orders of the member's own. The test's script is spread last, so
 * its answers replace the defaults of the same name.
 */
const renderMenu = (script: Script, props: Partial<TradeMenuProps> = {}) => {
  const test = createScriptedClient({
    ...tradeScript({ headroom: 100000, funds: 100000 }),
    GetOpenOrdersByAssetId: offersOnBook(2),
    OmsGetMyOrders: ordersAnswer([]),
    ...script,
  });
  renderWithClient(<Host {...props} />, test.client);
  return test;
};

const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Runs pending promises and the timers due within 100 ms inside act, so the state updates they
 * cause are rendered before the next line.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
/**
 * The first flush lets a press or an answer reach the sheet, the helper then completes the sheet's
 * movement, and the second flush renders what follows from that. It moves the clock by at least
 * 200 ms, which counts towards polls and holds.
 */
const settle = async () => {
  await flush();
  settleBottomSheets();
  await flush();
};
/**
 * The flush lets the form take in both values before a test presses submit.
 */
const fillBid = async (price: string, quantity: string) => {
  fireEvent.changeText(screen.getByTestId('TradeCreate_price'), price);
  fireEvent.changeText(screen.getByTestId('TradeCreate_quantity'), quantity);
  await flush();
};
/**
 * Keeps only the tokens of tracked events, in the order sent, and passes over other attribution
 * requests.
 */
const events = () =>
  attribution.requests.flatMap((request) =>
    request.method === 'trackEvent' ? [request.eventToken] : [],
  );
/**
 * Presses the first close control in the tree. getAllByLabelText throws when there is none, so the
 * condition only narrows the type.
 */
const closeSheet = () => {
  const [handleClose] = screen.getAllByLabelText('Close');
  if (handleClose) fireEvent.press(handleClose);
};
/**
 * Looks up by role, because the tests read the accessibilityState of the button itself and not of
 * the text in it.
 */
const choice = (label: string) => screen.getByRole('button', { name: label });

// The fake clock must be in place before a test renders, or timers started by the first render
// would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptying through length keeps the array that the mock goes on writing to.
  attribution.requests.length = 0;
  ratings.length = 0;
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TradeMenu', () => {
  it('offers Buy now only when others offer the asset; Bid always; Offer as the host says', async () => {
    renderMenu({ GetOpenOrdersByAssetId: offersOnBook(0) });
    press('open chooser');
    await flush();
    // With no units on the book there is nothing to buy, while Offer below is disabled only
    // because the host's default offerButton says so.
    expect(choice('Buy now').props.accessibilityState.disabled).toBe(true);
    expect(choice('Bid').props.accessibilityState.disabled).toBe(false);
    expect(choice('Offer').props.accessibilityState.disabled).toBe(true);
  });

  it('a host asking for the bid sheet twice gets the bid form each time, without the chooser', async () => {
    renderMenu({});
    press('bid tile');
    await settle();
    expect(screen.getByText('New Bid')).toBeTruthy();
    // The chooser's "Buy now" is absent because the request opens the form directly and the host's
    // visible stays false.
    expect(screen.queryByRole('button', { name: 'Buy now' })).toBeNull();
    closeSheet();
    await settle();
    expect(screen.queryByText('New Bid')).toBeNull();
    press('bid tile');
    await settle();
    expect(screen.getByText('New Bid')).toBeTruthy();
  });

  it('places a bid through review and processing, then asks for a store rating', async () => {
    const test = renderMenu({
      Bid: { data: { bid: 'cl-9' } },
      // The first read finds no orders and later reads find the new one. The post answers "cl-9"
      // while the order carries "CL-9", so a difference in case must not keep the bid from its
      // success.
      OmsGetMyOrders: (_request, index) =>
        ordersAnswer(index === 0 ? [] : [order({ clientOrderId: 'CL-9', status: 'live' })]),
    });
    press('open chooser');
    await flush();
    fireEvent.press(choice('Bid'));
    await settle();
    await fillBid('100', '2');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    expect(screen.getByText('Total bid cost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    const [sent] = test.sentOf('Bid');
    // The total is the unit price times the quantity: 100 x 2 = 200.
    expect(sent?.variables.createOrderInput).toMatchObject({
      assetId: 7,
      price: 100,
      quantity: 2,
      totalPrice: 200,
    });
    // The event goes out once the post is accepted, before processing has ended.
    expect(events()).toEqual([PlatformAdjustVariables.bid]);
    await act(async () => {
      // Gives the processing step time to read the orders again and find the bid live.
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(screen.getByText('Your bid has been placed')).toBeTruthy();
    press('Close');
    await settle();
    expect(ratings).toHaveLength(1);
  });

  it.each([
    ['bid', 'Bid'],
    ['buy', 'BuyItNow'],
  ])(
    'a second press on Confirm while the %s is on its way sends nothing more',
    async (side, operation) => {
      // Leaves the post unanswered until the test resolves it, so the review stays in its busy
      // state for as long as the presses need.
      const answer = createDeferred<ScriptedAnswer>();
      const test = renderMenu({ [operation]: () => answer.promise });
      press('open chooser');
      await flush();
      if (side === 'bid') {
        fireEvent.press(choice('Bid'));
        await settle();
        await fillBid('100', '2');
        fireEvent.press(screen.getByTestId('TradeCreate_submit'));
      } else {
        fireEvent.press(choice('Buy now'));
        await settle();
        fireEvent.press(screen.getByTestId('BuyNow_submit'));
      }
      await settle();
      // Inside one act both presses happen before React renders again, so the second meets a
      // button that does not look busy yet. A guard that relied on the rendered state alone would
      // send the post twice.
      act(() => {
        fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
        fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
      });
      await flush();
      expect(screen.getByTestId('TradeSummary_confirm').props.accessibilityState.busy).toBe(true);
      // This third press comes after the busy state has been rendered, which covers the other way
      // a repeat could get through.
      fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
      await flush();
      expect(test.sentOf(operation)).toHaveLength(1);
      // Both answers are refusals, so the review gives way to the failure sheet and its Confirm
      // button goes with it.
      answer.resolve({
        data:
          side === 'bid'
            ? { bid: null }
            : { buyItNow: { initiated: false, errorMessage: 'no', clientOrderId: null } },
      });
      await settle();
      expect(test.sentOf(operation)).toHaveLength(1);
      expect(screen.queryByTestId('TradeSummary_confirm')).toBeNull();
    },
  );

  it('a failed bid post shows the bid failure and sends no event; Try again keeps the values', async () => {
    renderMenu({ Bid: { errors: [{ message: 'refused' }] } });
    press('bid tile');
    await settle();
    await fillBid('100', '2');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();
    // The event belongs to an accepted post, so a refused one must leave the list empty.
    expect(events()).toEqual([]);
    press('Try again');
    await settle();
    // Going back from the failure to the form does not clear the values held by the menu, so the
    // price typed before is still there.
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe('100');
  });

  describe('after an answer lost once the service had the post', () => {
    // The scripted service acts on the post, but the caller sees only a network error and can't
    // tell whether the order was made.
    const LOST = { networkError: new Error('connection reset') };
    // The member's orders as the service holds them once the post has (or has not) been made.
    const ordersAfter = (state: 'made' | 'absent' | 'unreadable', made: Partial<OrderFixture>) => {
      // The flag splits the answers into those before and after the post. A lookup can then tell
      // the new order from the one the member already had.
      let sent = false;
      return {
        markSent: () => {
          sent = true;
        },
        answer: () => {
          if (!sent) return ordersAnswer([order({ id: 'OLD', clientOrderId: 'OLD-1' })]);
          // The reads after the post fail too, so nothing can settle whether the order exists.
          if (state === 'unreadable') return LOST;
          return ordersAnswer([
            order({ id: 'OLD', clientOrderId: 'OLD-1' }),
            ...(state === 'made'
              ? [order({ id: 'NEW', submittedTimeUtc: new Date().toISOString(), ...made })]
              : []),
          ]);
        },
      };
    };

    it.each`
      side       | state           | shows
      ${'bid'}   | ${'made'}       | ${'Your bid has been placed'}
      ${'offer'} | ${'made'}       | ${'We have placed your offer.'}
      ${'bid'}   | ${'absent'}     | ${'Try again'}
      ${'bid'}   | ${'unreadable'} | ${/could not confirm it in time/}
    `('a $side the orders show as $state ends in "$shows"', async ({ side, state, shows }) => {
      // The details repeat what the test types into the form: 100 for each of 2 units of asset 7,
      // on the side being traded. The answer with the order id was lost, so the order has to be
      // recognised by such details.
      const orders = ordersAfter(state, {
        clientOrderId: 'CL-LOST',
        direction: side === 'bid' ? 66 : 83,
        price: 100,
        quantity: 2,
        asset: { ...order().asset, id: 7 } as OrderFixture['asset'],
      });
      const operation = side === 'bid' ? 'Bid' : 'Offer';
      const test = renderMenu(
        {
          // The order is marked as made before the error is returned, as when a service has done
          // its work and the connection then drops.
          [operation]: () => {
            orders.markSent();
            return LOST;
          },
          OmsGetMyOrders: () => orders.answer(),
        },
        { offerButton: { offerDisabled: false, loading: false } },
      );
      press('open chooser');
      await flush();
      fireEvent.press(choice(side === 'bid' ? 'Bid' : 'Offer'));
      await settle();
      await fillBid('100', '2');
      fireEvent.press(screen.getByTestId('TradeCreate_submit'));
      await settle();
      fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
      // Three seconds leave room for the repeated reads of the orders that decide the outcome.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      await settle();
      await settle();
      expect(screen.getByText(shows)).toBeTruthy();
      // Whatever the orders show, the post itself must not be repeated without the member asking
      // for it.
      expect(test.sentOf(operation)).toHaveLength(1);
      // Only an order that is not there may be sent again.
      expect(screen.queryByText('Try again') !== null).toBe(state === 'absent');
    });

    // The quantity is 1 because the buy sheet starts at one unit and the test leaves it there. The
    // order is already "fulfilled" when it is found, unlike the live bids above.
    it('a purchase the orders show as filled ends in its success, bought once', async () => {
      const orders = ordersAfter('made', {
        clientOrderId: 'BUY-LOST',
        direction: 66,
        status: 'fulfilled',
        price: 100,
        quantity: 1,
        asset: { ...order().asset, id: 7 } as OrderFixture['asset'],
      });
      const test = renderMenu({
        BuyItNow: () => {
          orders.markSent();
          return LOST;
        },
        OmsGetMyOrders: () => orders.answer(),
      });
      press('open chooser');
      await flush();
      fireEvent.press(choice('Buy now'));
      await settle();
      fireEvent.press(screen.getByTestId('BuyNow_submit'));
      await settle();
      fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      await settle();
      await settle();
      expect(screen.getByText(/Your purchase has been successful/)).toBeTruthy();
      expect(test.sentOf('BuyItNow')).toHaveLength(1);
    });
  });

  // A read that fails says nothing about the bid, so it must not be taken for a failed trade. Here
  // reads 0 and 1 fail and read 2 finds the order live.
  it('one failed read of the orders while the bid is processed still ends in its success', async () => {
    renderMenu({
      Bid: late({ data: { bid: 'cl-9' } }),
      // The reads after the post fail: the refetch, and the processing's own first poll.
      OmsGetMyOrders: (_request, index) =>
        index < 2
          ? { networkError: new Error('connection reset') }
          : ordersAnswer([order({ clientOrderId: 'CL-9', status: 'live' })]),
    });
    press('bid tile');
    await settle();
    await fillBid('100', '2');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    // Long enough for a further poll after the one that fails.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await settle();
    expect(screen.queryByText('Something went wrong, Please try again!')).toBeNull();
    expect(screen.getByText('Your bid has been placed')).toBeTruthy();
  });

  it('closing the review clears the form: the next bid starts empty', async () => {
    renderMenu({});
    press('bid tile');
    await settle();
    await fillBid('100', '2');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    // The sheet is closed with no step to follow, which is what makes the menu drop the form.
    // Going back from the review to the form would keep it.
    closeSheet();
    await settle();
    press('bid tile');
    await settle();
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe('');
  });

  // "Bid failed" is the header of the general failure step, reached when the review reports that
  // it could not submit. A bid the service refuses ends in the bid's own failure sheet with
  // another text.
  it('a bid whose unit size matches no case format fails with "Bid failed"', async () => {
    renderMenu({}, { assets: [{ id: 8, label: 'Unit size: 12 x 75cl', value: '12 x 75cl' }] });
    press('bid tile');
    await settle();
    await fillBid('100', '1');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    // Silences console.error while the failure is produced and checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    expect(screen.getByText('Bid failed')).toBeTruthy();
    error.mockRestore();
  });

  it('a buy the service does not initiate fails; Try again returns to the buy sheet', async () => {
    const test = renderMenu({
      BuyItNow: {
        data: { buyItNow: { initiated: false, errorMessage: 'no', clientOrderId: null } },
      },
    });
    press('open chooser');
    await flush();
    fireEvent.press(choice('Buy now'));
    await settle();
    // Raises the count from one to two, which is all the script's book has on offer.
    fireEvent.press(screen.getByLabelText('One unit more'));
    fireEvent.press(screen.getByTestId('BuyNow_submit'));
    await settle();
    expect(screen.getByText('Verify order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    // The total price is 2 x 100 = 200 without the fees, which are sent beside it: 5 is 2.5% of
    // 200, and the VAT of 1 is a fifth of that fee.
    expect(test.sentOf('BuyItNow')[0]?.variables.buyItNowInitiatedInput).toEqual({
      assetId: 7,
      quantity: 2,
      totalPrice: 200,
      fees: [
        { type: 'TRANSACTION_FEES', value: 5 },
        { type: 'VAT_FEES', value: 1 },
      ],
    });
    expect(
      screen.getByText('Unfortunately your trade did not go through. Please try again.'),
    ).toBeTruthy();
    press('Try again');
    await settle();
    // The unit count is held by the menu and goes back to one only after a successful purchase, so
    // the retry still shows two.
    expect(screen.getByText('2 unit(s)')).toBeTruthy();
  });

  // The fee is 2.5% of 101, which is 2.525 and rounds to 2.53; a fifth of it rounds to 0.51. The
  // total adds the rounded figures, 101 + 2.53 + 0.51 = 104.04, so the lines on screen sum to it
  // exactly.
  it('a £101 purchase shows and sends the fee and VAT to the penny, and a total that adds up', async () => {
    const test = renderMenu({
      GetOpenOrdersByAssetId: offersOnBook(1, 101),
      BuyItNow: {
        data: { buyItNow: { initiated: false, errorMessage: 'no', clientOrderId: null } },
      },
    });
    press('open chooser');
    await flush();
    fireEvent.press(choice('Buy now'));
    await settle();
    for (const figure of ['£2.53', '£0.51', '£104.04'])
      expect(screen.getByText(figure)).toBeTruthy();
    fireEvent.press(screen.getByTestId('BuyNow_submit'));
    await settle();
    for (const figure of ['£2.53', '£0.51', '£104.04'])
      expect(screen.getByText(figure)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    // totalPrice stays 101, since the fee and the VAT travel in their own entries.
    expect(test.sentOf('BuyItNow')[0]?.variables.buyItNowInitiatedInput).toEqual({
      assetId: 7,
      quantity: 1,
      totalPrice: 101,
      fees: [
        { type: 'TRANSACTION_FEES', value: 2.53 },
        { type: 'VAT_FEES', value: 0.51 },
      ],
    });
  });

  // Funds of 50 don't cover the purchase, so the sheet has to charge a card. The cards are in the
  // cache before it mounts, so the default must be picked from data present at the first render
  // and not only when an answer arrives.
  it('preselects the default saved card when the buy sheet opens with the cards already cached', async () => {
    const test = renderMenu({
      ...tradeScript({ headroom: 100000, funds: 50 }),
      PaymentGetCardDetails: late(
        cardsAnswer([
          card({ instrumentId: 'src_1', last4: '1111' }),
          card({ instrumentId: 'src_2', last4: '2222', defaultMitFlag: true }),
        ]),
      ),
      CreateCardPaymentMutation: late({
        data: {
          createCardPayment: {
            __typename: 'CardPaymentResult',
            id: 'p1',
            status: 'Pending',
            errorMessage: null,
            redirectUrl: 'http://127.0.0.1:4000/payments/card-check/p1',
          },
        },
      }),
    });
    // Another screen has read the saved cards before any sheet shows (the menu's own top-up
    // chain reads nothing while closed).
    void test.client.query({ query: GET_CARDS_DETAILS });
    await settle();
    // Makes sure the cards were really requested before the sheet opens, as otherwise the test
    // would not cover the cached case.
    expect(test.sentOf('PaymentGetCardDetails').length).toBeGreaterThan(0);
    press('open chooser');
    await flush();
    fireEvent.press(choice('Buy now'));
    await settle();
    expect(screen.getByText('Difference charged to card')).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    // The chooser and the buy sheet can both have a button of this name. The menu renders its
    // sheet after the chooser, so the last one is the sheet's.
    const buyNow = screen.getAllByRole('button', { name: 'Buy now' }).at(-1);
    expect(buyNow?.props.accessibilityState.disabled).toBe(false);

    if (buyNow) fireEvent.press(buyNow);
    await settle();
    expect(screen.getByText('Verify order')).toBeTruthy();
    // One unit costs 100 + 2.50 + 0.50 = 103, and 103 less the funds of 50 leaves 53 for the card
    // with the default flag.
    expect(test.sentOf('CreateCardPaymentMutation')[0]?.variables.args).toEqual(
      expect.objectContaining({ amount: 53, instrumentId: 'src_2' }),
    );
  });

  it('adds the asset to the watchlist before posting only while it is not watched', async () => {
    const addToWatchList = jest.fn();
    renderMenu({ Bid: { data: { bid: 'cl-1' } } }, { addToWatchList, isInWatchlist: false });
    press('bid tile');
    await settle();
    await fillBid('100', '1');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    fireEvent.press(screen.getByTestId('TradeSummary_confirm'));
    await settle();
    // The count is taken after the whole path, so it also shows that opening the form and the
    // review adds nothing to the watchlist.
    expect(addToWatchList).toHaveBeenCalledTimes(1);
  });

  // A bid of 100 is over the headroom of 50, so submitting the form leads to the card step instead
  // of the review.
  it('from the bid form the card step opens above it, and closing it returns to the form held for 5 s', async () => {
    renderMenu({
      ...tradeScript({ headroom: 50, funds: 100000 }),
      PaymentGetCardDetails: { data: { paymentGetCardDetails: [] } },
      // A member with a billing address goes to the card step at once.
      VorrinClientAddresses: addressesAnswer(true),
    });
    press('bid tile');
    await settle();
    await fillBid('100', '1');
    fireEvent.press(screen.getByTestId('TradeCreate_submit'));
    await settle();
    expect(screen.getByText('Add payment card')).toBeTruthy();
    // The top-up sheets are rendered after the trade sheet, so the last close control is the card
    // step's. The first would close the form beneath it.
    const closes = screen.getAllByLabelText('Close');
    const topUpClose = closes[closes.length - 1];
    if (topUpClose) fireEvent.press(topUpClose);
    // The form is presented again 500 ms after the card step closed.
    await settle();
    expect(screen.getByText('New Bid')).toBeTruthy();
    expect(screen.getByTestId('WalletBalance_spinner')).toBeTruthy();
    // A bid of 40 fits the headroom of 50, so the button is disabled by the hold alone and not by
    // the price.
    await fillBid('40', '1');
    expect(screen.getByTestId('TradeCreate_submit').props.accessibilityState.disabled).toBe(true);
    // Added to the time already spent since the form came back, this passes the end of the hold.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getByTestId('TradeCreate_submit').props.accessibilityState.disabled).toBe(false);
  });
});
