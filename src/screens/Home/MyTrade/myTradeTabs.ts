/** The tabs of the trade screen, in button order. */
export const MyTradeTabs = { BIDS: 0, OFFERS: 1, HISTORY: 2 } as const;

export type MyTradeTab = (typeof MyTradeTabs)[keyof typeof MyTradeTabs] | number;

export const MY_TRADE_TAB_LABELS = ['myTrade:bids', 'myTrade:offers', 'portfolio:tradeHistory'];
