/*
 * Runs card payments end to end against a started test service, over plain HTTP and GraphQL. A
 * test swaps card details for a token, passes the token to the payment mutation, then opens the
 * returned address, and reads the balance or member data to see what moved. All tests share one
 * service process, and the state is reset and Olivia signed in again before each of them. The
 * remaining tests cover refused cards and keys, a reused token, a declined check, the return pages
 * and the hosted top-up limit.
 */
import { GET_AUTHENTICATED_USER_DATA } from '../src/graphql/operations/identity';
import {
  AVAILABLE_BALANCE,
  CREATE_CARD_PAYMENT,
  CREATE_PAYMENT_RESOURCE,
  GET_CARDS_DETAILS,
  GET_CURRENT_BALANCE,
} from '../src/graphql/operations/wallet';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { httpExchange, pick, type Tokens } from '../src/test-utils/plainGraphqlClient';

// A card payment as the wallet makes it: card details become a one-time token, the payment
// answers with the card-check address, and opening that address completes it.

let service: TestService;
/**
 * Replaced before each test; `pay` and `funds` read it when called, so they only work inside a
 * test.
 */
let olivia: Tokens;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
// The reset must finish before the sign-in, so that the tokens belong to the state the test will
// use.
beforeEach(async () => {
  await service.control('POST', 'reset');
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});

const VISA = { number: '4242 4242 4242 4242', expiryMonth: 12, expiryYear: 2030, cvv: '123' };
/**
 * Tests build the failure address by appending `/error=true`; both paths are also fetched directly
 * in the return page test.
 */
const successUrl = 'http://127.0.0.1:4000/web/redirect-to-mobile-app';

/**
 * The default key is read from `service` on each call, so the helper can be defined before
 * `beforeAll` has run. The key goes into the header bare, with no scheme in front.
 */
const tokenise = (card: Record<string, unknown>, key = service.settings.checkoutPublicKey) =>
  httpExchange('POST', `${service.origin}/card-tokens`, JSON.stringify(card), {
    'content-type': 'application/json',
    authorization: key,
  });

/**
 * Sends as Olivia in every case, which is why the test about Sophie writes out its own mutation.
 */
const pay = (args: Record<string, unknown>) =>
  service.client.send(
    'main',
    { query: CREATE_CARD_PAYMENT, variables: { args } },
    { tokens: olivia },
  );

/**
 * Returns the balance unconverted. The tests compare it by `toBe` with a `Number(...)`, so a
 * balance sent as text would fail them.
 */
const funds = async () =>
  pick(
    (await service.client.send('main', { query: GET_CURRENT_BALANCE }, { tokens: olivia })).body,
    'data',
    'financeCurrentBalance',
    'currentBalanceGbp',
  );

describe('card tokens', () => {
  it('issues a one-time token for a valid card', async () => {
    const answer = await tokenise(VISA);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      token: expect.stringMatching(/^tok_/),
      last4: '4242',
      scheme: 'VISA',
    });
  });

  // Each row changes one field of the valid card, so the expected problem can be traced to that
  // field. For the number, the Luhn sum falls from 80 to 79 when the last digit goes from 2 to 1,
  // and 79 is not a multiple of 10.
  it.each([
    [
      'a number that fails the check digit',
      { ...VISA, number: '4242 4242 4242 4241' },
      'card_number_invalid',
    ],
    ['an expired card', { ...VISA, expiryYear: 2020 }, 'card_expired'],
    ['a short security code', { ...VISA, cvv: '12' }, 'cvv_invalid'],
  ])('refuses %s', async (_, card, problem) => {
    const answer = await tokenise(card);
    expect(answer.status).toBe(422);
    expect(answer.body.problems).toContain(problem);
  });

  it('refuses a request without the public card key', async () => {
    expect((await tokenise(VISA, 'pk_wrong')).status).toBe(401);
  });
});

