// What a crash report must never carry, by value as well as by key: a failure's message, a
// serialised request body or a breadcrumb can hold a token, a card number or a one-time code
// whatever the field is called.

/** What stands in a text where a secret was. */
export const FILTERED = '[Filtered]';

// Keys whose values are secrets wherever they appear.
const SECRET_KEY = /token|secret|password|passcode|card_?number|cvv|cvc|^otp|otp$/i;
// `code` names a one-time code in the service's bodies but also a failure's own code
// ("UNAUTHENTICATED", 42), which tells what went wrong: only the latter is kept.
const CODE_KEY = /^(code|oobCode)$/i;
const isFailureCode = (value: unknown) =>
  (typeof value === 'string' && /^[A-Z][A-Z0-9_]*$/.test(value)) ||
  (typeof value === 'number' && Math.abs(value) < 1000);

const SECRET_SHAPES: RegExp[] = [
  // An authorisation header's bearer token.
  /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi,
  // A JWT: three base64url parts, the first a JSON header ("eyJ").
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
  // A card number: 13 to 19 digits, as typed with or without spaces or dashes, standing alone
  // (not the digits inside a hexadecimal id such as an event's).
  /(?<![A-Za-z0-9])\d(?:[ -]?\d){12,18}(?![A-Za-z0-9])/g,
];

// Variable values shorter than this (flags, counts, small ids) would blank out ordinary words and
// figures everywhere in a report; the shapes and the keys above still catch short secrets.
const MIN_VARIABLE_LENGTH = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every text and number inside an operation's variables, at any depth. */
const leafTexts = (value: unknown, into: Set<string>, seen: WeakSet<object>): void => {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    if (text.length >= MIN_VARIABLE_LENGTH) into.add(text);
    return;
  }
  if (!isRecord(value) || seen.has(value)) return;
  seen.add(value);
  Object.values(value).forEach((item) => leafTexts(item, into, seen));
};

const parsedJson = (text: string): unknown => {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
};

/**
 * The values of every operation variable found in `value`: under any `variables` key, including
 * inside serialised request bodies.
 */
export const variableValues = (value: unknown): string[] => {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const visit = (item: unknown): void => {
    if (typeof item === 'string') {
      const parsed = parsedJson(item);
      if (parsed !== undefined) visit(parsed);
      return;
    }
    if (!isRecord(item) || seen.has(item)) return;
    seen.add(item);
    Object.entries(item).forEach(([key, child]) => {
      if (key === 'variables') leafTexts(child, found, new WeakSet());
      else visit(child);
    });
  };
  visit(value);
  return [...found];
};

/** A text with every secret shape and every given secret value replaced. */
export const scrubText = (text: string, secrets: readonly string[] = []): string => {
  const byLength = [...secrets].sort((a, b) => b.length - a.length);
  const withoutValues = byLength.reduce(
    (current, secret) => current.replace(new RegExp(escapeForPattern(secret), 'g'), FILTERED),
    text,
  );
  return SECRET_SHAPES.reduce((current, shape) => current.replace(shape, FILTERED), withoutValues);
};

/** Whether the value under `key` is a secret by its key alone. */
export const isSecretEntry = (key: string, value: unknown): boolean =>
  SECRET_KEY.test(key) || (CODE_KEY.test(key) && !isFailureCode(value));

/**
 * Scrubs a report where it stands: `variables` and secret keys removed, and every text cleared
 * of secret shapes and of the given secret values (by default the variables' values found in
 * it). A text holding JSON, such as a serialised request body, is scrubbed as JSON.
 */
export const scrubInPlace = (
  report: object,
  secrets: readonly string[] = variableValues(report),
): void => {
  const seen = new WeakSet<object>();
  const visit = (item: object): void => {
    if (seen.has(item)) return;
    seen.add(item);
    for (const [key, child] of Object.entries(item)) {
      if (key === 'variables' || isSecretEntry(key, child)) Reflect.deleteProperty(item, key);
      else if (typeof child === 'string') Reflect.set(item, key, scrubString(child, secrets));
      else if (isRecord(child)) visit(child);
    }
  };
  visit(report);
};

/** A text scrubbed as `scrubText` does, or, when it holds JSON, as that JSON scrubbed. */
export const scrubString = (text: string, secrets: readonly string[] = []): string => {
  const parsed = parsedJson(text);
  if (!isRecord(parsed)) return scrubText(text, secrets);
  scrubInPlace(parsed, [...secrets, ...variableValues(parsed)]);
  return JSON.stringify(parsed);
};
