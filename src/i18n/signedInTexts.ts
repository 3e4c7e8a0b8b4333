import { LANGUAGE, i18n } from './i18n';
import { home } from './tables/home';
import { myTrade } from './tables/myTrade';
import { overview } from './tables/overview';
import { portfolio } from './tables/portfolio';
import { product } from './tables/product';
import { search } from './tables/search';
import { wallet } from './tables/wallet';
import { watchlist } from './tables/watchlist';

/** The tables only the signed-in screens read, by namespace. */
export const SIGNED_IN_TABLES = {
  product,
  home,
  overview,
  portfolio,
  wallet,
  myTrade,
  watchlist,
  search,
};

/** Registers the signed-in tables; a namespace already there is left as it is. */
export const addSignedInTexts = (): void => {
  for (const [namespace, table] of Object.entries(SIGNED_IN_TABLES)) {
    if (!i18n.hasResourceBundle(LANGUAGE, namespace)) {
      i18n.addResourceBundle(LANGUAGE, namespace, table);
    }
  }
};
