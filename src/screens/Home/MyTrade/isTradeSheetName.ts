import type { TradeSheetName } from './tradeSheetName';

const TRADE_SHEET_NAMES: readonly string[] = [
  '',
  'buy',
  'buySubmit',
  'buyProcess',
  'buySuccess',
  'buyFail',
  'bid',
  'bidSubmit',
  'bidProcess',
  'bidSuccess',
  'bidFail',
  'offer',
  'offerSubmit',
  'offerProcess',
  'offerSuccess',
  'offerFail',
  'fail',
] satisfies TradeSheetName[];

/** Whether a step handed back by the top-up chain names a sheet of the trade chain. */
export const isTradeSheetName = (step: string): step is TradeSheetName =>
  TRADE_SHEET_NAMES.includes(step);
