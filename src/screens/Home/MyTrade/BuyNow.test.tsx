/*
 * Checks the cost sums of buying units on their own, then the whole sheet against a scripted
 * client. Sheet stands in for the parent that owns the unit count, renderSheet mounts it with the
 * answers a case needs, and flush lets those answers arrive. Timers are fake throughout, so timed
 * work waits until a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { card, cardsAnswer } from '../MyWallet/testing/fixtures';
import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { BuyNow, type BuyNowProps } from './BuyNow';
import { buyNowCosts } from './buyNowCosts';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { tradeScript } from './testing/tradeClient';

// Jest lifts these calls above the imports, so BuyNow already loads with the mocks in place.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/cardEntry');

/**
 * Cheapest first: a number of units costs the sum of that many leading prices, so two cost 220 and
 * all four 460.
 */
const PRICES = [100, 120, 120, 120];

describe('buyNowCosts', () => {
  // For a Standard account two units make 220 + 5.50 fee (2.5%) + 1.10 VAT (20% of the fee) =
  // 226.60; a Bidder pays the bare 220. A negative cardCharge means funds are left over, and
  // unknown funds give the full charge without counting as short. Nine units are more than the
  // four listed, so all four are summed: 460 + 11.50 + 2.30 = 473.80.
  it.each`
    units | account       | funds        | total    | short    | cardCharge | remaining
    ${1}  | ${'Standard'} | ${5000}      | ${103}   | ${false} | ${-4897}   | ${4897}
    ${2}  | ${'Standard'} | ${100}       | ${226.6} | ${true}  | ${126.6}   | ${-126.6}
    ${2}  | ${'Standard'} | ${0}         | ${226.6} | ${true}  | ${226.6}   | ${-226.6}
    ${2}  | ${'Standard'} | ${226.6}     | ${226.6} | ${false} | ${0}       | ${0}
    ${2}  | ${'Bidder'}   | ${100}       | ${220}   | ${true}  | ${120}     | ${-120}
    ${2}  | ${'Standard'} | ${undefined} | ${226.6} | ${false} | ${226.6}   | ${undefined}
    ${9}  | ${'Standard'} | ${5000}      | ${473.8} | ${false} | ${-4526.2} | ${4526.2}
  `(
    '$units units, $account, funds $funds',
    ({ units, account, funds, total, short, cardCharge, remaining }) => {
      const costs = buyNowCosts(PRICES, units, account, true, funds);
      expect(costs.total).toBeCloseTo(total, 10);
      expect(costs.shortOfFunds).toBe(short);
      expect(costs.cardCharge).toBeCloseTo(cardCharge, 10);
      if (remaining === undefined) expect(costs.remainingFunds).toBeUndefined();
      else expect(costs.remainingFunds).toBeCloseTo(remaining, 10);
    },
  );

  it('breaks 2 units down into 220.00, fee 5.50 and VAT 1.10', () => {
    const costs = buyNowCosts(PRICES, 2, 'Standard', true, 0);
    expect(costs.totalUnitPrice).toBe(220);
    expect(costs.fee).toBeCloseTo(5.5, 10);
    expect(costs.vat).toBeCloseTo(1.1, 10);
  });
});

/**
 * Props spread last win over the state: a case that passes buyNowUnitsNumber pins the count, and
 * the step buttons no longer change what is shown.
 */
const Sheet = (props: Partial<BuyNowProps>) => {
  const [units, setUnits] = useState(1);
  return (
    <BuyNow
      title="Chateau Test 2015"
      assets={[{ id: 7, label: 'Unit size: 6 x 75cl', value: '6 x 75cl' }]}
      assetId={7}
      flatOrdersPrices={PRICES}
      accountType="Standard"
      buyNowUnitsNumber={units}
      setBuyNowUnitsNumber={setUnits}
      onAddAddressPress={jest.fn()}
      openTopUpModal={jest.fn()}
      onComplete={jest.fn()}
      onFail={jest.fn()}
      {...props}
    />
  );
};

const renderSheet = (props: Partial<BuyNowProps>, script: Script) =>
  renderWithClient(<Sheet {...props} />, createScriptedClient(script).client);

