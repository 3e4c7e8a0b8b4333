import type { TFunction } from 'i18next';

import { getErrorBodyText } from '../../Login';

/**
 * What a failed profile update tells the member: the service's title for the refusal, or a
 * general text when the failure carries none (no connection, another kind of error).
 */
export const failureTitle = (error: unknown, t: TFunction): string =>
  getErrorBodyText(error, 'title') ?? t('common:somethingWentWrong');
