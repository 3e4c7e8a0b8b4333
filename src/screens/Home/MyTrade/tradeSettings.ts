import { getEnvConfig } from '../../../config/config';

/** The public web site's page on delivery costs, a setting of the build. */
export const getDeliveryInfoUrl = (): string =>
  process.env.EXPO_PUBLIC_DELIVERY_INFO_URL || `${getEnvConfig().visitorPageURL}/delivery`;

/** The store listings that the rating prompt names, settings of the build. */
export const getStoreListing = () => ({
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME ?? '',
  iosStoreListingId: process.env.EXPO_PUBLIC_IOS_STORE_LISTING_ID ?? '',
});
