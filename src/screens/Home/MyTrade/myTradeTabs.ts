/** The tabs of the trade screen, in button order. */
export const MyTradeTabs = { BIDS: 0, OFFERS: 1, HISTORY: 2 } as const;

export type MyTradeTab = (typeof MyTradeTabs)[keyof typeof MyTradeTabs] | number;

export const MY_TRADE_TAB_LABELS = ['myTrade:bids', 'myTrade:offers', 'portfolio:tradeHistory'];

/** The sheets of the trade screen's one bottom sheet. */
export type MyTradeSheetName =
  | 'manage'
  | 'cancel'
  | 'processingCancel'
  | 'cancelSuccess'
  | 'edit'
  | 'summary'
  | 'processingTradeEdit'
  | 'success'
  | 'fail'
  | 'traded'
  | 'filterByBids'
  | 'filterByOffers';

const SNAP_POINTS: Record<MyTradeSheetName, string> = {
  manage: '35%',
  cancel: '25%',
  processingCancel: '50%',
  cancelSuccess: '50%',
  edit: '85%',
  summary: '65%',
  processingTradeEdit: '50%',
  success: '50%',
  fail: '50%',
  traded: '50%',
  filterByBids: '20%',
  filterByOffers: '20%',
};

export const myTradeSnapPoint = (sheet: MyTradeSheetName | ''): string =>
  sheet === '' ? '25%' : SNAP_POINTS[sheet];
