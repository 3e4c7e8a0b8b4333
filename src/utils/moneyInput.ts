// One reading of what a member types into a money or count field. On the web build a number
// pad filters nothing, so "-5", "1e5" or "12.345" reach us as typed: each is refused with a
// reason, never bent into another number.

export type AmountIssue =
  | 'required'
  | 'notANumber'
  | 'notPositive'
  | 'tooManyDecimals'
  | 'wholePoundsOnly'
  | 'tooLarge'
  | 'aboveMax';

export type CountIssue = 'required' | 'notAWholeNumber' | 'notPositive' | 'tooLarge';

export type InputCheck<Issue> = { value: number; issue?: undefined } | { issue: Issue };

export type AmountRules = {
  /** The field takes whole pounds: any decimal point is refused, never dropped. */
  wholePounds?: boolean;
  /** The most the field takes, in pounds: more is refused with a message, never cut short. */
  max?: number;
};

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;
const NEGATIVE = /^-\s*[\d.]/;

/** Reads a typed amount in pounds: digits with at most two decimals, above 0. */
export const readAmount = (
  typed: string | number | null | undefined,
  { wholePounds = false, max }: AmountRules = {},
): InputCheck<AmountIssue> => {
  const text = String(typed ?? '').trim();
  if (text === '') return { issue: 'required' };
  if (NEGATIVE.test(text)) return { issue: 'notPositive' };
  const parts = DECIMAL.exec(text);
  const whole = parts?.[1] ?? '';
  const decimals = parts?.[2];
  if (!parts || (whole === '' && !decimals)) return { issue: 'notANumber' };
  if (wholePounds && decimals !== undefined) return { issue: 'wholePoundsOnly' };
  if (decimals !== undefined && decimals.length > 2) return { issue: 'tooManyDecimals' };
  const value = Number(text);
  // Past this, pence are no longer whole numbers a device can add exactly.
  if (value * 100 > Number.MAX_SAFE_INTEGER) return { issue: 'tooLarge' };
  if (value <= 0) return { issue: 'notPositive' };
  if (max !== undefined && value > max) return { issue: 'aboveMax' };
  return { value };
};

/** The largest count the service takes: every count it is sent is a GraphQL `Int`. */
export const COUNT_MAX = 2_147_483_647;

/** Reads a typed number of cases or units: a whole number from 1 to `COUNT_MAX`. */
export const readCount = (typed: string | number | null | undefined): InputCheck<CountIssue> => {
  const text = String(typed ?? '').trim();
  if (text === '') return { issue: 'required' };
  if (NEGATIVE.test(text)) return { issue: 'notPositive' };
  if (!/^\d+$/.test(text)) return { issue: 'notAWholeNumber' };
  const value = Number(text);
  if (value > COUNT_MAX) return { issue: 'tooLarge' };
  if (value < 1) return { issue: 'notPositive' };
  return { value };
};

/** The translation key of an amount's issue; a field may name its own for a missing amount. */
export const amountIssueKey = (
  issue: AmountIssue,
  { wholePounds = false }: AmountRules = {},
): string =>
  issue === 'notANumber' && wholePounds
    ? 'common:amountInput.wholePoundsOnly'
    : `common:amountInput.${issue}`;

/** The translation key of a count's issue. */
export const countIssueKey = (issue: CountIssue): string => `common:countInput.${issue}`;

/** The key of the message a money field shows under it, or undefined when the amount is good. */
export const amountMessageKey = (
  check: InputCheck<AmountIssue>,
  { requiredKey, wholePounds = false }: AmountRules & { requiredKey?: string } = {},
): string | undefined => {
  if (!check.issue) return undefined;
  if (check.issue === 'required' && requiredKey) return requiredKey;
  return amountIssueKey(check.issue, { wholePounds });
};
