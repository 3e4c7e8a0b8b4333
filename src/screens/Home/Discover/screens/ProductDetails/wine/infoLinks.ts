import { getEnvConfig } from '../../../../../../config/config';

// The help site is a build setting; without one the articles live on the web site.
const HELP_SITE = process.env.EXPO_PUBLIC_HELP_SITE_URL;

/** Where an information box's link leads: a help article or a page of the web site. */
export const infoLink = (box: 'qa' | 'guarantee' | 'delivery'): string => {
  const webSite = getEnvConfig().visitorPageURL;
  const helpSite = HELP_SITE || webSite;
  if (box === 'qa') return `${helpSite}/where-is-the-wine-stored`;
  if (box === 'guarantee') return `${helpSite}/how-do-we-ensure-authenticity`;
  return `${webSite}/delivery`;
};
