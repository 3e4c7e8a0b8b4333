/*
 * Checks the review sheet against scripted balances: the total, the rows on screen, the numbers
 * handed to the owner, and when the confirm button is held back. A bid is measured against the
 * headroom, a purchase against the funds, and an offer against neither. Balances arrive
 * asynchronously, so the tests wait for the button or a row to settle before they judge it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushPromises } from '../../../test-utils/flushPromises';
import { createScriptedClient, renderWithClient } from '../../../test-utils/scriptedClient';
import { formatPrice } from '../../../utils/formatPrice';
import { authUserAnswer } from '../MyWallet/testing/fixtures';
import { reviewTotal } from './reviewTotal';
import { tradeScript } from './testing/tradeClient';
import type { TradeFormValues } from './tradeTypes';
import { TradeSummary, type TradeSummaryProps } from './TradeSummary';

jest.mock('../../../api/logError');

/**
 * The numbers fit together: 100 × 2 is 200, the 2.5% fee on it is 5 and 20% VAT on the fee is 1,
 * so a Standard account's bid costs 206.
 */
const bid: TradeFormValues = {
  price: 100,
  quantity: 2,
  unitSize: '6 x 75cl',
  expiration: 30,
  assetId: 7,
  fee: 5,
  vat: 1,
  totalUnitPrice: 200,
};

/**
 * Props given by a test override the defaults, and `balances` feeds the scripted answers for funds
 * and headroom.
 */
const renderReview = (
  props: Partial<TradeSummaryProps>,
  balances: { funds?: number | null; headroom?: number | null } = {},
) => {
  const onSubmit = jest.fn<Promise<unknown>, unknown[]>(() => Promise.resolve());
  const onFail = jest.fn();
  const onBack = jest.fn();
  const { client, sentOf } = createScriptedClient(tradeScript(balances));
  renderWithClient(
    <TradeSummary
      title="Chateau Test 2015"
      type="bid"
      values={bid}
      accountType="Standard"
      onBack={onBack}
      onSubmit={onSubmit}
      onFail={onFail}
      {...props}
    />,
    client,
  );
  return { onSubmit, onFail, onBack, sentOf };
};

/**
 * A function, not a stored node, so that each check reads the button as it is after the latest
 * render.
 */
const confirm = () => screen.getByTestId('TradeSummary_confirm');
// A row is its label and its value side by side.
const shown = (label: string) => {
  // Climbs from the label to its row, collects the nodes whose child is a plain string, and
  // returns the first one that differs from the label. A row without such a text gives
  // `undefined`.
  const row = screen.getByText(label).parent?.parent;
  const texts = row ? row.findAll((node) => typeof node.props.children === 'string') : [];
  return texts.map((node) => node.props.children as string).find((text) => text !== label);
};

