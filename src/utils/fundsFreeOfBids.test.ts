/*
 * Checks which limit wins, the funds or what the headroom backs.
 */
import { fundsFreeOfBids } from './fundsFreeOfBids';

describe('fundsFreeOfBids', () => {
  // With consent 335 of headroom is backed by 33.5 of funds, and 0.15 gives 1.5 pence, rounded
  // down to 0.01.
  it.each`
    funds   | headroom | cardConsent | free
    ${8300} | ${1650}  | ${false}    | ${1650}
    ${8300} | ${9000}  | ${false}    | ${8300}
    ${8300} | ${0}     | ${false}    | ${0}
    ${100}  | ${1000}  | ${true}     | ${100}
    ${100}  | ${335}   | ${true}     | ${33.5}
    ${100}  | ${0.15}  | ${true}     | ${0.01}
    ${-20}  | ${50}    | ${false}    | ${0}
  `(
    'funds $funds, headroom $headroom, card consent $cardConsent: $free free',
    ({ funds, headroom, cardConsent, free }) => {
      expect(fundsFreeOfBids({ funds, headroom, cardConsent })).toBe(free);
    },
  );
});
