import { pushBounded } from './pushBounded';

export type Analytics = {
  /** Ties what follows to the member with this e-mail address. */
  identify: (email: string) => void;
  /** Records that the member moved to the screen of this route. */
  screen: (routeName: string) => void;
};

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

// No analytics vendor is linked into the build yet: screens and identities stay on the device.
export const analytics: Analytics = createRecordingAnalytics();
