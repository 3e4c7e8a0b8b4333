/*
 * Checks the registered operations against schema.graphql without a server. Documents are first
 * validated as they stand, then chosen operations are executed with sample variables to see which
 * sets the schema accepts. Both parts use the one schema built at load, so a schema that does not
 * parse fails the file before any test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, execute, parse, validate, visit, type DocumentNode } from 'graphql';

import { BUY_IT_NOW, CANCEL_ORDER } from './operations/orders';
import {
  ADD_CLIENT_ADDRESSES,
  INITIATE_KYC,
  ISSUE_MFA_CHALLENGE,
  LOGIN,
  MFA_VERIFY,
  UPDATE_CLIENT_ADDRESS,
  UPDATE_USER,
} from './operations/identity';
import { ADD_DEVICE_TOKEN, UPDATE_NOTIFICATION } from './operations/notifications';
import { ADD_TO_EXTERNAL_PORTFOLIO } from './operations/portfolio';
import { WITHDRAW_FUNDS } from './operations/wallet';
import { REGISTRY } from './registry';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Leaves out both town and county, so a case can add just one of them and show whether the other
 * may be missing.
 */
const address = {
  type: 'Billing',
  addressLine1: '1 Vine St',
  country: 'United Kingdom',
  postcode: 'EC1 1AA',
};
/**
 * Lacks town and county for the same reason as address.
 */
const kyc = {
  firstName: 'Ada',
  middleName: '',
  lastName: 'Lovelace',
  dob: '10/12/1990',
  addressLine1: '1 Vine St',
  country: 'United Kingdom',
  postcode: 'EC1 1AA',
};
/**
 * The first fee's type varies while the second stays VAT_FEES. The parameter is a plain string so
 * that a value outside the schema's set can be sent too.
 */
const fees = (type: string) => ({
  buyItNowInitiatedInput: {
    assetId: 7,
    quantity: 2,
    totalPrice: 1000,
    fees: [
      { type, value: 25 },
      { type: 'VAT_FEES', value: 5 },
    ],
  },
});

// What the service does with the variables a sender gives: the schema's own
// coercion, before any resolver runs.
const errorsFor = async (document: DocumentNode, variableValues: Record<string, unknown>) => {
  // Execution does not validate the document, and a variable the operation does not declare is
  // ignored rather than reported. The schema has no resolvers, so a root field resolves to null;
  // an accepted case therefore also relies on that field being nullable.
  const result = await execute({ schema, document, variableValues });
  return (result.errors ?? []).map((error) => error.message);
};

describe('schema', () => {
  it('validates every registered operation', () => {
    // Gathers the failures of all operations before comparing, so one run names each invalid
    // operation with its messages.
    const invalid = REGISTRY.map((entry) => ({
      name: entry.name,
      errors: validate(schema, entry.document).map((error) => error.message),
    })).filter((result) => result.errors.length > 0);
    expect(invalid).toEqual([]);
  });

  it('rejects an operation whose variable type does not fit the argument', () => {
    // Shows that validate does report a mismatch, so the empty list in the test above is not down
    // to a check that finds nothing.
    const wrong = parse(
      'query Wrong($assetId: String!) { productAsset(assetId: $assetId) { id } }',
    );
    expect(validate(schema, wrong).map((error) => error.message)).toEqual([
      'Variable "$assetId" of type "String!" used in position expecting type "Int!".',
    ]);
  });

  it('uses no fragments, aliases, directives or default values in any operation', () => {
    const found: string[] = [];
    for (const entry of REGISTRY) {
      // The visitors return undefined through void. push returns a number, which visit would take
      // as a replacement for the node and then skip the node's children.
      visit(entry.document, {
        FragmentDefinition: () => void found.push(`${entry.name}: fragment`),
        FragmentSpread: () => void found.push(`${entry.name}: spread`),
        InlineFragment: () => void found.push(`${entry.name}: inline fragment`),
        Directive: () => void found.push(`${entry.name}: directive`),
        Field: (field) => void (field.alias && found.push(`${entry.name}: alias`)),
        VariableDefinition: (variable) =>
          void (variable.defaultValue && found.push(`${entry.name}: default`)),
      });
    }
    expect(found).toEqual([]);
  });

  // Each row holds the title, the document, the variables and whether they are accepted. Some rows
  // form pairs: KYCInitiate passes with county alone and is refused with town alone, while an
  // added address is the other way round. The platform code '1' is refused because GraphQL's
  // number types do not turn text into numbers.
  const COERCION: [string, DocumentNode, Record<string, unknown>, boolean][] = [
    ['KYCInitiate without a town', INITIATE_KYC, { ...kyc, county: 'London' }, true],
    ['KYCInitiate without a county', INITIATE_KYC, { ...kyc, town: 'London' }, false],
    [
      'an added address without a county',
      ADD_CLIENT_ADDRESSES,
      { ...address, town: 'London' },
      true,
    ],
    [
      'an added address without a town',
      ADD_CLIENT_ADDRESSES,
      { ...address, county: 'London' },
      false,
    ],
    [
      'an address update without its id',
      UPDATE_CLIENT_ADDRESS,
      { ...address, town: 'London' },
      false,
    ],
    [
      'the one-time code without a biometric key',
      MFA_VERIFY,
      { clientId: 'c', mfaOobCode: 'o', mfaOtpCode: '123456', mfaToken: 'm' },
      true,
    ],
    [
      'a profile update without display name and date of birth',
      UPDATE_USER,
      { emailAddress: 'a@b.co', firstName: 'Ada', surname: 'Lovelace' },
      true,
    ],
    ['a sign-in without a client id', LOGIN, { emailAddress: 'a@b.co', password: 'p' }, true],
    [
      'a challenge without a client id',
      ISSUE_MFA_CHALLENGE,
      { authenticatorId: 'a', mfaToken: 'm' },
      false,
    ],
    [
      'an external purchase without price and date',
      ADD_TO_EXTERNAL_PORTFOLIO,
      { assetId: 7, quantity: 1 },
      true,
    ],
    ['an external purchase without a quantity', ADD_TO_EXTERNAL_PORTFOLIO, { assetId: 7 }, false],
    [
      'a UK withdrawal without IBAN and BIC',
      WITHDRAW_FUNDS,
      { accountName: 'A', sortCode: '000000', accountNumber: '12345678', amount: 10 },
      true,
    ],
    [
      'an international withdrawal with empty IBAN and BIC',
      WITHDRAW_FUNDS,
      { accountName: 'A', sortCode: '', accountNumber: '', iban: '', bic: '', amount: 10 },
      true,
    ],
    ['an order id that looks like a number, sent as text', CANCEL_ORDER, { orderId: '1234' }, true],
    ['buy now with the two fee types', BUY_IT_NOW, fees('TRANSACTION_FEES'), true],
    ['buy now with an unknown fee type', BUY_IT_NOW, fees('SERVICE_FEES'), false],
    [
      'a device platform code sent as text',
      ADD_DEVICE_TOKEN,
      { deviceId: 'd', platform: '1' },
      false,
    ],
    ['a mark-read payload', UPDATE_NOTIFICATION, { id: 'n1', payload: { isRead: true } }, true],
  ];

  it.each(
    COERCION.map(([sent, document, variables, accepted]) => ({
      sent,
      document,
      variables,
      accepted,
      verdict: accepted ? 'accepted' : 'refused',
    })),
  )('$sent is $verdict', async ({ document, variables, accepted }) => {
    // Any error counts as a refusal; the message itself is not compared.
    const errors = await errorsFor(document, variables);
    expect(errors.length === 0).toBe(accepted);
  });
});
