/*
 * Drives the bid and offer form through its fields and button, with wallet, headroom and offer
 * limit supplied by a scripted client. The cases cover the priced breakdown, the values handed on
 * at submit, the turn to the card step when funds are short, the messages for refused input and
 * two timed behaviours. renderForm mounts the form for asset 7 and returns the callback mocks, and
 * most cases wait for settled before they type, because the button is busy while balances load.
 * The timer cases step a fake clock instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { canCreateOfferAnswer, tradeScript } from './testing/tradeClient';
import { TradeCreate, type TradeCreateProps } from './TradeCreate';

jest.mock('../../../api/logError');

/**
 * The id has to equal the assetId that renderForm passes, since the form looks up its unit size by
 * it.
 */
const assets = [{ id: 7, label: 'Unit size: 6 x 75cl', value: '6 x 75cl' }];

/**
 * props is spread last, so a case can replace any default. A callback replaced that way is called
 * instead of the mock returned here.
 */
const renderForm = (props: Partial<TradeCreateProps> = {}, script: Script = tradeScript()) => {
  const onComplete = jest.fn();
  const openTopUpModal = jest.fn();
  const onFail = jest.fn();
  renderWithClient(
    <TradeCreate
      assetId={7}
      assets={assets}
      title="Chateau Test 2015"
      type="bid"
      accountType="Standard"
      onComplete={onComplete}
      openTopUpModal={openTopUpModal}
      onFail={onFail}
      {...props}
    />,
    createScriptedClient(script).client,
  );
  return { onComplete, openTopUpModal, onFail };
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A function rather than a constant, so each use reads the button as it is after the latest
 * render.
 */
const submit = () => screen.getByTestId('TradeCreate_submit');
/**
 * The form keeps the button busy while headroom or wallet is loading. Typing before that ends
 * would test the funds checks against balances that have not arrived.
 */
const settled = () => waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
/**
 * Climbs from the label to its breakdown row and reads the second Text in it, the first being the
 * label. A row of another shape gives undefined, which fails the comparison instead of throwing.
 */
const amountOf = (label: string) =>
  screen
    .getByText(label)
    .parent?.parent?.findAllByType(
      jest.requireActual<typeof import('react-native')>('react-native').Text,
    )[1]?.props.children;

describe('TradeCreate', () => {
  // Two at 100 make 200. The fee is 2.5% of that, 5.00, and VAT is 20% of the fee, 1.00, hence
  // 206. A Bidder pays neither, and with VAT hidden only the fee is added, giving 205.
  it.each`
    accountType   | displayVat | fee        | vat        | total
    ${'Standard'} | ${true}    | ${'£5.00'} | ${'£1.00'} | ${'£206.00'}
    ${'Bidder'}   | ${true}    | ${null}    | ${null}    | ${'£200.00'}
    ${'Standard'} | ${false}   | ${'£5.00'} | ${null}    | ${'£205.00'}
  `(
    'prices 2 at 100 for $accountType (VAT $displayVat)',
    async ({ accountType, displayVat, fee, vat, total }) => {
      const { onComplete } = renderForm({ accountType, displayVat });
      await settled();
      type('TradeCreate_price', '100');
      type('TradeCreate_quantity', '2');
      // An account that pays no fee sees neither a fee nor a VAT row.
      if (fee === null) expect(screen.queryByText('TRANSACTION FEE (2.5%)')).toBeNull();
      else expect(amountOf('TRANSACTION FEE (2.5%)')).toBe(fee);
      if (vat === null) expect(screen.queryByText('VAT (20%)')).toBeNull();
      else expect(amountOf('VAT (20%)')).toBe(vat);
      expect(amountOf('TOTAL BID COST')).toBe(total);

      fireEvent.press(submit());
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      // Price and quantity were typed as text but must arrive as numbers.
      expect(onComplete.mock.calls[0][0]).toMatchObject({
        price: 100,
        quantity: 2,
        unitSize: '6 x 75cl',
        expiration: 30,
        assetId: 7,
        totalUnitPrice: 200,
      });
    },
  );

  it('an offer costs only fee and VAT', async () => {
    // The 200 for the units is what the seller would receive, so it stays out of the cost: 5.00
    // fee plus 1.00 VAT.
    renderForm({ type: 'offer' });
    await settled();
    type('TradeCreate_price', '100');
    type('TradeCreate_quantity', '2');
    expect(amountOf('TOTAL OFFER COST')).toBe('£6.00');
  });

  it('a bid above the trading headroom opens the card step instead of the review', async () => {
    // Four at 100 come to exactly the headroom of 400; the fee of 10 and the VAT of 2 take the bid
    // to 412 and over it.
    const { onComplete, openTopUpModal } = renderForm({}, tradeScript({ headroom: 400 }));
    await settled();
    type('TradeCreate_price', '100');
    type('TradeCreate_quantity', '4');
    expect(screen.getByText(/To place bids up to £25,000/)).toBeTruthy();
    // The button stays pressable when funds are short, and the press opens the card step at once,
    // without waiting for validation.
    fireEvent.press(submit());
    expect(openTopUpModal).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['Standard', true],
    ['Bidder', false],
    ['Whale', false],
  ])(
    'funds of 102 for one unit at 100 on a %s account: low wallet %p',
    async (accountType, low) => {
      // On a Standard account the 2.50 fee alone lifts one unit at 100 above the 102 in the
      // wallet. A Bidder is compared at the bare 100, and a Whale skips the wallet check.
      renderForm({ accountType }, tradeScript({ funds: 102, accountType }));
      await settled();
      type('TradeCreate_price', '100');
      type('TradeCreate_quantity', '1');
      expect(screen.queryByText(/To place bids up to £25,000/) !== null).toBe(low);
    },
  );

  it('an offer above the offer limit shows the bound and keeps the button off', async () => {
    // The offer limit comes after the spread script, so this answer is the one that counts.
    renderForm(
      { type: 'offer' },
      { ...tradeScript(), CanCreateOfferQuery: canCreateOfferAnswer(3) },
    );
    await settled();
    type('TradeCreate_price', '100');
    type('TradeCreate_quantity', '4');
    expect(await screen.findByText('quantity must be less than or equal to 3')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // The limit itself is allowed: 4 is refused against a bound of 3, while 3 turns the button on
    // again.
    type('TradeCreate_quantity', '3');
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
  });

  it('shows every field’s error once another field changes; a typed "0" stays and is refused', async () => {
    renderForm();
    await settled();
    type('TradeCreate_quantity', '0');
    // The typed "0" is text, unlike the number 0 of an untouched field, which is drawn as empty.
    expect(screen.getByTestId('TradeCreate_quantity').props.value).toBe('0');
    expect(await screen.findByText('Enter at least 1')).toBeTruthy();
    // Each field's rule settles on its own; the price's message may come a moment later.
    expect(await screen.findByText('Price is required')).toBeTruthy();
    type('TradeCreate_quantity', '2');
    await waitFor(() => expect(screen.queryByText('Enter at least 1')).toBeNull());
    expect(screen.getByText('Price is required')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  // On the web a number pad filters nothing: what is typed stays in the field, and a price that
  // cannot be paid is refused with a message, never read as another number.
  it.each`
    typed                     | message
    ${'6650.50'}              | ${'Enter whole pounds, such as 250, without pence'}
    ${'12.5'}                 | ${'Enter whole pounds, such as 250, without pence'}
    ${'0.001'}                | ${'Enter whole pounds, such as 250, without pence'}
    ${'1e5'}                  | ${'Enter whole pounds, such as 250, without pence'}
    ${'abc'}                  | ${'Enter whole pounds, such as 250, without pence'}
    ${'-5'}                   | ${'The amount must be more than £0'}
    ${'0'}                    | ${'The amount must be more than £0'}
    ${'12345678901234567890'} | ${'This amount is too large'}
    ${''}                     | ${'Price is required'}
  `('a price typed as "$typed" is refused: $message', async ({ typed, message }) => {
    const { onComplete } = renderForm();
    await settled();
    // A valid quantity goes in first, so the price is the only thing that can keep the button off.
    type('TradeCreate_quantity', '1');
    type('TradeCreate_price', typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe(typed);
    // Plain number conversion would read "1e5" as 100000. The zero total shows that no such
    // reading reaches the costs.
    expect(amountOf('TOTAL BID COST')).toBe('£0.00');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Pressed although it is disabled, to show that nothing is handed on even then.
    fireEvent.press(submit());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each`
    typed    | message
    ${'1.5'} | ${'Enter a whole number, such as 1 or 12'}
    ${'1e2'} | ${'Enter a whole number, such as 1 or 12'}
    ${'-1'}  | ${'Enter at least 1'}
  `('a quantity typed as "$typed" is refused: $message', async ({ typed, message }) => {
    renderForm();
    await settled();
    type('TradeCreate_price', '100');
    // "-1" is a whole number that is too small, so it gets the minimum's message and not the one
    // about whole numbers.
    type('TradeCreate_quantity', typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('gives back to the headroom what its owner says the edited order holds', async () => {
    const form = { price: 100, quantity: 1, unitSize: '6 x 75cl', expiration: 30, assetId: 7 };
    // Free headroom is 0 and the edited order gives back 100, so one unit at 100 just fits. Two
    // units cost a Bidder 200 and bring the banner up.
    renderForm(
      { editing: true, form, releasedHeadroom: 100, accountType: 'Bidder' },
      tradeScript({ headroom: 0, accountType: 'Bidder' }),
    );
    await settled();
    expect(screen.getByTestId('TradeCreate_price').props.value).toBe('100');
    expect(screen.queryByText(/To place bids up to £25,000/)).toBeNull();
    type('TradeCreate_quantity', '2');
    expect(screen.getByText(/To place bids up to £25,000/)).toBeTruthy();
  });

  it('mirrors the values to its owner', async () => {
    const setForm = jest.fn();
    renderForm({ setForm });
    await settled();
    type('TradeCreate_price', '120');
    // The owner receives the raw field values: the price is the text just typed, while the
    // untouched quantity is still the starting number 0.
    expect(setForm).toHaveBeenLastCalledWith({
      price: '120',
      quantity: 0,
      assetId: 7,
      unitSize: '6 x 75cl',
      expiration: 30,
    });
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('mounted with the deferred flag, keeps its button off for 5 s, then clears the flag', async () => {
      const setIsDeferredBidLoading = jest.fn();
      renderForm({ isDeferredBidLoading: true, setIsDeferredBidLoading });
      // The async form also lets promises settle between timers, which the scripted answers need.
      // 4900 ms stops short of the 5000 ms wait, and the next 200 go past it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4900);
      });
      expect(setIsDeferredBidLoading).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(setIsDeferredBidLoading).toHaveBeenCalledWith(false);
    });

    it('an offer whose limit cannot be read fails 350 ms after the error', async () => {
      const { onFail } = renderForm(
        { type: 'offer' },
        { ...tradeScript(), CanCreateOfferQuery: { errors: [{ message: 'down' }] } },
      );
      // The 350 ms start only when the error reaches the form, so nothing can have fired after 50.
      // At 450 in total the wait is over for any error that arrived within the first 100.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(onFail).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      expect(onFail).toHaveBeenCalledTimes(1);
    });
  });
});
