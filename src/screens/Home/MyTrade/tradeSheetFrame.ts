import type { TradeSheetName } from './tradeSheetName';

/** The handle's title key and the snap point of each trade sheet. */
export const tradeSheetFrame = (sheet: TradeSheetName): { title: string; snapPoint: string } => {
  switch (sheet) {
    case 'bid':
      return { title: 'product:newBid', snapPoint: '100%' };
    case 'offer':
      return { title: 'product:newOffer', snapPoint: '100%' };
    case 'buy':
      return { title: 'product:buyNow', snapPoint: '100%' };
    case 'bidSubmit':
      return { title: 'product:bidDetails', snapPoint: '90%' };
    case 'offerSubmit':
      return { title: 'product:offerDetails', snapPoint: '90%' };
    case 'buySubmit':
      return { title: 'product:verifyOrder', snapPoint: '90%' };
    default:
      return { title: '', snapPoint: '50%' };
  }
};

/** The header of the failure sheet, by the sheet that reported the failure. */
export const failHeader = (source: TradeSheetName): string => {
  if (source === 'bid' || source === 'bidSubmit') return 'product:bidFailed';
  if (source === 'offer' || source === 'offerSubmit') return 'product:offerFailed';
  return 'common:error';
};
