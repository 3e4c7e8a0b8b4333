// The saved-card section's own sheet. Its two table functions share their names with the
// top-up chain's, over the section's own sheets.

export type SavedCardSheetName =
  | 'deleteCard'
  | 'manageCard'
  | 'confirmDeleteMIT'
  | 'deleteCardSuccess'
  | 'deleteCardError'
  | 'error';

const TITLES: Partial<Record<SavedCardSheetName, string>> = {
  manageCard: 'wallet:PayViaCard.manageCard',
  confirmDeleteMIT: 'wallet:PayViaCard.areYouSure',
};

const SNAP_POINTS: Partial<Record<SavedCardSheetName, string>> = {
  deleteCard: '25%',
  manageCard: '50%',
  confirmDeleteMIT: '35%',
  deleteCardSuccess: '50%',
  deleteCardError: '50%',
};

export const getTopUpTitle = (sheet: SavedCardSheetName | ''): string =>
  (sheet !== '' && TITLES[sheet]) || '';

export const getTopUpSnapPoint = (sheet: SavedCardSheetName | ''): string[] => [
  (sheet !== '' && SNAP_POINTS[sheet]) || '70%',
];
