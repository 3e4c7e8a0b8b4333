import type { Member } from './store';

// Money is held in whole pence; GBP figures only exist at the edge, in what the operations
// take and answer. Summing pounds as floats drifts (8300 - 8389.7 is not -89.7).

export const toPence = (gbp: number) => Math.round(gbp * 100);

export const toPounds = (pence: number) => pence / 100;

/** True for an amount that has no fraction of a penny. */
export const isWholePence = (gbp: number) =>
  Number.isFinite(gbp) && Math.abs(gbp * 100 - Math.round(gbp * 100)) < 1e-6;

const FEE_RATE = 0.025;
const VAT_RATE = 0.2;

/**
 * The transaction fee and its VAT on a trade's value, as the trade forms show them: nothing for
 * a Bidder account, 2.5 % with 20 % VAT on it for any other.
 */
export const tradeFeesOf = (
  member: Pick<Member, 'accountType'> | undefined,
  valuePence: number,
) => {
  if (!member || member.accountType === 'Bidder') return { feePence: 0, vatPence: 0 };
  const feePence = Math.round(valuePence * FEE_RATE);
  return { feePence, vatPence: Math.round(feePence * VAT_RATE) };
};

/** "£8,150.00", for the texts the service writes itself. */
export const formatGbp = (pence: number) =>
  `£${toPounds(pence).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What a buyer pays for a trade's value: the value with its fee and VAT. */
export const buyerCostOf = (
  member: Pick<Member, 'accountType'> | undefined,
  valuePence: number,
) => {
  const { feePence, vatPence } = tradeFeesOf(member, valuePence);
  return valuePence + feePence + vatPence;
};
