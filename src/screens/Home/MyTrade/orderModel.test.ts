/*
 * Pins the money arithmetic of orders and the limit on the cases a member may offer. Tables of
 * inputs run through the fee, cost and review functions and are compared exactly, so a stray
 * floating-point remainder fails a test. The second half builds query answers with small
 * factories, so a case spells out just the facts that decide its result.
 */
import type { CanCreateOfferQueryQuery } from '../../../graphql/generated/graphql';
import { calculateFee, calculateTotalUnitPrice, Fees, VAT_RATE } from './fees';
import { reviewTotal } from './reviewTotal';
import { countEligibleCases, maxCasesAvailableForOffer } from './orderModel';
import { oneUnitCost, tradeCosts } from './tradeCosts';

describe('fees', () => {
  // An undefined rate takes the default of 0.025. The last two rows test rounding: 3 gives a fee
  // of 0.075, rounded to 0.08, and 101 gives 2.525, rounded to 2.53.
  it.each([
    [200, undefined, 205],
    [0, undefined, 0],
    [100, 0.1, 110],
    [3, undefined, 3.08],
    [101, undefined, 103.53],
  ])('calculateFee(%p, %p) is %p, the fee to the penny', (amount, rate, gross) => {
    expect(calculateFee(amount, rate)).toBe(gross);
  });

  it('takes 2.5 % as the standard rate and 20 % VAT on the fee only', () => {
    expect(Fees.Standard).toBe(0.025);
    // The fee is the gross less the amount, 205 - 200. With whole pounds the subtraction leaves no
    // floating-point remainder, so the exact comparison holds.
    const fee = calculateFee(200) - 200;
    expect(fee).toBe(5);
    expect(VAT_RATE * fee).toBe(1);
  });

  // An n beyond the list sums the whole list, 340, and zero or a negative n gives 0. The last row
  // needs the sum in pence: 10 + 20 is 30, while 0.1 + 0.2 in floating point is not exactly 0.3.
  it.each([
    [[100, 120, 120], 2, 220],
    [[100, 120, 120], 5, 340],
    [[100, 120, 120], 0, 0],
    [[100, 120, 120], -1, 0],
    [[], 3, 0],
    [[0.1, 0.2], 2, 0.3],
  ])('calculateTotalUnitPrice(%j, %p) is %p', (prices, n, total) => {
    expect(calculateTotalUnitPrice(prices, n)).toBe(total);
  });
});

describe('tradeCosts', () => {
  it.each`
    account       | displayVat | fee  | vat  | bidCost | offerCost
    ${'Standard'} | ${true}    | ${5} | ${1} | ${206}  | ${6}
    ${'Whale'}    | ${true}    | ${5} | ${1} | ${206}  | ${6}
    ${undefined}  | ${true}    | ${5} | ${1} | ${206}  | ${6}
    ${'Bidder'}   | ${true}    | ${0} | ${0} | ${200}  | ${0}
    ${'Standard'} | ${false}   | ${5} | ${0} | ${205}  | ${5}
  `('on 200 for $account (VAT shown $displayVat)', ({ account, displayVat, ...costs }) => {
    // The remaining table columns are spread into the expected object, so their headings must
    // match the result's field names. A bid costs value, fee and VAT, 200 + 5 + 1; an offer costs
    // fee and VAT alone. With VAT not shown it drops out of both costs.
    expect(tradeCosts(200, account, displayVat)).toEqual({ totalUnitPrice: 200, ...costs });
  });

  // The fee is rounded to the penny half away from zero, VAT is worked out from that rounded
  // fee, and each cost is the sum of the rounded rows: exact figures, as they are sent.
  it.each`
    value        | account       | fee         | vat        | bidCost       | offerCost
    ${101}       | ${'Standard'} | ${2.53}     | ${0.51}    | ${104.04}     | ${3.04}
    ${101}       | ${'Whale'}    | ${2.53}     | ${0.51}    | ${104.04}     | ${3.04}
    ${101}       | ${'Bidder'}   | ${0}        | ${0}       | ${101}        | ${0}
    ${1}         | ${'Standard'} | ${0.03}     | ${0.01}    | ${1.04}       | ${0.04}
    ${3}         | ${'Standard'} | ${0.08}     | ${0.02}    | ${3.1}        | ${0.1}
    ${99}        | ${'Whale'}    | ${2.48}     | ${0.5}     | ${101.98}     | ${2.98}
    ${120.5}     | ${'Standard'} | ${3.01}     | ${0.6}     | ${124.11}     | ${3.61}
    ${0.2}       | ${'Standard'} | ${0.01}     | ${0}       | ${0.21}       | ${0.01}
    ${0.01}      | ${'Standard'} | ${0}        | ${0}       | ${0.01}       | ${0}
    ${1234567}   | ${'Whale'}    | ${30864.18} | ${6172.84} | ${1271604.02} | ${37037.02}
    ${999999.99} | ${'Standard'} | ${25000}    | ${5000}    | ${1029999.99} | ${30000}
    ${1234567}   | ${'Bidder'}   | ${0}        | ${0}       | ${1234567}    | ${0}
  `('$value for $account: fee $fee, VAT $vat', ({ value, account, ...costs }) => {
    // For 120.5 the fee is 3.0125, rounded to 3.01; VAT on that is 0.602, rounded to 0.60; the bid
    // costs 124.11 and the offer 3.61. For 0.01 the fee already rounds to 0, so no VAT follows.
    expect(tradeCosts(value, account)).toEqual({ totalUnitPrice: value, ...costs });
  });

  it('hands on the fee as a figure to the penny: £101 sends 2.53, not 2.5250000000000057', () => {
    const { fee, vat } = tradeCosts(101, 'Standard');
    expect(JSON.stringify({ fee, vat })).toBe('{"fee":2.53,"vat":0.51}');
  });

  // Rounding fee and VAT separately can move the result a penny from 1.03 × price: 101 + 2.53 +
  // 0.51 is 104.04, while 1.03 × 101 is 104.03.
  it('charges one unit with VAT included: 1.03 × price', () => {
    expect(oneUnitCost(100)).toBe(103);
    expect(oneUnitCost(101)).toBe(104.04);
  });

  it.each`
    type       | values                                               | account       | total
    ${'bid'}   | ${{ price: 101, quantity: 1, fee: 2.53, vat: 0.51 }} | ${'Standard'} | ${104.04}
    ${'bid'}   | ${{ price: 101, quantity: 3, fee: 7.58, vat: 1.52 }} | ${'Whale'}    | ${312.1}
    ${'offer'} | ${{ price: 101, quantity: 1, fee: 2.53, vat: 0.51 }} | ${'Standard'} | ${3.04}
    ${'buy'}   | ${{ price: 220.1, quantity: 2, fee: 5.5, vat: 1.1 }} | ${'Standard'} | ${226.7}
  `('the $type review total is the sum of its rows: $total', ({ type, values, account, total }) => {
    // The unit size and asset id only complete the form values; reviewTotal does not read them. A
    // bid multiplies price by quantity, 303 + 7.58 + 1.52, but a buy takes price as the total
    // already, so 220.1 is not doubled for two units.
    expect(reviewTotal(type, { unitSize: '', assetId: 7, ...values }, account)).toBe(total);
  });
});

