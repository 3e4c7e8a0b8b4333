import type { TopUpSheetName } from './topUpSheetName';

const TALL_STEPS: readonly string[] = ['IdentityVerification', 'KYCAddress'];

/** The snap list of a top-up step; steps without a row of their own take 70%. */
export const getTopUpSnapPoint = (
  step: TopUpSheetName | '',
  _keyboardShown = false,
  _keyboardHeight = 0,
  _platform = 'ios',
): string[] => [TALL_STEPS.includes(step) ? '85%' : '70%'];
