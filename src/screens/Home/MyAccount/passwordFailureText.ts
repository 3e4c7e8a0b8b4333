import type { TFunction } from 'i18next';

import { getErrorBodyText } from '../../Login';

/**
 * What a failed password change tells the member. The service refuses a wrong current password
 * as a denied grant, whose message is only the status ("403: Forbidden"); its other refusals
 * carry a title; anything else (no connection) gets the general text.
 */
export const passwordFailureText = (error: unknown, t: TFunction): string => {
  if (getErrorBodyText(error, 'error') === 'invalid_grant')
    return t('account:wrongCurrentPassword');
  return getErrorBodyText(error, 'title') ?? t('common:somethingWentWrong');
};