describe('card payments', () => {
  it('tops up and saves the card once the card check passes', async () => {
    const before = Number(await funds());
    const token = String((await tokenise(VISA)).body.token);
    const answer = await pay({
      amount: 250,
      successUrl,
      failureUrl: `${successUrl}/error=true`,
      cardToken: token,
      clientName: 'OLIVIA BENNETT',
      storeCardFlag: true,
      mitConsentedFlag: true,
      defaultMitFlag: true,
    });
    const payment = pick(answer.body, 'data', 'createCardPayment');
    expect(payment).toMatchObject({ status: 'Pending', errorMessage: null });
    // A pending payment has not moved any money yet; the credit is expected only after the check
    // address is opened.
    expect(await funds()).toBe(before);

    // The 302 itself is asserted, so the exchange has to hand back the redirect instead of
    // following it.
    const check = await httpExchange('GET', String(pick(payment, 'redirectUrl')), undefined);
    expect(check.status).toBe(302);
    expect(await funds()).toBe(before + 250);
    const cards = pick(
      (await service.client.send('main', { query: GET_CARDS_DETAILS }, { tokens: olivia })).body,
      'data',
      'paymentGetCardDetails',
    );
    // Other saved cards may be present; one entry must match. Its expiry `12/30` comes from month
    // 12 and year 2030.
    expect(cards).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          last4: '4242',
          expiry: '12/30',
          defaultMitFlag: true,
          mitConsentedFlag: true,
        }),
      ]),
    );
    // The check address works once.
    expect(
      (await httpExchange('GET', String(pick(payment, 'redirectUrl')), undefined)).status,
    ).toBe(404);
  });

  it('gives the member card consent when a new card is saved with it, as the consent switch does', async () => {
    const sophie = await service.signIn('sophie.turner@example.com', 'Sauternes2001');
    // Queries afresh on each call, so the same read can be compared before and after the payment.
    const read = async (query: typeof AVAILABLE_BALANCE | typeof GET_AUTHENTICATED_USER_DATA) =>
      (await service.client.send('main', { query }, { tokens: sophie })).body.data;
    expect(pick(await read(GET_AUTHENTICATED_USER_DATA), 'authUser', 'mitConsentedFlag')).toBe(
      false,
    );
    expect(pick(await read(AVAILABLE_BALANCE), 'availableBalance')).toBe(250);
    const token = String((await tokenise(VISA)).body.token);
    const answer = await service.client.send(
      'main',
      {
        query: CREATE_CARD_PAYMENT,
        variables: {
          args: {
            amount: 0,
            successUrl,
            failureUrl: `${successUrl}/error=true`,
            cardToken: token,
            clientName: 'SOPHIE TURNER',
            storeCardFlag: true,
            mitConsentedFlag: true,
            defaultMitFlag: true,
          },
        },
      },
      { tokens: sophie },
    );
    const redirectUrl = String(pick(answer.body, 'data', 'createCardPayment', 'redirectUrl'));
    // The check has to be completed before the consent and the balance are read again.
    expect((await httpExchange('GET', redirectUrl, undefined)).status).toBe(302);
    expect(pick(await read(GET_AUTHENTICATED_USER_DATA), 'authUser', 'mitConsentedFlag')).toBe(
      true,
    );
    // The payment amount is 0, so the rise from 250 to 2500 cannot be money paid in; it comes with
    // the saved card and its consent.
    expect(pick(await read(AVAILABLE_BALANCE), 'availableBalance')).toBe(2500);
  });

  it('declines a token that was used already', async () => {
    const token = String((await tokenise(VISA)).body.token);
    const args = {
      amount: 10,
      successUrl,
      failureUrl: `${successUrl}/error=true`,
      cardToken: token,
      clientName: 'OLIVIA BENNETT',
      storeCardFlag: false,
      mitConsentedFlag: false,
    };
    // The first payment stays pending because its check is never opened, so creating a payment is
    // enough to use up the token.
    expect(pick((await pay(args)).body, 'data', 'createCardPayment', 'status')).toBe('Pending');
    // A decline arrives as ordinary data with a status and message, not as a GraphQL error.
    expect(pick((await pay(args)).body, 'data', 'createCardPayment')).toMatchObject({
      status: 'Declined',
      errorMessage: 'The card token is not valid',
    });
  });

  it('leaves the funds as they were when the member declines the check', async () => {
    const before = Number(await funds());
    const token = String((await tokenise(VISA)).body.token);
    const answer = await pay({
      amount: 40,
      successUrl,
      failureUrl: `${successUrl}/error=true`,
      cardToken: token,
      clientName: 'OLIVIA BENNETT',
      storeCardFlag: false,
      mitConsentedFlag: false,
    });
    // Appending `?decline=1` relies on the check address having no query string of its own.
    const check = await httpExchange(
      'GET',
      `${String(pick(answer.body, 'data', 'createCardPayment', 'redirectUrl'))}?decline=1`,
      undefined,
    );
    // Accepting and declining both answer 302, so only the unchanged funds show that the decline
    // took effect.
    expect(check.status).toBe(302);
    expect(await funds()).toBe(before);
  });

  it.each([
    ['/web/redirect-to-mobile-app', 'vorrin://redirect-to-mobile-app'],
    ['/web/redirect-to-mobile-app/error=true', 'vorrin://redirect-to-mobile-app/error=true'],
  ])('serves the return page %s, which hands the member back with %s', async (path, link) => {
    const page = await httpExchange('GET', `${service.origin}${path}`, undefined);
    expect(page.status).toBe(200);
    // The closing quote matters: without it, the plain link would also be found inside the longer
    // `/error=true` link.
    expect(page.text).toContain(`url=${link}"`);
  });

  // 501 is the first whole amount above the upper limit. The refusal is read from the GraphQL
  // errors, unlike a declined card.
  it('refuses a hosted top-up outside 5 to 500', async () => {
    const answer = await service.client.send(
      'main',
      {
        query: CREATE_PAYMENT_RESOURCE,
        variables: { args: { amount: 501, returnUri: 'talvo://redirect-app' } },
      },
      { tokens: olivia },
    );
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });
});
