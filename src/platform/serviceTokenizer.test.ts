/*
 * Exercises the tokenizer over real HTTP against a test service that is started once for the whole
 * group and stopped at the end. Each test builds a card request, changes at most one field, and
 * checks the token or the failure.
 */
import { startTestService, type TestService } from '../test-utils/devService';
import { httpExchange } from '../test-utils/plainGraphqlClient';
import { createServiceTokenizer, type PostJson } from './serviceTokenizer';

// Jest's fetch is no network client; the exchange goes over Node's own HTTP.
const post: PostJson = async (url, headers, body) => {
  const answer = await httpExchange('POST', url, body, headers);
  return { status: answer.status, body: answer.body };
};

describe('the service tokenizer', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // A function, because `service` has no value until `beforeAll` has run. The expiry lies two
  // years ahead of the current year, so the card does not expire as time passes.
  const request = (overrides: { number?: string; publicKey?: string } = {}) => ({
    publicKey: service.settings.checkoutPublicKey,
    number: '4242424242424242',
    expiryMonth: 12,
    expiryYear: new Date().getFullYear() + 2,
    cvv: '123',
    cardholder: { name: 'ANN LEE' },
    ...overrides,
  });

  it('gets a one-time token with the card scheme and last digits', async () => {
    const tokenize = createServiceTokenizer(() => `${service.origin}/card-tokens`, post);
    await expect(tokenize(request())).resolves.toEqual({
      token: expect.stringMatching(/^tok_/),
      last4: '4242',
      scheme: 'VISA',
    });
  });

  // The check-digit sum of the valid number is 8 × 8 + 8 × 2 = 80, a multiple of ten; ending in 1
  // it is 79. The tokenizer does not test this itself, so the refusal comes from the service's
  // status.
  it.each([
    ['a wrong public key', { publicKey: 'pk_wrong' }],
    ['a number that fails the check digit', { number: '4242424242424241' }],
  ])('fails for %s', async (_case, overrides) => {
    const tokenize = createServiceTokenizer(() => `${service.origin}/card-tokens`, post);
    // This text belongs to the error for a status outside 200 to 299; an answer lacking a token
    // has another message and would not match.
    await expect(tokenize(request(overrides))).rejects.toThrow('not tokenised');
  });
});
