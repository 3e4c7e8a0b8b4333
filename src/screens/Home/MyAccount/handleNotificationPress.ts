import {
  NOTIFICATION_BID_SUCCESS_SUMMARY,
  NOTIFICATION_OFFER_SUCCESS_SUMMARY,
} from '../../../api/pushTexts';

export type PressedNotification = { summary?: string | null; assetId?: number | null };

export type NotificationTarget =
  { route: 'Portfolio' } | { route: 'ProductDetails'; defaultAssetId: number } | null;

/** Where a tapped notification leads: a filled order to the portfolio, else its asset, if any. */
export const handleNotificationPress = ({
  summary,
  assetId,
}: PressedNotification): NotificationTarget => {
  if (
    summary === NOTIFICATION_BID_SUCCESS_SUMMARY ||
    summary === NOTIFICATION_OFFER_SUCCESS_SUMMARY
  ) {
    return { route: 'Portfolio' };
  }
  if (assetId) return { route: 'ProductDetails', defaultAssetId: assetId };
  return null;
};
