/*
 * Flattens the nested trades of the query into rows that a list can show, turning absent values
 * into null or blank text so that readers need no optional chains. The side of a trade is judged
 * by comparing the bid's owner with the given user.
 */
import type { OmsGetMyTradesQuery } from '../../../graphql/generated/graphql';
import { formatTransactionsDate } from '../../../utils/formatTransactionsDate';

export type ExecutedTrade = NonNullable<NonNullable<OmsGetMyTradesQuery['omsGetMyTrades']>[number]>;

/** One executed trade of the member as the history lists it. */
export type TradeHistoryItem = {
  /** "bid" when the member bought, "offer" when the member sold. */
  activity: 'bid' | 'offer';
  name: string;
  humanReadableTradeDate: string;
  /**
   * Milliseconds since the epoch, a number that can be compared, beside the readable text made
   * from the same tradeTime.
   */
  tradeDate: number | null;
  tradePrice: number | null;
  vintage: number | null;
  unitCount: number | null;
  unitSize: string | null;
  assetId: number | null;
  id: string | null;
  quantity: number | null;
  wineVintagesId: number | null;
};

/** The member's trades as history rows, in the given order. */
export const selectTrades = (
  trades: readonly (ExecutedTrade | null)[],
  userId: string | null | undefined,
): TradeHistoryItem[] =>
  trades.flatMap((trade) => {
    // With flatMap a null trade yields no row and any other yields one, so the order is kept.
    if (!trade) return [];
    const { asset } = trade;
    // Without a userId, or when the bid belongs to someone else, the row counts as an offer.
    return [
      {
        activity: userId && trade.bid?.userId === userId ? 'bid' : 'offer',
        name: asset?.vintage?.wine?.name ?? '',
        humanReadableTradeDate: trade.tradeTime ? formatTransactionsDate(trade.tradeTime) : '',
        tradeDate: trade.tradeTime ? new Date(trade.tradeTime).getTime() : null,
        tradePrice: trade.totalPrice ?? null,
        vintage: asset?.vintage?.vintage ?? null,
        unitCount: asset?.unitCount ?? null,
        unitSize: asset?.unitSize ?? null,
        assetId: asset?.id ?? null,
        id: trade.id ?? null,
        quantity: trade.quantity ?? null,
        wineVintagesId: asset?.wineVintagesId ?? null,
      },
    ];
  });
