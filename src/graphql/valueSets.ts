// Values the app sends or compares that the schema types as plain texts and
// numbers. KycStatus comes with the generated enumerations.

/** Sent as loginByApp, registeredByApp and application. */
export const APPLICATION_IDENTIFIER = 'Vorrin';

/** The platform codes of push-token registration. */
export const DEVICE_PLATFORM_ANDROID = 0;
export const DEVICE_PLATFORM_IOS = 1;

/** Page size of the notification list; the screen frame asks the same first page, so both share it. */
export const NOTIFICATIONS_COUNT = 7;

/** The type of an address-book entry. */
export type AddressType = 'Billing' | 'Delivery';
