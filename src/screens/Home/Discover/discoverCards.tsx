/*
 * Builds the card data afresh from the host's current sort, so a card is active because hostSort
 * says so and not through state kept here. The sort cards call back through setHostSort; the other
 * two carry a link instead of onCta.
 */
import type { TFunction } from 'i18next';

import { Icon } from '../../../components/Icon';
import { CardDeliverySvg } from '../../../assets/svg/CardDeliverySvg';
import { CardWalletSvg } from '../../../assets/svg/CardWalletSvg';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { PALETTE } from '../../../theme/palette';
import type { CarouselCard } from './Cards';

const arrow = (active: boolean) => (
  <Icon name="arrow-right" size={15} color={active ? PALETTE.white : PALETTE.orangeBright} />
);

/** Discover's four carousel cards; the first two sort the market list. */
export const discoverCards = (
  t: TFunction,
  hostSort: SortingCriteria,
  setHostSort: (criteria: SortingCriteria) => void,
): CarouselCard[] => {
  // The key selects the texts, while sortFilter is both the value compared with the host's sort
  // and the value set.
  const sortCard = (key: 'bestOffers' | 'bestBids', sortFilter: string): CarouselCard => {
    const isActive = hostSort.sortFilter === sortFilter;
    return {
      title: t(`common:cards.${key}.title`),
      text: t(`common:cards.${key}.text`),
      ctaText: t(`common:cards.${key}.cta`),
      ctaIcon: arrow(isActive),
      // Spreading hostSort keeps its sortOrder: pressing the first card while the order is asc
      // gives BestOffers, still asc.
      onCta: () => setHostSort({ ...hostSort, sortFilter }),
      isActive,
    };
  };
  return [
    sortCard('bestOffers', 'BestOffers'),
    sortCard('bestBids', 'BestBids'),
    {
      title: t('common:cards.biddingHeadroom.title'),
      text: t('common:cards.biddingHeadroom.text'),
      ctaText: t('common:cards.biddingHeadroom.cta'),
      ctaIcon: <CardWalletSvg />,
      link: 'MyWallet',
    },
    {
      title: t('common:cards.requestDelivery.title'),
      text: t('common:cards.requestDelivery.text'),
      ctaText: t('common:cards.requestDelivery.cta'),
      ctaIcon: <CardDeliverySvg />,
      link: 'Portfolio',
    },
  ];
};
