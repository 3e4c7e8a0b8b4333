/*
 * Drives the saved cards section through its sheets against a scripted GraphQL client and checks
 * both what is shown and which mutations were sent. A test scripts the answers, renders through
 * renderSection, and then alternates presses with settle, because answers and sheets advance only
 * when the fake clock does. Module state (the MIT switch, the flags, the logError calls) is reset
 * before each test, so a test may change it freely as long as it does so before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ldClient } from '../../../api/ldClient';
import { logError } from '../../../api/logError';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { SavedCards } from './SavedCards';
import {
  addressesAnswer,
  authUserAnswer,
  card,
  cardsAnswer,
  walletAnswers,
} from './testing/fixtures';
import { renderInTabs } from './testing/renderInTabs';
import { createScriptedClient, late, type Script } from '../../../test-utils/scriptedClient';

jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/cardEntry');

/**
 * The module is mocked above, so the import is retyped to reach setReady and setFlags, which the
 * setup below calls.
 */
const flags = ldClient as unknown as MemoryFlagClient;

/**
 * Section takes no props, so this variable is how a test chooses the MIT setting. It is read when
 * Section renders and must therefore be set before renderSection.
 */
let mit = true;
const Section = () => (
  <SavedCards merchantInitiatedTransaction={mit} initialSheet="addBilling" addCard />
);

/**
 * The status stays 'Success' even when an errorMessage is given. The refusal case below relies on
 * this: status('updateMitConsent', 'Not allowed') must end on the failure sheet because of its
 * text alone.
 */
const status = (field: string, errorMessage: string | null = null) => ({
  data: { [field]: { __typename: 'StatusResult', status: 'Success', errorMessage } },
});

/**
 * The script is spread last, so an answer given by a test replaces the default of the same
 * operation name. The returned service lets the test look up sent requests by that name.
 */
const renderSection = (script: Script) => {
  const service = createScriptedClient({
    ...walletAnswers(),
    AuthUser: authUserAnswer(),
    VorrinClientAddresses: addressesAnswer(true),
    ...script,
  });
  renderInTabs('Section', Section, service.client);
  return service;
};

