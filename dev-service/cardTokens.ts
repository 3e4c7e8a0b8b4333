/*
 * Exchanges posted card details for a random token that stands for them in the store. A request
 * passes the preflight, method, key, JSON and card checks in that order, and the first that fails
 * decides the answer. Only the last four digits, expiry and scheme of the card are stored, not the
 * full number or the cvv.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, readBody, sendJson } from './http';
import type { Service } from './service';
import { opaqueToken } from './tokens';

// Test card tokens for the web build's card-entry adapter: card details in, a one-time token
// out, which CreateCardPaymentMutation then accepts once. Guarded by the environment's
// public card key, as the payment provider's kit is.

const TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Luhn check from the right, where every second digit is doubled and 9 taken off a result above 9,
 * so 7 gives 14 and then 5. "18" sums to 8 + 2 = 10 and passes. An empty text sums to 0 and passes
 * too, so callers must check the length.
 */
const luhnValid = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const schemeOf = (digits: string) => {
  if (digits.startsWith('4')) return 'VISA';
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MASTERCARD';
  if (two === 34 || two === 37) return 'AMEX';
  return null;
};

/** The reasons a card is refused, empty when it can be tokenised. */
export const cardProblems = (card: Record<string, unknown>, now = new Date()): string[] => {
  const problems: string[] = [];
  const digits = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) problems.push('card_number_invalid');
  const month = Number(card.expiryMonth);
  // The year must be written in full: 30 is less than the current year and counts as expired.
  const year = Number(card.expiryYear);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    problems.push('card_expiry_invalid');
  } else if (
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  ) {
    // getUTCMonth counts from 0, hence the + 1; a card stays good through its last month.
    problems.push('card_expired');
  }
  if (typeof card.cvv !== 'string' || !/^\d{3,4}$/.test(card.cvv)) problems.push('cvv_invalid');
  return problems;
};

export const handleCardTokens = async (
  service: Service,
  req: IncomingMessage,
  res: ServerResponse,
) => {
  // Browsers send the preflight without the authorization header, so it is answered before the key
  // check.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...corsHeaders(req),
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'content-type, authorization',
    });
    return res.end();
  }
  if (req.method !== 'POST') return sendJson(req, res, 405, { message: 'POST card details' });
  // A failed read ends as the 400 below, but only once the key has matched.
  const raw = await readBody(req).catch(() => undefined);
  const key = service.settings.checkoutPublicKey;
  if (!key || req.headers.authorization !== key) {
    return sendJson(req, res, 401, { message: 'The public card key is missing or wrong' });
  }
  let card: unknown;
  try {
    card = JSON.parse(raw ?? '');
  } catch {
    card = undefined;
  }
  if (typeof card !== 'object' || card === null) {
    return sendJson(req, res, 400, { message: 'The body must be a JSON object of card details' });
  }
  const details: Record<string, unknown> = { ...card };
  const problems = cardProblems(details);
  if (problems.length > 0)
    return sendJson(req, res, 422, { message: 'The card was refused', problems });
  const digits = String(details.number).replace(/\s/g, '');
  const token = `tok_${opaqueToken(18)}`;
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  // Month 7 and year 2030 give "07/30".
  const expiry = `${String(details.expiryMonth).padStart(2, '0')}/${String(details.expiryYear).slice(-2)}`;
  const entry = {
    last4: digits.slice(-4),
    expiry,
    scheme: schemeOf(digits),
    expiresAt,
    used: false,
  };
  service.store.cardTokens.set(token, entry);
  return sendJson(req, res, 201, {
    token,
    expiresOn: new Date(expiresAt).toISOString(),
    last4: entry.last4,
    scheme: entry.scheme,
  });
};
