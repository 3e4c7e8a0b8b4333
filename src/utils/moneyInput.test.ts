/*
 * Checks how typed text becomes either a value or a single named issue. The amount table runs the
 * same input through readAmount twice, with and without whole pounds, so it also pins which
 * refusal wins when several apply. A second table covers the optional maximum, and one test covers
 * the translation keys. The readCount table follows the same pattern with stricter digits and an
 * upper bound of 2147483647.
 */
import { amountIssueKey, readAmount, readCount } from './moneyInput';

describe('readAmount', () => {
  // The outcome depends on the order of the checks. "0.00" has a decimal part, so whole pounds
  // refuses it as wholePoundsOnly before its value is compared with 0, while "0" gets as far as
  // notPositive. "-5" is caught by the minus sign ahead of the digit pattern, which would
  // otherwise call it notANumber.
  it.each`
    typed                     | pence                           | whole
    ${'250'}                  | ${{ value: 250 }}               | ${{ value: 250 }}
    ${' 250 '}                | ${{ value: 250 }}               | ${{ value: 250 }}
    ${'12.5'}                 | ${{ value: 12.5 }}              | ${{ issue: 'wholePoundsOnly' }}
    ${'6650.50'}              | ${{ value: 6650.5 }}            | ${{ issue: 'wholePoundsOnly' }}
    ${'6650.'}                | ${{ value: 6650 }}              | ${{ issue: 'wholePoundsOnly' }}
    ${'0.01'}                 | ${{ value: 0.01 }}              | ${{ issue: 'wholePoundsOnly' }}
    ${'007'}                  | ${{ value: 7 }}                 | ${{ value: 7 }}
    ${'12.345'}               | ${{ issue: 'tooManyDecimals' }} | ${{ issue: 'wholePoundsOnly' }}
    ${'0.001'}                | ${{ issue: 'tooManyDecimals' }} | ${{ issue: 'wholePoundsOnly' }}
    ${'0'}                    | ${{ issue: 'notPositive' }}     | ${{ issue: 'notPositive' }}
    ${'0.00'}                 | ${{ issue: 'notPositive' }}     | ${{ issue: 'wholePoundsOnly' }}
    ${'-5'}                   | ${{ issue: 'notPositive' }}     | ${{ issue: 'notPositive' }}
    ${'1e5'}                  | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'abc'}                  | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'1,000'}                | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'£5'}                   | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'.'}                    | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'Infinity'}             | ${{ issue: 'notANumber' }}      | ${{ issue: 'notANumber' }}
    ${'12345678901234567890'} | ${{ issue: 'tooLarge' }}        | ${{ issue: 'tooLarge' }}
    ${''}                     | ${{ issue: 'required' }}        | ${{ issue: 'required' }}
    ${null}                   | ${{ issue: 'required' }}        | ${{ issue: 'required' }}
    ${0}                      | ${{ issue: 'notPositive' }}     | ${{ issue: 'notPositive' }}
  `('"$typed" reads as $pence, or in whole pounds as $whole', ({ typed, pence, whole }) => {
    expect(readAmount(typed)).toEqual(pence);
    // A trailing point counts as a decimal part: "6650." captures an empty string rather than
    // undefined, so it is refused here although the call above reads it as 6650.
    expect(readAmount(typed, { wholePounds: true })).toEqual(whole);
  });

  // The limit is inclusive, because the code refuses a value greater than max: 1000000 passes and
  // 1000000.01 does not.
  it.each`
    typed           | check
    ${'1000000'}    | ${{ value: 1000000 }}
    ${'1000001'}    | ${{ issue: 'aboveMax' }}
    ${'999999.99'}  | ${{ value: 999999.99 }}
    ${'1000000.01'} | ${{ issue: 'aboveMax' }}
  `('"$typed" against a limit of one million reads as $check', ({ typed, check }) => {
    expect(readAmount(typed, { max: 1_000_000 })).toEqual(check);
  });

  it('names the field’s rule in its message', () => {
    expect(amountIssueKey('notANumber')).toBe('common:amountInput.notANumber');
    // readAmount still answers notANumber for "abc" in a whole-pounds field; the switch to the
    // whole-pounds message happens in the key, and just for that issue.
    expect(amountIssueKey('notANumber', { wholePounds: true })).toBe(
      'common:amountInput.wholePoundsOnly',
    );
  });
});

describe('readCount', () => {
  // "2." fails because the pattern accepts digits alone, while "01" passes it and becomes 1. The
  // two values around 2147483647 fix the bound as inclusive.
  it.each`
    typed                     | check
    ${'1'}                    | ${{ value: 1 }}
    ${'12'}                   | ${{ value: 12 }}
    ${'01'}                   | ${{ value: 1 }}
    ${'0'}                    | ${{ issue: 'notPositive' }}
    ${'-5'}                   | ${{ issue: 'notPositive' }}
    ${'1.5'}                  | ${{ issue: 'notAWholeNumber' }}
    ${'2.'}                   | ${{ issue: 'notAWholeNumber' }}
    ${'1e5'}                  | ${{ issue: 'notAWholeNumber' }}
    ${'abc'}                  | ${{ issue: 'notAWholeNumber' }}
    ${'12345678901234567890'} | ${{ issue: 'tooLarge' }}
    ${'2147483647'}           | ${{ value: 2147483647 }}
    ${'2147483648'}           | ${{ issue: 'tooLarge' }}
    ${'9'.repeat(25)}         | ${{ issue: 'tooLarge' }}
    ${''}                     | ${{ issue: 'required' }}
  `('"$typed" reads as $check', ({ typed, check }) => {
    expect(readCount(typed)).toEqual(check);
  });
});