/**
 * Moves the fake clock on by 50 ms inside act, so that promises and the state updates they cause
 * finish before the next assertion, then settles the sheets. It needs the fake timers from
 * beforeEach.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  settleBottomSheets();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a report logged by an earlier case would satisfy the toHaveBeenCalledWith check
  // of a later one.
  jest.mocked(logError).mockClear();
  flags.setReady(true);
  flags.setFlags({});
  mit = true;
});
afterEach(() => jest.useRealTimers());

describe('SavedCards', () => {
  // Both answers must end alike: one request sent, the failure text shown and the card still
  // listed. The second one is a completed call whose isSuccess is false, so the absence of a
  // network error does not count as success.
  it.each([
    ['a failed call', late({ networkError: new Error('offline') })],
    [
      'a refusal without a text',
      late({
        data: {
          deleteCardDetail: { __typename: 'SuccessResult', isSuccess: false, errorMessage: null },
        },
      }),
    ],
  ])(
    'offers deletion on every card with MIT off, asks without a title, and keeps the card on %s',
    async (_, answer) => {
      // The card below has consented, yet 'MIT Enabled' must not appear: with MIT off the section
      // hands its tile null instead of the card's flag.
      mit = false;
      const service = renderSection({
        PaymentGetCardDetails: cardsAnswer([card({ mitConsentedFlag: true })]),
        DeleteCardDetail: answer,
      });
      await settle();
      expect(screen.queryByText('MIT Enabled')).toBeNull();
      fireEvent.press(screen.getByLabelText('delete card'));
      await settle();
      expect(screen.getByText('Are you sure you want to delete this card  ?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle();
      expect(service.sentOf('DeleteCardDetail')).toHaveLength(1);
      expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();
      expect(screen.getByText('•••• •••• •••• 4242')).toBeTruthy();
    },
  );

  it('makes a card default and gives consent, then evicts cards, user and orders', async () => {
    const service = renderSection({
      PaymentGetCardDetails: cardsAnswer([card()]),
      UpdateDefaultMitCard: status('updateDefaultMitCard'),
      UpdateMitConsent: status('updateMitConsent'),
    });
    await settle();
    // Taken before the edit as a baseline. The last assertion asks only for more reads than this,
    // so it does not fix how many times the list is read again.
    const cardReads = service.sentOf('PaymentGetCardDetails').length;
    fireEvent.press(screen.getByText('Manage card'));
    await settle();
    // Both switches change before a single press on Done, and each change is expected as a
    // mutation of its own, for the same instrument.
    fireEvent(screen.getByLabelText('MIT Enabled'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Default card'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(service.sentOf('UpdateDefaultMitCard')[0]?.variables).toEqual({
      defaultMitCard: { instrumentId: 'src_1' },
    });
    expect(service.sentOf('UpdateMitConsent')[0]?.variables).toEqual({
      updateMitConsentInput: { consentFlag: true, instrumentId: 'src_1' },
    });
    expect(screen.queryByText('Done')).toBeNull();
    expect(service.sentOf('PaymentGetCardDetails').length).toBeGreaterThan(cardReads);
  });

  it('sends nothing for a default card switched off, and closes', async () => {
    const service = renderSection({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
    });
    await settle();
    fireEvent.press(screen.getByText('Manage card'));
    await settle();
    fireEvent(screen.getByLabelText('Default card'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // Switching the default off is the only change made, and neither mutation may go out for it.
    expect(service.sentOf('UpdateDefaultMitCard')).toHaveLength(0);
    expect(service.sentOf('UpdateMitConsent')).toHaveLength(0);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('asks before withdrawing consent: No keeps it, Yes sends consent false', async () => {
    const service = renderSection({
      PaymentGetCardDetails: cardsAnswer([card({ mitConsentedFlag: true })]),
      UpdateMitConsent: status('updateMitConsent'),
    });
    await settle();
    // Runs the whole path from the tile to the question. It is called twice because answering No
    // closes the sheet, so the second attempt has to start from the card again.
    const manage = async () => {
      fireEvent.press(screen.getByText('Manage card'));
      await settle();
      fireEvent(screen.getByLabelText('MIT Enabled'), 'valueChange', false);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
    };
    await manage();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(service.sentOf('UpdateMitConsent')).toHaveLength(0);
    await manage();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // Index 0 is the request caused by Yes, since the check after No found none sent.
    expect(service.sentOf('UpdateMitConsent')[0]?.variables).toEqual({
      updateMitConsentInput: { consentFlag: false, instrumentId: 'src_1' },
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // Two shapes of failure without a network error: a result that carries a text, and a null
  // result. Both must show the failure sheet and be logged under ManageCard.
  it.each([
    ['refused with a text', late(status('updateMitConsent', 'Not allowed'))],
    ['left without an answer', late({ data: { updateMitConsent: null } })],
  ])('ends an update %s on the failure sheet and reports it', async (_, answer) => {
    renderSection({
      PaymentGetCardDetails: cardsAnswer([card()]),
      UpdateMitConsent: answer,
    });
    await settle();
    fireEvent.press(screen.getByText('Manage card'));
    await settle();
    fireEvent(screen.getByLabelText('MIT Enabled'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'ManageCard', userFlow: 'payment' }),
    );
  });

  it('opens its own chain at the billing step from the add pill, and confirming leads to the add-card sheet', async () => {
    // An empty list brings up the section's no-cards view, whose add pill opens the chain at
    // initialSheet, here 'addBilling'.
    renderSection({ PaymentGetCardDetails: cardsAnswer([]) });
    await settle();
    fireEvent.press(screen.getByText('Add card'));
    await settle();
    expect(screen.getByText('Billing address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText('Add payment card')).toBeTruthy();
  });
});
