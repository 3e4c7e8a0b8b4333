/*
 * Decides whether Discover's market list is rendered, and passes the caller's props on to it with
 * the section's own padding. Until then it takes up no room.
 */
import { StyleSheet } from 'react-native';

import { space } from '../../../theme/layout';
import {
  ActiveMarketsMainComp,
  type ActiveMarketsMainCompProps,
} from './markets/ActiveMarketsMainComp';
import { useGetMarketData } from './markets/useGetMarketData';
import { useGetWatchlist } from './markets/useGetWatchlist';

export type ActiveMarketsSectionProps = Omit<
  ActiveMarketsMainCompProps,
  'contentContainerStyle' | 'handleScroll'
> & {
  initialFeaturesFlagsLoaded: boolean;
};

/** Discover's market section: shown only once there are markets and the flags are read. */
export const ActiveMarketsSection = ({
  initialFeaturesFlagsLoaded,
  ...listProps
}: ActiveMarketsSectionProps) => {
  // Both hooks run before the early return, since React needs the same hooks at each render.
  const markets = useGetMarketData();
  const watchlist = useGetWatchlist();

  // A missing total hides the section just as 0 does. A watchlist error is not looked at here.
  const hidden =
    markets.loading ||
    watchlist.loading ||
    !!markets.error ||
    !markets.data?.searchActiveMarkets?.total ||
    !initialFeaturesFlagsLoaded;
  if (hidden) return null;

  return <ActiveMarketsMainComp {...listProps} contentContainerStyle={styles.cards} />;
};

const styles = StyleSheet.create({
  cards: { paddingHorizontal: space[400], paddingBottom: space[800] },
});
