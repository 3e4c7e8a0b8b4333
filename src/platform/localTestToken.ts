import { digitsOf, schemeOf } from './cardValidation';
import type { Tokenizer } from './cardEntry.types';

// FNV-1a over the text: the same card, expiry and key always give the same token, and the
// token says nothing about the card number.
const fnv1a = (text: string) => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

/**
 * Issues a deterministic test token on the device. The local service accepts any token that
 * starts with "tok_"; no card detail travels anywhere.
 */
export const localTestTokenizer: Tokenizer = async (request) => {
  const digits = digitsOf(request.number);
  const seed = `${request.publicKey}|${digits}|${request.expiryMonth}/${request.expiryYear}`;
  return {
    token: `tok_test_${fnv1a(seed)}${fnv1a(`${seed}|${request.cvv}`)}`,
    scheme: schemeOf(digits),
    last4: digits.slice(-4),
  };
};
