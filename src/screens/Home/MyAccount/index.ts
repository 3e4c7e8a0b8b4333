// MyAccount's front door: what other folders may use. Its screens are not here: the navigation
// loads them by path, so that they stay out of the chunk of whoever imports this file.
export { AddAddress } from './AddAddress';
export { AddAddressBox } from './AddAddressBox';
export { AddressBox } from './AddressBox';
export { firstAddressOfType, type ClientAddress } from './addressTypes';
export { IdentityVerification } from './IdentityVerification';
export { KYCAddress } from './KYCAddress';
export type { KYCform } from './KYCform';
export { NotificationsSheet } from './NotificationsSheet';
export { useGetAddress } from './useGetAddress';
export {
  addArrivedNotification,
  useNotificationsSubscription,
} from './useNotificationsSubscription';
export { useIdentityCheckSteps, type IdentityCheckStep } from './useIdentityCheckSteps';
