/*
 * Turns attribution calls into plain records in one list, so a test can read back both their
 * content and their order across the methods.
 */
import type { Attribution, AttributionConfig } from './attribution.types';
import { pushBounded } from './pushBounded';

export type AttributionRequest =
  | { method: 'start'; config: AttributionConfig }
  | { method: 'trackEvent'; eventToken: string; started: boolean }
  | { method: 'setPushToken'; token: string };

export type RecordingAttribution = Attribution & { readonly requests: AttributionRequest[] };

/** Attribution that keeps what it is asked (the newest `limit` requests), noting whether it had been started. */
export const createRecordingAttribution = ({ limit = 200 } = {}): RecordingAttribution => {
  const requests: AttributionRequest[] = [];
  // Goes true at the first start and stays so. Each event copies the value of that moment: one
  // tracked before start keeps `started: false` even after a later start.
  let started = false;
  return {
    requests,
    start: (config) => {
      pushBounded(requests, { method: 'start', config }, limit);
      started = true;
    },
    trackEvent: (eventToken) => {
      pushBounded(requests, { method: 'trackEvent', eventToken, started }, limit);
    },
    setPushToken: (token) => {
      pushBounded(requests, { method: 'setPushToken', token }, limit);
    },
  };
};
