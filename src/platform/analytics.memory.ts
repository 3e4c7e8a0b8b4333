import type { Analytics } from './analytics';
import { pushBounded } from './pushBounded';

export type RecordingAnalytics = Analytics & { identities: string[]; screens: string[] };

/** A product-analytics client that keeps the newest `limit` of what it is given, in order. */
export const createRecordingAnalytics = ({ limit = 200 } = {}): RecordingAnalytics => {
  const recording: RecordingAnalytics = {
    identities: [],
    screens: [],
    identify: (email) => {
      pushBounded(recording.identities, email, limit);
    },
    screen: (routeName) => {
      pushBounded(recording.screens, routeName, limit);
    },
  };
  return recording;
};
