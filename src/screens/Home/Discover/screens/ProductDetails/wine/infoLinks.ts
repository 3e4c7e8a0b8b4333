import { getEnvConfig } from '../../../../../../config/config';
import { HELP_SITE_URL } from '../../../../../../config/settings';

/** Where an information box's link leads: a help article or a page of the web site. */
export const infoLink = (box: 'qa' | 'guarantee' | 'delivery'): string => {
  const webSite = getEnvConfig().visitorPageURL;
  const helpSite = HELP_SITE_URL || webSite;
  if (box === 'qa') return `${helpSite}/where-is-the-wine-stored`;
  if (box === 'guarantee') return `${helpSite}/how-do-we-ensure-authenticity`;
  return `${webSite}/delivery`;
};
