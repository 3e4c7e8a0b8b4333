import { getEnvConfig } from '../../../../../config/config';

/** What the share sheet sends: the greeting, the wine and its page on the web app. */
export const getProductShareText = (greeting: string, title: string, assetId: number) =>
  `${greeting} ${title} ${getEnvConfig().webAppUrl}/product/${assetId}`;
