import { ISO2COUNTRIES } from '../../../utils/ISO2COUNTRIES';

/**
 * Billing countries: every name the card kit's code lookup knows, since a card payment hands
 * the billing country on as its two-letter code.
 */
export const COUNTRIES: readonly string[] = Object.keys(ISO2COUNTRIES).sort((a, b) =>
  a.localeCompare(b, 'en'),
);

/** Countries the warehouse delivers to. */
export const DELIVERY_COUNTRIES: readonly string[] = [
  'Austria',
  'Belgium',
  'Denmark',
  'Finland',
  'France',
  'Germany',
  'Hong Kong',
  'Ireland',
  'Italy',
  'Luxembourg',
  'Monaco',
  'Netherlands',
  'Norway',
  'Portugal',
  'Singapore',
  'Spain',
  'Sweden',
  'Switzerland',
  'United Kingdom',
];

export const DEFAULT_COUNTRY = 'United Kingdom';
