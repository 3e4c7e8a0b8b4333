/*
 * Renders the bid and offer tiles and the trading tab against a scripted client and checks the
 * texts, colours and own-order marks drawn for different spread answers. A case scripts one answer
 * for OmsSpreadByAssetId, renders, then waits either for text that the answer brings or, where the
 * expected text could be there before it, for the request and a flush. The signed-in member sits
 * in the shared authUserVar, so cases about ownership set it before rendering and it is cleared
 * after each case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { authUserVar } from '../../../api/session';
import { PALETTE } from '../../../theme/palette';
import { authUserAnswer } from '../MyWallet/testing/fixtures';
import { flushPromises } from '../../../test-utils/flushPromises';
import { createScriptedClient, renderWithClient } from '../../../test-utils/scriptedClient';
import { SpreadGrids } from './SpreadGrids';
import { spreadAnswer } from './testing/tradeClient';
import { TradingTab } from './TradingTab';

jest.mock('../../../api/logError');

const member = authUserAnswer().data.authUser; // userId "u1"

// The spread is asked once; its answer is drawn once the client has settled.
const answered = async (sentOf: (name: string) => unknown[]) => {
  // Placeholders such as "£ --" are already drawn while the query is loading, so a text check
  // alone could pass too early. Seeing the request and then flushing makes later checks judge the
  // answer itself.
  await waitFor(() => expect(sentOf('OmsSpreadByAssetId')).toHaveLength(1));
  await flushPromises();
};

const renderTiles = (answer: ReturnType<typeof spreadAnswer> | { data: null }) => {
  const { client, sentOf } = createScriptedClient({ OmsSpreadByAssetId: answer });
  renderWithClient(<SpreadGrids assetId={7} />, client);
  return { sentOf };
};

// This variable is module state that outlives a render: a member left in it could mark tiles as
// own in a later case. Clearing it inside act covers components that still subscribe to it.
afterEach(() => act(() => authUserVar(null)));

describe('SpreadGrids', () => {
  it('without bids or a member record shows plain titles and no prices', async () => {
    // A missing bid and an offer priced 0 must read the same, because the tiles ask the formatter
    // to hide zero. Nobody is signed in, so the id "x" matches no member.
    const { sentOf } = renderTiles(spreadAnswer(null, { price: 0, userId: 'x' }));
    await waitFor(() => expect(sentOf('OmsSpreadByAssetId')).toHaveLength(1));
    await flushPromises();
    expect(screen.getByText('Highest Bid')).toBeTruthy();
    expect(screen.getByText('Lowest offer')).toBeTruthy();
    expect(screen.getAllByText('£ --')).toHaveLength(2);
  });

  // Ownership is an exact match of ids. The member is "u1", so "U1" differs by case alone and
  // still gets the plain title and no check mark.
  it.each([
    ['u1', 'You are the highest bidder', true],
    ['U1', 'Highest Bid', false],
    ['u2', 'Highest Bid', false],
  ])('a highest bid of member %p reads %p', async (userId, title, marked) => {
    act(() => authUserVar(member));
    renderTiles(spreadAnswer({ price: 950, userId }, { price: 1000, userId: 'u2' }));
    expect(await screen.findByText('£950')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('bid-own-mark') !== null).toBe(marked);
  });

  it('marks the member’s own lowest offer', async () => {
    act(() => authUserVar(member));
    // The bid side is empty here, so the offer tile has to be judged by its own user id.
    renderTiles(spreadAnswer(null, { price: 1000, userId: 'u1' }));
    expect(await screen.findByText('Yours is the lowest offer')).toBeTruthy();
  });
});

describe('TradingTab', () => {
  const renderTab = (
    answer: ReturnType<typeof spreadAnswer> | { data: null },
    tradingInfo: { lastTraded?: string; lastTradedValue?: number } = {},
  ) => {
    const { client, sentOf } = createScriptedClient({ OmsSpreadByAssetId: answer });
    renderWithClient(<TradingTab assetId={7} asset="6 x 75cl" tradingInfo={tradingInfo} />, client);
    return { sentOf };
  };

  it('shows the spread in red when negative and the last trade as a date and value', async () => {
    // The figures agree: a bid of 1035 over an offer of 1000 gives (1000 - 1035) / 1000 = -3.5%. A
    // bid above the offer is what turns the spread negative.
    renderTab(spreadAnswer({ price: 1035, userId: 'u1' }, { price: 1000, userId: 'u2' }, -3.5), {
      lastTraded: '2023-05-01T10:00:00Z',
      lastTradedValue: 950,
    });
    // The style is an array of entries, so the colour is looked for in one of them.
    expect((await screen.findByText('-3.5%')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EC2E48' })]),
    );
    expect(screen.getByText('2023/05/01 £950')).toBeTruthy();
    expect(screen.getByText('6 x 75cl')).toBeTruthy();
    expect(screen.getByText('Unit size:')).toBeTruthy();
    // A raw "{{value}}" on screen would mean that a translation was drawn without its value filled
    // in.
    expect(screen.queryByText(/\{\{value\}\}/)).toBeNull();
  });

  it('writes a positive spread without a plus sign, in green', async () => {
    renderTab(spreadAnswer({ price: 955, userId: 'u1' }, { price: 1000, userId: 'u2' }, 4.5));
    expect((await screen.findByText('4.5%')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: PALETTE.brightGreen })]),
    );
    expect(screen.queryByText('+4.5%')).toBeNull();
  });

  it.each([
    ['no trading information', {}],
    ['a last trade value of 0', { lastTradedValue: 0 }],
  ])('with %s shows "Date unavailable" and no price', async (_, tradingInfo) => {
    const { sentOf } = renderTab(spreadAnswer(), tradingInfo);
    await answered(sentOf);
    expect(screen.getByText('Date unavailable £ --')).toBeTruthy();
  });

  // The service still sends its figure when one side is missing: without both there is none.
  it.each([
    ['no offer', spreadAnswer({ price: 950, userId: 'u1' }, null, 12)],
    ['no bid', spreadAnswer(null, { price: 1000, userId: 'u2' }, 12)],
    ['no answer', { data: null }],
  ])('with %s shows the spread as "-" in dark grey', async (_, answer) => {
    const { sentOf } = renderTab(answer);
    await answered(sentOf);
    expect(screen.getByText('-').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: PALETTE.darkGrey })]),
    );
    expect(screen.queryByText('%')).toBeNull();
  });
});
