import { trackTransaction } from './api/trackEvent';
import { isFilledTradeNotice } from './isFilledTradeNotice';
import type { PushMessage } from './platform/pushMessaging.types';

/** Both push handlers only count filled trades for attribution; nothing is shown or stored. */
export const handlePushMessage = (message: PushMessage): void => {
  if (isFilledTradeNotice(message)) trackTransaction();
};
