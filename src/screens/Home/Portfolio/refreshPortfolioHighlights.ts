import type { ApolloClient } from '@apollo/client';

import { PORTFOLIO_HIGHLIGHTS } from '../../../graphql/operations/portfolio';

/**
 * Fetches the portfolio's headline figures again wherever they show, keeping the old figures
 * in place until the new ones come: a trade, a payment or a delivery changes them.
 */
export const refreshPortfolioHighlights = (client: ApolloClient) => {
  void client.refetchQueries({ include: [PORTFOLIO_HIGHLIGHTS] }).catch(() => undefined);
};
