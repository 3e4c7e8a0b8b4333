/** The kind of a trade. */
export type TradeType = 'bid' | 'offer' | 'buy';

/** What a trade form hands its owner and the review shows; fee and VAT are to the penny. */
export type TradeFormValues = {
  /** Per unit for bids and offers; for a purchase, all chosen units together. */
  price: number | string;
  quantity: number | string;
  /** Unit count and unit size, as "6 x 75cl". */
  unitSize: string;
  /** Days until the order lapses. */
  expiration?: number | string;
  assetId: number;
  fee?: number;
  vat?: number;
  totalUnitPrice?: number;
  /** Present when part of a purchase is charged to a card. */
  cardCharge?: number;
  partialAllowed?: boolean;
};
