import { getEnvConfig } from '../../../config/config';
import { DELIVERY_INFO_URL, STORE_LISTING } from '../../../config/settings';

/** The public web site's page on delivery costs. */
export const getDeliveryInfoUrl = (): string =>
  DELIVERY_INFO_URL || `${getEnvConfig().visitorPageURL}/delivery`;

/** The store listings that the rating prompt names. */
export const getStoreListing = () => STORE_LISTING;
