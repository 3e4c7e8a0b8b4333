import { USER_BID_ENG, USER_OFFER_ENG, USER_TRADE_SUCCESS_ENG } from './api/pushTexts';
import type { PushMessage } from './platform/pushMessaging.types';

/** A push that tells the member one of their bids or offers was filled. */
export const isFilledTradeNotice = (message: PushMessage): boolean => {
  const body = message.notification?.body;
  if (!body) return false;
  return (
    (body.includes(USER_OFFER_ENG) || body.includes(USER_BID_ENG)) &&
    body.includes(USER_TRADE_SUCCESS_ENG)
  );
};
