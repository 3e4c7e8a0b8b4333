import { act, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { ScriptedAnswer, SentRequest } from '../../../../../../test-utils/scriptedLink';
import { OrderDirection } from '../../../../MyTrade';
import { createMarketsTestClient, renderWithClient } from '../../../testing/marketsTestKit';
import { OrderBook } from './OrderBook';
import type { BookRecord } from './orderBookModel';

jest.mock('../../../../../../platform/crashReporting');

const BIDS = OrderDirection.Bids;
const OFFERS = OrderDirection.Offers;

// The first load: one bid at 100 (2 units) and one offer at 120 (4 units).
const ASSET: BookRecord = {
  __typename: 'Asset',
  id: 7,
  unitCount: 6,
  unitSize: '75cl',
  openOrders: [
    { __typename: 'BookedOrder', assetId: 7, direction: BIDS, price: 100, outstandingQuantity: 2 },
    {
      __typename: 'BookedOrder',
      assetId: 7,
      direction: OFFERS,
      price: 120,
      outstandingQuantity: 4,
    },
  ],
  recentWineSearcherOffer: null,
  tradingInfo: null,
};

// Answered late, as over a network; asked again (as after a lost connection), the book has no
// orders left.
const firstLoad = (_request: SentRequest, index: number) =>
  new Promise<ScriptedAnswer>((resolve) =>
    setTimeout(
      () => resolve({ data: { productAsset: index === 0 ? ASSET : { ...ASSET, openOrders: [] } } }),
      20,
    ),
  );

const entry = (direction: number, price: number, quantityOutstanding: number) => ({
  __typename: 'OrderBookEntry',
  direction,
  orderId: `order-${direction}-${price}`,
  price,
  quantity: quantityOutstanding,
  quantityOutstanding,
});

const message = (bidPrice: number, bidUnits: number, offerPrice = 120) => ({
  getOrderBooksByAssetId: {
    __typename: 'OrderBookSnapshot',
    assetId: 7,
    lastTradeDate: null,
    bids: [entry(BIDS, bidPrice, bidUnits)],
    offers: [entry(OFFERS, offerPrice, 4)],
  },
});

const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 60));
  });

const bidRow = () => within(screen.getByLabelText('Bid row'));
const offerRow = () => within(screen.getByLabelText('Offer row'));

describe('the live order book', () => {
  it('draws a burst once with its newest message, not at all when no figure changes, and anew over a new first load', async () => {
    const kit = createMarketsTestClient(firstLoad);
    let commits = 0;
    renderWithClient(
      <Profiler id="book" onRender={() => (commits += 1)}>
        <OrderBook assetId={7} />
      </Profiler>,
      kit.client,
    );
    await screen.findByText('BID');
    expect(bidRow().getByText('£100')).toBeTruthy();
    await settle();

    const burst = (messages: Record<string, unknown>[]) =>
      act(async () => {
        commits = 0;
        messages.forEach((data) => kit.emit('GetOrderBooksByAssetId', data));
        await new Promise((done) => setTimeout(done, 60));
      });

    // The first load's figures again: nothing to draw, not even a frame to ask for.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await burst(Array.from({ length: 100 }, () => message(100, 2)));
    expect(commits).toBe(0);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();

    await burst(Array.from({ length: 100 }, (_, index) => message(101 + index, 3)));
    expect(bidRow().getByText('£200')).toBeTruthy();
    expect(bidRow().getByText('3')).toBeTruthy();
    expect(bidRow().queryByText('£150')).toBeNull();
    expect(commits).toBe(1);

    // The same figures by the next burst: the book stays as drawn.
    await burst(Array.from({ length: 100 }, () => message(200, 3)));
    expect(commits).toBe(0);
    expect(bidRow().getByText('£200')).toBeTruthy();

    // The first load delivered again puts its orders back, and the next message, though it
    // repeats the figures drawn before, lays its own over them.
    await act(async () => {
      await kit.client.refetchQueries({ include: 'active' });
    });
    expect(bidRow().queryByText('£200')).toBeNull();
    await burst([message(200, 3)]);
    expect(bidRow().getByText('£200')).toBeTruthy();

    // An offer moves, the bids stay: the offer row follows.
    await burst([message(200, 3, 130)]);
    expect(offerRow().getByText('£130')).toBeTruthy();
    expect(offerRow().queryByText('£120')).toBeNull();
    expect(bidRow().getByText('£200')).toBeTruthy();
  });
});
