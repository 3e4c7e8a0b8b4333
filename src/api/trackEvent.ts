import { Platform } from 'react-native';

import { AdjustVariables, type PlatformAdjustVariables as EventTokens } from '../config/config';
import { attribution } from '../platform/attribution';

/** The running platform's attribution tokens. */
export const PlatformAdjustVariables: EventTokens =
  AdjustVariables[Platform.OS === 'ios' ? 'ios' : 'android'];

/** Sends one attribution event by its token; pass a member of `PlatformAdjustVariables`. */
export const trackEvent = (eventToken: string): void => {
  attribution.trackEvent(eventToken);
};

export const trackTransaction = (): void => trackEvent(PlatformAdjustVariables.transaction);
