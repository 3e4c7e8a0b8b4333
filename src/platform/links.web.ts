import type { Links } from './links.types';

// The address the page was opened with; moves inside the app change the address bar later,
// and those are the navigation's own, not incoming links.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

/** In the browser the launch link is the opening address; no links arrive later. */
export const links: Links = {
  getInitialLink: async () => launchUrl,
  onLink: () => () => undefined,
};
