import { useCanCreateOffer, type OfferButtonState } from '../MyTrade';

/** The trade menu's offer button for the picked asset (-1 while none is picked). */
export const useOfferButton = (assetId?: number | null): OfferButtonState => {
  const { canCreateOffer, loading } = useCanCreateOffer({ assetId: assetId ?? -1 });
  return { offerDisabled: !canCreateOffer, loading };
};
