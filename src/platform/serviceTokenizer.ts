import { digitsOf } from './cardValidation';
import type { Tokenizer } from './cardEntry.types';

/**
 * Turns a card into a one-time token at the development service's test-token endpoint, which
 * the service's card payment then accepts once. The public card key guards it, as the card
 * provider's own endpoint is guarded.
 */
export type PostJson = (
  url: string,
  headers: Record<string, string>,
  body: string,
) => Promise<{ status: number; body: unknown }>;

const fetchJson: PostJson = async (url, headers, body) => {
  const response = await fetch(url, { method: 'POST', headers, body });
  return { status: response.status, body: await response.json().catch(() => null) };
};

export const createServiceTokenizer =
  (endpoint: () => string, post: PostJson = fetchJson): Tokenizer =>
  async (request) => {
    const response = await post(
      endpoint(),
      { 'content-type': 'application/json', authorization: request.publicKey },
      JSON.stringify({
        number: digitsOf(request.number),
        expiryMonth: request.expiryMonth,
        expiryYear: request.expiryYear,
        cvv: request.cvv,
        name: request.cardholder.name,
        billingAddress: request.cardholder.billingAddress,
      }),
    );
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`The card was not tokenised (${response.status})`);
    }
    const answer = response.body;
    if (
      typeof answer !== 'object' ||
      answer === null ||
      !('token' in answer) ||
      typeof answer.token !== 'string'
    ) {
      throw new Error('The card token answer has no token');
    }
    const last4 = 'last4' in answer && typeof answer.last4 === 'string' ? answer.last4 : '';
    const scheme = 'scheme' in answer && typeof answer.scheme === 'string' ? answer.scheme : '';
    return { token: answer.token, last4, scheme };
  };
