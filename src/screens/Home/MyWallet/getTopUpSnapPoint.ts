/*
 * Maps a sheet's name to a single snap point, using fixed shares except for the address sheet,
 * which follows the keyboard.
 */
import type { TopUpSheetName } from './topUpSheetName';

const TALL: readonly string[] = [
  'paymentMethod',
  'addBankCard',
  'learnMore',
  'bankDetails',
  'withdrawFunds',
  'IdentityVerification',
  'KYCAddress',
];
const HALF: readonly string[] = [
  'deleteCardSuccess',
  'deleteCardError',
  'manualTransferSuccess',
  'manualTransferFail',
  'withdrawSuccess',
  'withdrawFail',
];

/** The one snap point of a top-up sheet: a share of the screen height or a height in points. */
export const getTopUpSnapPoint = (
  sheet: TopUpSheetName | '',
  keyboardShown = false,
  keyboardHeight = 0,
  platform = 'ios',
): (string | number)[] => {
  if (sheet === 'addBilling') return ['40%'];
  if (sheet === 'addAddress') {
    if (!keyboardShown) return [550];
    // A keyboard 300 points high gives 650 on iOS and 680 on Android.
    return [keyboardHeight + 350 + (platform === 'android' ? 30 : 0)];
  }
  if (TALL.includes(sheet)) return ['85%'];
  if (sheet === 'KYCPending') return ['60%'];
  if (sheet === 'deleteCard') return ['25%'];
  if (HALF.includes(sheet)) return ['50%'];
  // Sheets not named above, and '', end here and grow from 70% to 82% with the keyboard.
  return [keyboardShown ? '82%' : '70%'];
};
