export type TransferSheetName =
  'review' | 'addAddress' | 'confirmAddress' | 'transferOutProcessing' | 'success' | 'fail';

const TITLES: Partial<Record<TransferSheetName, string>> = {
  review: 'portfolio:reviewSelection',
  addAddress: 'account:addDelivery',
  confirmAddress: 'account:confirmDeliveryAddress',
};

const SNAP_POINTS: Record<TransferSheetName | '', string | number> = {
  '': '85%',
  review: '75%',
  addAddress: 580,
  confirmAddress: 400,
  transferOutProcessing: '50%',
  success: '50%',
  fail: '50%',
};

/** The handle title key of a step; none for the steps that carry their own heading. */
export const getTransferTitle = (step: TransferSheetName | ''): string | undefined =>
  step === '' ? undefined : TITLES[step];

export const getTransferSnapPoint = (step: TransferSheetName | ''): string | number =>
  SNAP_POINTS[step];
