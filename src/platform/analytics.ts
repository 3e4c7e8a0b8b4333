import { createRecordingAnalytics } from './analytics.memory';

export type Analytics = {
  /** Ties what follows to the member with this e-mail address. */
  identify: (email: string) => void;
  /** Records that the member moved to the screen of this route. */
  screen: (routeName: string) => void;
};

// No analytics vendor is linked into the build yet: screens and identities stay on the device.
export const analytics: Analytics = createRecordingAnalytics();
