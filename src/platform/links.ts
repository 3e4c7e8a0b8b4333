/*
 * Passes the device's app links on from expo-linking, unwrapping each `url` event to its bare
 * address.
 */
import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export const links: Links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