const flush = () =>
  act(async () => {
    // 100 ms of fake time lets the queries answer, yet stays below the 350 ms after which the
    // sheet reports a failed read.
    await jest.advanceTimersByTimeAsync(100);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BuyNow', () => {
  it('steps between 1 and the units listed, and hands over the cheapest units', async () => {
    const onComplete = jest.fn();
    renderSheet({ onComplete }, { ...tradeScript(), PaymentGetCardDetails: cardsAnswer([]) });
    await flush();
    expect(screen.getByText('4 Units available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('One unit less'));
    expect(screen.getByText('1 unit(s)')).toBeTruthy();
    // Five presses from 1 would reach 6; the count stops at the 4 units listed, and two steps back
    // leave 2.
    for (let press = 0; press < 5; press += 1)
      fireEvent.press(screen.getByLabelText('One unit more'));
    expect(screen.getByText('4 unit(s)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('One unit less'));
    fireEvent.press(screen.getByLabelText('One unit less'));
    expect(screen.getByText('Good news!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BuyNow_submit'));
    // The price is the unit total without fee and VAT, and the spaces of the size are gone. No
    // cardCharge is handed over, as the funds cover the 226.60.
    expect(onComplete).toHaveBeenCalledWith({
      price: 220,
      quantity: 2,
      unitSize: '6x75cl',
      assetId: 7,
      fee: 5.5,
      vat: expect.closeTo(1.1, 10),
      totalUnitPrice: 220,
    });
  });

  it('short of funds with partial funds: the card pays the difference', async () => {
    renderSheet(
      { buyNowUnitsNumber: 2 },
      { ...tradeScript({ funds: 100 }), PaymentGetCardDetails: cardsAnswer([]) },
    );
    await flush();
    // The count is pinned at 2, so this press changes nothing shown: 226.60 less 100 in funds
    // leaves 126.60 for the card.
    fireEvent.press(screen.getByLabelText('One unit more'));
    await flush();
    expect(screen.getByText('Difference charged to card')).toBeTruthy();
    expect(screen.getByText('£126.60')).toBeTruthy();
    expect(screen.getByText(/You have partial funds in your account/)).toBeTruthy();
  });

  it.each`
    units | banner                                      | charge
    ${1}  | ${'Good news!'}                             | ${null}
    ${2}  | ${/You have partial funds in your account/} | ${'£1,470.00'}
  `(
    'with £8,300 of which live bids hold £6,650, $units case(s) at £1,560 show $banner',
    async ({ units, banner, charge }) => {
      // Of the 8,300 only 1,650 is free of bids. One case at 1,560 fits; two cost 3,120, which
      // leaves 1,470 for the card. The Bidder account adds no fee.
      renderSheet(
        { accountType: 'Bidder', flatOrdersPrices: [1560, 1560], buyNowUnitsNumber: units },
        {
          ...tradeScript({ funds: 8300, headroom: 1650, accountType: 'Bidder' }),
          PaymentGetCardDetails: cardsAnswer([]),
        },
      );
      await flush();
      expect(screen.getByText(banner)).toBeTruthy();
      if (charge) expect(screen.getByText(charge)).toBeTruthy();
      else expect(screen.queryByText('Difference charged to card')).toBeNull();
    },
  );

  it.each([
    ['Standard', true],
    ['Bidder', false],
  ])('a %s account sees the fee and VAT rows: %p', async (accountType, rows) => {
    renderSheet({ accountType }, { ...tradeScript(), PaymentGetCardDetails: cardsAnswer([]) });
    await flush();
    expect(screen.getByText('Total price')).toBeTruthy();
    expect(screen.queryByText('Transaction fee (2.5%)') !== null).toBe(rows);
    expect(screen.queryByText('VAT (20%)') !== null).toBe(rows);
  });

  it('preselects the default saved card, and "Use a different card" shows the new-card form', async () => {
    renderSheet(
      {},
      {
        ...tradeScript({ funds: 0 }),
        PaymentGetCardDetails: cardsAnswer([
          card({ instrumentId: 'src_1', last4: '1111' }),
          card({ instrumentId: 'src_2', last4: '2222', defaultMitFlag: true }),
        ]),
      },
    );
    await flush();
    expect(screen.getByText(/By confirming your purchase/)).toBeTruthy();
    expect(screen.getByText('Use a different card')).toBeTruthy();
    fireEvent.press(screen.getByText('Use a different card'));
    // No billing address is passed to the sheet, so the new-card form shows this heading.
    expect(screen.getByText('Billing address')).toBeTruthy();
    expect(screen.getByText('Enable MIT')).toBeTruthy();
  });

  it('short of funds with a saved card: a second press hands over and charges nothing more', async () => {
    // Held open so that the payment is still under way while the calls are counted.
    const answer = createDeferred<ScriptedAnswer>();
    const onComplete = jest.fn();
    const test = createScriptedClient({
      ...tradeScript({ funds: 0 }),
      PaymentGetCardDetails: cardsAnswer([card({ instrumentId: 'src_2', defaultMitFlag: true })]),
      CreateCardPaymentMutation: () => answer.promise,
    });
    renderWithClient(<Sheet onComplete={onComplete} />, test.client);
    await flush();
    const buy = screen.getByRole('button', { name: 'Buy now' });
    // One act around both presses keeps a re-render from coming between them, so the second press
    // must be refused by the handler itself, not through a disabled button.
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(test.sentOf('CreateCardPaymentMutation')).toHaveLength(1);
    // Settles the held request before the test ends.
    answer.resolve({ errors: [{ message: 'refused' }] });
    await flush();
  });

  it('a failed offers read fails the sheet 350 ms later, not at once', async () => {
    const onFail = jest.fn();
    renderSheet({ onFail, useBuyNowError: new Error('down') }, tradeScript());
    // 300 ms falls short of the 350 ms delay; another 100 ms passes it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(onFail).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
