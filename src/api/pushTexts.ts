// Texts of the service's push messages and notifications that the app recognises.
export const USER_BID_ENG = 'Your bid';
export const USER_OFFER_ENG = 'Your offer';
export const USER_TRADE_SUCCESS_ENG = 'has been successful';
export const PUSH_NOTIFICATION_ASSET_ID = 'pn_assetId';
export const NOTIFICATION_BID_SUCCESS_SUMMARY = 'Your bid has been successful';
export const NOTIFICATION_OFFER_SUCCESS_SUMMARY = 'Your offer has been successful';
