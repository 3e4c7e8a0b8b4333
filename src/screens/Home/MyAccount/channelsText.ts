/*
 * Puts a category's two channel flags into translated words, counting null and missing values as
 * off.
 */
import type { TFunction } from 'i18next';

type Channels = { email?: boolean | null; push?: boolean | null } | null | undefined;

/** The channels a category's notifications come through, in words. */
export const channelsText = (channels: Channels, t: TFunction): string => {
  const email = !!channels?.email;
  const push = !!channels?.push;
  // Tested before the single cases, as either of them would drop the other channel's word.
  if (email && push) {
    return `${t('account:notificationsSettings.email')} ${t('account:notificationsSettings.push')}`;
  }
  if (email) return t('account:notificationsSettings.email');
  if (push) return t('account:notificationsSettings.push');
  return t('account:notificationsSettings.noChannels');
};