describe('reviewTotal', () => {
  // A bid adds fee and VAT to the units: 200 + 5 + 1 = 206. A Bidder pays the bare 200 even if the
  // values carry a fee, and an offer totals only its 6 of fee and VAT. A purchase takes `price` as
  // the whole price, so 220 + 5.5 + 1.1 = 226.6 with no multiplying by the quantity of 2. A
  // missing fee or VAT counts as zero.
  it.each`
    type       | values                                                    | account       | total
    ${'bid'}   | ${bid}                                                    | ${'Standard'} | ${206}
    ${'bid'}   | ${bid}                                                    | ${'Bidder'}   | ${200}
    ${'offer'} | ${bid}                                                    | ${'Standard'} | ${6}
    ${'buy'}   | ${{ ...bid, price: 220, fee: 5.5, vat: 1.1 }}             | ${'Standard'} | ${226.6}
    ${'buy'}   | ${{ ...bid, price: 220, fee: undefined, vat: undefined }} | ${'Standard'} | ${220}
    ${'bid'}   | ${null}                                                   | ${'Standard'} | ${undefined}
  `('$type for $account is $total', ({ type, values, account, total }) => {
    const result = reviewTotal(type, values, account);
    if (total === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(total, 10);
  });
});

describe('TradeSummary', () => {
  it('shows a bid row by row and hands the numbers over', async () => {
    // Price and quantity go in as text, as a form may hold them, and must come out as numbers. The
    // expiry is not among the submitted fields.
    const { onSubmit, onBack } = renderReview({ values: { ...bid, price: '100', quantity: '2' } });
    expect(shown('Expiration')).toBe('30 Days');
    expect(shown('Total bid cost')).toBe('£206.00');
    expect(shown('VAT (20%)')).toBe('£1.00');
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(confirm());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      price: 100,
      quantity: 2,
      unitSize: '6 x 75cl',
      vat: 1,
      fee: 5,
      assetId: 7,
    });
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(onBack).toHaveBeenCalled();
  });

  it('a Bidder’s bid has no fee or VAT row and costs price × quantity', () => {
    // The two rows vanish for different reasons: the fee row because of the account type, the VAT
    // row because its amount is zero.
    renderReview({ accountType: 'Bidder', values: { ...bid, fee: 0, vat: 0 } });
    expect(screen.queryByText('VAT (20%)')).toBeNull();
    expect(screen.queryByText('Transaction fee (2.5%)')).toBeNull();
    expect(shown('Total bid cost')).toBe('£200.00');
  });

  // The text `1` must pick the singular just as a number would.
  it.each([
    ['1', '1 Day'],
    [7, '7 Days'],
  ])('expiry %p reads %p', (expiration, text) => {
    renderReview({ values: { ...bid, expiration } });
    expect(shown('Expiration')).toBe(text);
  });

  it('checks the headroom against the total to the penny: 1 unit at 3 costs exactly 3.10', async () => {
    // 2.5% of 3 is 0.075, held here as 0.08, and its VAT as 0.02, so the total is 3.10.
    const values = { ...bid, price: 3, quantity: 1, fee: 0.08, vat: 0.02, totalUnitPrice: 3 };
    // `toBe` asks for exactly 3.1. A total even a fraction above the headroom of 3.1 would keep
    // the button waiting.
    expect(reviewTotal('bid', values, 'Standard')).toBe(3.1);
    renderReview({ values }, { headroom: 3.1 });
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    expect(shown('Total bid cost')).toBe('£3.10');
  });

  // One pound short keeps the button waiting, while a headroom equal to the total is enough.
  it.each([
    [205, { disabled: true, busy: true }],
    [206, { disabled: false, busy: false }],
  ])(
    'with a headroom of %s against a bid’s total of 206 the button is %j',
    async (headroom, state) => {
      const { sentOf } = renderReview({}, { headroom });
      // Seeing the request go out does not mean its answer has landed. Without the flush that
      // follows, the case of 205 could pass merely because nothing had arrived.
      await waitFor(() => expect(sentOf('AvailableBalance')).toHaveLength(1));
      // Once the headroom has arrived, the button waits only while it falls short.
      await flushPromises();
      expect(confirm().props.accessibilityState).toEqual(state);
    },
  );

  it('an offer never waits for funds', async () => {
    // Both balances are zero, so a check of either one would leave the button disabled.
    renderReview({ type: 'offer' }, { funds: 0, headroom: 0 });
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
  });

  it('a buy partly paid by card shows the funds left and waits for the card payment', async () => {
    // With 50 on account and 150 going to the card, the funds row reads 50 − 150 = −100. The 50
    // alone does not cover the 200, so the button waits until the card payment reaches the
    // balance.
    const values = { ...bid, price: 200, fee: 0, vat: 0, totalUnitPrice: 200, cardCharge: 150 };
    renderReview({ type: 'buy', values, accountType: 'Bidder' }, { funds: 50 });
    await waitFor(() => expect(shown('Funds on account')).toBe('-£100.00'));
    expect(shown('Difference charged to card')).toBe('£150.00');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it('a buy paid from the funds alone has no card charge row', async () => {
    // No `cardCharge` is given, so nothing is taken off the 500 shown and the card row is left
    // out.
    const values = { ...bid, price: 200, fee: 5, vat: 1, totalUnitPrice: 200 };
    renderReview({ type: 'buy', values }, { funds: 500 });
    await waitFor(() => expect(shown('Funds on account')).toBe('£500.00'));
    expect(shown('Transaction fee (2.5%)')).toBe('£5.00');
    expect(screen.queryByText('Difference charged to card')).toBeNull();
  });

  // The results match comparing 3120 with the smaller of funds and headroom. Funds of 8300 do not
  // help when the headroom is 1650, and a headroom of 3200 does not help when the funds are 400.
  // An exact 3120 is enough.
  it.each`
    funds   | headroom | consent  | waits
    ${8300} | ${1650}  | ${false} | ${true}
    ${8300} | ${3120}  | ${false} | ${false}
    ${400}  | ${3200}  | ${true}  | ${true}
    ${400}  | ${3120}  | ${false} | ${true}
    ${3200} | ${32000} | ${true}  | ${false}
  `(
    'a £3,120 buy with funds $funds and headroom $headroom (card consent $consent) waits: $waits',
    async ({ funds, headroom, consent, waits }) => {
      // Live bids hold the funds they back; only the rest pays for a purchase.
      const values = { ...bid, price: 3120, fee: 0, vat: 0, totalUnitPrice: 3120 };
      // The script is built here because the card consent needs its own `AuthUser` answer, which
      // stands after the spread so that it wins.
      const { client } = createScriptedClient({
        ...tradeScript({ funds, headroom, accountType: 'Bidder' }),
        AuthUser: authUserAnswer('Bidder', consent),
      });
      renderWithClient(
        <TradeSummary
          title="Chateau Test 2015"
          type="buy"
          values={values}
          accountType="Bidder"
          onBack={jest.fn()}
          onSubmit={jest.fn()}
          onFail={jest.fn()}
        />,
        client,
      );
      // The funds row shows the scripted amount only once the wallet has answered; the flush then
      // lets the remaining answers in before the button is read.
      await waitFor(() =>
        expect(shown('Funds on account')).toBe(formatPrice(funds, { fractionDigits: 2 })),
      );
      await flushPromises();
      expect(confirm().props.accessibilityState.disabled).toBe(waits);
    },
  );

  it('a rejected submit becomes a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onSubmit, onFail } = renderReview({ type: 'offer' });
    // Only the next call rejects. An offer is used, so no balance can hold the button back.
    onSubmit.mockRejectedValueOnce(new Error('assetId not found!'));
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(confirm());
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('postTrade', expect.any(Error));
    error.mockRestore();
  });
});
