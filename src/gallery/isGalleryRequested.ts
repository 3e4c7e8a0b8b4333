import { Platform } from 'react-native';

import { ENV } from '../config/config';

/** The gallery exists only in local builds, opened in the browser at /gallery. */
export const isGalleryRequested = (): boolean =>
  ENV !== 'uat' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/gallery';
