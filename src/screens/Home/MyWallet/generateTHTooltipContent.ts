/*
 * Chooses the tooltip by consent first and account type second: the whale text needs the flag,
 * consent and a whale account together, while a member without consent, or not loaded yet, gets
 * the disabled text.
 */
import { WHALE_ACCOUNT } from '../../../api/session';
import type { AuthUserQuery } from '../../../graphql/generated/graphql';

/** The translation key of the trading-headroom tooltip for this member. */
export const generateTHTooltipContent = (
  whaleFlag: boolean,
  userData: AuthUserQuery | null | undefined,
): string => {
  const user = userData?.authUser;
  if (whaleFlag && user?.mitConsentedFlag && user.accountType === WHALE_ACCOUNT) {
    return 'wallet:tradingHeadroomTooltipMITEnabledWhaleAccount';
  }
  if (user?.mitConsentedFlag) return 'wallet:tradingHeadroomTooltipMITEnabled';
  return 'wallet:tradingHeadroomTooltipMITDisabled';
};