type Answer = CanCreateOfferQueryQuery;
const unit = (transferRequested: boolean, linkedToPhysical: boolean) => ({
  id: `u${Math.random()}`,
  transferRequested,
  linkedToPhysical,
});
/**
 * The defaults describe a live offer, the kind that uses up the limit. The id is built from the
 * arguments, so two offers made with the same arguments share an id and would be excluded
 * together.
 */
const offer = (assetId: number, outstandingQuantity: number, status = 'live', direction = 83) => ({
  id: `o-${assetId}-${outstandingQuantity}-${status}-${direction}`,
  asset: { id: assetId },
  direction,
  outstandingQuantity,
  status,
});
/**
 * A null vintage stands for an answer without an asset, not for an asset without a year.
 */
const answer = (
  vintage: number | null,
  units: Answer['productAssetInstances'],
  orders: Answer['omsGetMyOrders'] = [],
): Answer => ({
  productAsset: vintage === null ? null : { id: 7, vintage: { vintage } },
  productAssetInstances: units,
  omsGetMyOrders: orders,
});

describe('eligible cases and the offer limit', () => {
  // One linked case and two unlinked ones, so a count of 1 or 3 tells which rule was applied.
  const threeCases = [unit(false, true), unit(false, false), unit(false, false)];

  // 2021 is the last year that needs the physical link, so 2021 and 2022 test both sides of the
  // boundary. A missing asset falls back to year 1000 and so follows the older rule. In the
  // transfer row the requested case is linked, yet still dropped.
  it.each([
    ['a vintage up to 2021 counts only linked cases', answer(2021, threeCases), 1],
    ['a later vintage counts every case', answer(2022, threeCases), 3],
    ['no asset counts only linked cases', answer(null, threeCases), 1],
    [
      'cases asked for transfer never count',
      answer(2022, [unit(true, true), unit(false, true)]),
      1,
    ],
    ['no cases at all', answer(2022, null), 0],
  ])('%s', (_case, facts, eligible) => {
    expect(countEligibleCases(facts)).toBe(eligible);
  });

  // One eligible less one committed is 0. Passing the order's own id takes it out of the committed
  // sum, which gives 1.
  it('one live offer of one unit on one eligible case leaves nothing, unless excluded', () => {
    const first = offer(7, 1);
    const facts = answer(2022, [unit(false, true)], [first]);
    expect(maxCasesAvailableForOffer(facts, 7)).toBe(0);
    expect(maxCasesAvailableForOffer(facts, 7, [first.id])).toBe(1);
  });

  // Two eligible less three committed is -1, which is raised to 0.
  it('over-committed offers give 0, not a negative limit', () => {
    const facts = answer(2022, [unit(false, true), unit(false, true)], [offer(7, 3)]);
    expect(maxCasesAvailableForOffer(facts, 7)).toBe(0);
  });

  // Each order fails one condition: another asset, the bid direction, or a status other than live.
  // The null entry must be skipped without an error, leaving both eligible cases free.
  it('offers of other assets, bids and offers not live never count', () => {
    const facts = answer(
      2022,
      [unit(false, true), unit(false, true)],
      [
        offer(8, 1),
        offer(7, 1, 'live', 66),
        offer(7, 1, 'cancelled'),
        offer(7, 1, 'fulfilled'),
        null,
      ],
    );
    expect(maxCasesAvailableForOffer(facts, 7)).toBe(2);
  });
});
