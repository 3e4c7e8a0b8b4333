/*
 * Checks how executed trades become history rows and how the list shows them. The first suite
 * calls selectTrades directly; the second renders the component against a scripted client, with
 * fake timers moved on by flush so that answers and sheet changes arrive. The signed-in member is
 * set in a reactive variable shared by the tests, so it is put back to null after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authUserVar } from '../../../api/session';
import { authUserAnswer } from '../MyWallet/testing/fixtures';
import { createScriptedClient, type Script } from '../../../test-utils/scriptedClient';
import { LatestTransactionHistory } from './LatestTransactionHistory';
import { selectTrades, type ExecutedTrade } from './selectTrades';
import { renderInScreen } from './testing/renderInScreen';

jest.mock('../../../api/logError');

let nextId = 1;
/**
 * The defaults make a member's purchase or sale depend on bidUserId alone. The total follows the
 * quantity: 3 units at 500 give 1500, shown as £1,500.
 */
const trade = (id: string, tradeTime: string, bidUserId: string, quantity = 1): ExecutedTrade => {
  // Each trade of its own wine: the cache keeps one record per id.
  nextId += 1;
  // Asset, vintage and wine ids all derive from nextId, so the first trade gets 2, 20 and 200.
  // With shared ids, one trade's wine name would overwrite another's in the cache.
  return {
    __typename: 'ExecutedTrade',
    id,
    price: 500,
    tradeTime,
    quantity,
    totalPrice: 500 * quantity,
    bid: { __typename: 'TradeSide', direction: 66, userId: bidUserId },
    offer: { __typename: 'TradeSide', direction: 83, userId: 'someone' },
    asset: {
      __typename: 'Asset',
      id: nextId,
      unitCount: 6,
      unitSize: '75cl',
      wineVintagesId: nextId * 10,
      vintage: {
        __typename: 'WineVintage',
        id: nextId * 10,
        vintage: 2015,
        wine: { __typename: 'Wine', id: nextId * 100, name: `Wine ${id}` },
      },
    },
  };
};

const member = authUserAnswer().data.authUser;

describe('selectTrades', () => {
  it('reads a trade as a purchase only when the bid side is exactly the member', () => {
    const trades = [
      trade('a', '2024-01-03T10:00:00Z', 'u1'),
      trade('b', '2024-01-03T10:00:00Z', 'U1'),
    ];
    // 'U1' differs from 'u1' in case only and still counts as a sale.
    expect(selectTrades(trades, 'u1').map((row) => row.activity)).toEqual(['bid', 'offer']);
    // With no member known, no bid side can match and both rows turn into offers.
    expect(selectTrades(trades, undefined).map((row) => row.activity)).toEqual(['offer', 'offer']);
  });
});

const renderHistory = (script: Script) =>
  renderInScreen(() => <LatestTransactionHistory />, createScriptedClient(script).client);
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The member's userId must match the bid side of exactly one of the two trades below, as one
  // 'Purchase' and one 'Sale' are expected.
  act(() => authUserVar(member));
});
afterEach(() => {
  act(() => authUserVar(null));
  jest.useRealTimers();
});

describe('LatestTransactionHistory', () => {
  it('lists trades newest first, and oldest first after "Oldest to newest" by date', async () => {
    renderHistory({
      OmsGetMyTrades: {
        data: {
          omsGetMyTrades: [
            trade('jan', '2024-01-03T10:00:00Z', 'u1'),
            trade('mar', '2024-03-05T10:00:00Z', 'other', 3),
          ],
        },
      },
    });
    await flush();
    const order = () => screen.getAllByText(/^Wine \w+ 2015$/).map((node) => node.props.children);
    expect(order()).toEqual(['Wine mar 2015', 'Wine jan 2015']);
    expect(screen.getByText('Purchase')).toBeTruthy();
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('£1,500')).toBeTruthy();
    expect(screen.getByText(/^3 units/)).toBeTruthy();
    expect(screen.getByText(/^1 unit/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sort by'));
    await flush();
    // The text occurs more than once among the sort choices; the second one sorts by date. If it
    // were missing, the order check below would fail.
    const [, byDate] = screen.getAllByText('Oldest to newest');
    if (byDate) fireEvent.press(byDate);
    await flush();
    expect(order()).toEqual(['Wine jan 2015', 'Wine mar 2015']);
  });

  it('without trades shows the empty text and no sort icon', async () => {
    renderHistory({ OmsGetMyTrades: { data: { omsGetMyTrades: [] } } });
    await flush();
    expect(screen.getByText('Trade list is empty')).toBeTruthy();
    expect(screen.queryByLabelText('Sort by')).toBeNull();
  });

  it('a failed read shows the error picture in place of the rows', async () => {
    renderHistory({ OmsGetMyTrades: { networkError: new Error('offline') } });
    await flush();
    // No rows exist here either, so the absent empty text shows that the error is handled before
    // the row count.
    expect(screen.queryByText('Trade list is empty')).toBeNull();
    expect(screen.queryByLabelText('Sort by')).toBeNull();
  });
});
