/** The price buckets of the market filter: each text is both shown and sent. */
export enum PriceRangeEnum {
  Under500 = 'Under £500',
  Under1000 = 'Under £1000',
  Range_1k_2k = '£1k-£2k',
  Range_2k_5k = '£2k-£5k',
  Range_5k_10k = '£5k-£10k',
  Range_10k_Plus = '£10k+',
}
