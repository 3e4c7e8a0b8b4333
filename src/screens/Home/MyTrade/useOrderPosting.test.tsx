/*
 * Runs the hook against a scripted Apollo client on a fake clock and checks which outcome each
 * answer from the service leads to. Each test hands its answers to `setUp`, starts a post inside
 * `act`, moves the clock so that delayed answers and repeated looks can finish, and only then
 * awaits the post. The assertions read both the outcome and the operations the client sent, since
 * a wrong extra request matters as much as a wrong result.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { createScriptedClient, late, type Script } from '../../../test-utils/scriptedClient';
import { order, ordersAnswer } from './testing/orders';
import { useOrderPosting, type PostOutcome } from './useOrderPosting';

jest.mock('../../../api/logError');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The test's script is spread last, so its own `OmsGetMyOrders` answer replaces the default empty
 * list.
 */
const setUp = (script: Script) => {
  const test = createScriptedClient({ OmsGetMyOrders: ordersAnswer([]), ...script });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={test.client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useOrderPosting({ assetId: 7 }), { wrapper });
  return { ...test, result };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOrderPosting', () => {
  it.each`
    side       | operation  | variable                    | expiration   | days
    ${'bid'}   | ${'Bid'}   | ${'createOrderInput'}       | ${undefined} | ${30}
    ${'offer'} | ${'Offer'} | ${'offerCreateOrderInput2'} | ${undefined} | ${30}
    ${'bid'}   | ${'Bid'}   | ${'createOrderInput'}       | ${'7'}       | ${7}
  `(
    'posts a $side expiring in $days days when $expiration was chosen',
    async ({ side, operation, variable, expiration, days }) => {
      const { result, sentOf } = setUp({
        [operation]: late({ data: { [side]: 'CL-1' } }),
      });
      let outcome: PostOutcome | undefined;
      await act(async () => {
        // The post is started but not awaited yet: its answer hangs on the faked clock, so
        // awaiting it before the clock moves would never finish.
        const posting = result.current.postOrder({
          side,
          assetId: 7,
          price: 120,
          quantity: 2,
          expiration,
        });
        await jest.advanceTimersByTimeAsync(100);
        outcome = await posting;
      });
      expect(outcome).toEqual({ kind: 'placed', clientOrderId: 'CL-1' });
      const input = sentOf(operation)[0]?.variables[variable] as Record<string, unknown>;
      // The total is worked out by the hook from the request: 2 units at 120 give 240.
      expect(input).toMatchObject({ assetId: 7, price: 120, quantity: 2, totalPrice: 240 });
      const ahead = Date.parse(String(input.cancelAt)) - Date.now();
      // The clock has moved on since the expiry was set, so the gap is a little off a whole number
      // of days; rounding absorbs that.
      expect(Math.round(ahead / DAY_MS)).toBe(days);
    },
  );

  it.each`
    what           | answer                                             | looks
    ${'a refusal'} | ${{ errors: [{ message: 'Insufficient funds' }] }} | ${false}
    ${'a 400'}     | ${{ status: 400, body: {} }}                       | ${false}
    ${'a 502'}     | ${{ status: 502, body: {} }}                       | ${true}
    ${'a reset'}   | ${{ networkError: new Error('connection reset') }} | ${true}
  `('a post answered with $what looks at the orders first: $looks', async ({ answer, looks }) => {
    const { result, sentOf } = setUp({ Bid: late(answer) });
    let outcome: PostOutcome | undefined;
    await act(async () => {
      const posting = result.current.postOrder({
        side: 'bid',
        assetId: 7,
        price: 1,
        quantity: 1,
      });
      // Long enough for the late answer and for the looks at the orders that follow a lost one.
      await jest.advanceTimersByTimeAsync(5000);
      outcome = await posting;
    });
    // Nothing was made either way: only a post that is not there may be tried again.
    expect(outcome?.kind).toBe('refused');
    // The ids already known are read from the cache alone, so they add no request to this count.
    expect(sentOf('OmsGetMyOrders').length > 0).toBe(looks);
  });

  it('an order placed before the lost post is not taken for it', async () => {
    // Placed a moment ago, on the same asset, side, price and quantity, and already listed.
    const earlier = order({
      id: 'E-1',
      clientOrderId: 'EARLIER',
      price: 1,
      quantity: 1,
      submittedTimeUtc: new Date().toISOString(),
    });
    const { result, client } = setUp({
      Bid: late({ networkError: new Error('connection reset') }),
      OmsGetMyOrders: ordersAnswer([earlier]),
    });
    // Fills the cache, from which the hook takes the ids it already knows. Without this read E-1
    // would count as unknown and could be reported as the lost post, placed under `EARLIER`.
    await act(async () => {
      await client.query({ query: GET_ALL_ORDERS });
    });
    let outcome: PostOutcome | undefined;
    await act(async () => {
      const posting = result.current.postOrder({ side: 'bid', assetId: 7, price: 1, quantity: 1 });
      await jest.advanceTimersByTimeAsync(5000);
      outcome = await posting;
    });
    expect(outcome).toEqual({ kind: 'refused' });
  });

  it('a second post while one is under way posts nothing', async () => {
    const { result, sentOf } = setUp({ Bid: late({ data: { bid: 'CL-1' } }, 50) });
    // Starts as a refusal so that the `undefined` expected below can only come from the second
    // call.
    let second: PostOutcome | undefined = { kind: 'refused' };
    await act(async () => {
      const request = { side: 'bid' as const, assetId: 7, price: 1, quantity: 1 };
      const first = result.current.postOrder(request);
      // Resolves without the clock moving, because the ignored press gets an already settled
      // promise; the first answer is still 50 ms away.
      second = await result.current.postOrder(request);
      await jest.advanceTimersByTimeAsync(100);
      await first;
    });
    expect(second).toBeUndefined();
    expect(sentOf('Bid')).toHaveLength(1);
  });
});
