/*
 * Maps a KYC status to snackbar content, either a plain translated text or a text paired with a
 * button.
 */
import type { TFunction } from 'i18next';

import type { SnackbarContent } from '../components/SnackbarContent';

const doNothing = () => {};

/** What the identity-check prompt says for a KYC status. */
export const generateKYCSnackbarContent = (
  kycStatus: string | null | undefined,
  t: TFunction,
  onVerify: () => void = doNothing,
): SnackbarContent => {
  switch (kycStatus) {
    case 'pending':
      return t('home:KYCStatus.pending');
    case 'not_attempted':
      return [t('account:verifyDetailsText'), { label: t('common:verify'), action: onVerify }];
    // Null, undefined and any status not named above end here, so the prompt has a text for them
    // too.
    default:
      return t('home:KYCStatus.notHandled');
  }
};
