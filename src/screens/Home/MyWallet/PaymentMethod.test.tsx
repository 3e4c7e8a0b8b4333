import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ldClient } from '../../../api/ldClient';
import { cardEntry } from '../../../platform/cardEntry';
import type { MemoryCardEntry } from '../../../platform/cardEntry.memory';
import { links } from '../../../platform/links';
import type { MemoryLinks } from '../../../platform/links.memory';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
import {
  addressesAnswer,
  bookedCardPayment,
  card,
  cardsAnswer,
  walletAnswers,
} from './testing/fixtures';
import type { CardDetail } from './useGetCardsDetails';

// Jest hoists these calls above the imports, so the `cardEntry`, `links` and `ldClient` imported
// above are already the replacements.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/cardEntry');
jest.mock('../../../platform/links');
jest.mock('../../../platform/browser');
jest.mock('../../../platform/attribution');

/**
 * The imports keep the static type of the real modules, so the cast is what gives access to the
 * test controls such as `hold`, `setFailing` and `requests`.
 */
const kit = cardEntry as unknown as MemoryCardEntry;
const appLinks = links as unknown as MemoryLinks;

/**
 * A payment that still needs the card check: it carries a redirect address and no final outcome,
 * so the sheet stays busy after receiving it.
 */
const pending: ScriptedAnswer = {
  data: {
    createCardPayment: {
      __typename: 'CardPaymentResult',
      id: 'p1',
      status: 'Pending',
      errorMessage: null,
      redirectUrl: 'http://127.0.0.1:4000/payments/card-check/p1',
    },
  },
};

// The chain holds the amount and the selected card; the sheet gets them as properties.
const Sheet = (props: Partial<PaymentMethodProps>) => {
  const [amount, setAmount] = useState('');
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);
  // The overrides are spread last, so a test can replace any default here, including the amount
  // and card wiring.
  return (
    <PaymentMethod
      billingAddressTopUpModal={false}
      merchantInitiatedTransaction={false}
      selectedCard={selectedCard}
      setSelectedCard={setSelectedCard}
      onManualBankConfirm={jest.fn()}
      currentBalance={500}
      amount={amount}
      setAmount={setAmount}
      billingAddress={addressesAnswer(true).data.vorrinClientAddresses[0]}
      onFail={jest.fn()}
      onCardPaySuccess={jest.fn()}
      keyboardHeight={0}
      deleteCardHandler={jest.fn()}
      onLearnMoreClick={jest.fn()}
      onAddAddressPress={jest.fn()}
      {...props}
    />
  );
};

/**
 * The test's script is spread over the default wallet answers and wins for an operation named in
 * both. The returned service is what the tests ask for the operations sent.
 */
const renderSheet = (script: Script, props: Partial<PaymentMethodProps> = {}) => {
  const service = createScriptedClient({ ...walletAnswers(500, 5000), ...script });
  renderWithClient(<Sheet {...props} />, service.client);
  return service;
};

/**
 * Lets promises and short timers settle inside `act`. The 50 ms are far below the sheet's 2,000 ms
 * between reads of the funds, so one flush does not reach a second read.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
/**
 * Looks the button up afresh on each call, so its props are those of the latest render.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay now' });
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('0,000'), text);
/**
 * Fills all four card fields, so that in a refusal test the amount is what keeps the button off.
 */
const typeNewCard = () => {
  fireEvent.changeText(screen.getByPlaceholderText('Name on card'), 'Ann Lee');
  fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242424242424242');
  fireEvent.changeText(screen.getByPlaceholderText('Expiration date'), '1239');
  fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
};

beforeEach(() => {
  jest.useFakeTimers();
  (ldClient as unknown as MemoryFlagClient).setReady(true);
  // The kit is one object shared by all tests here; without the reset, requests from an earlier
  // test would be counted in the next.
  kit.reset();
});
afterEach(() => {
  // Each test's wait for a return link ends with it.
  act(() => appLinks.open('cleanup://'));
  jest.useRealTimers();
});

describe('PaymentMethod amount', () => {
  // On the web the number pad filters nothing: each amount that cannot be paid is refused under
  // the field, and "Pay now" stays off.
  it.each`
    typed        | message
    ${''}        | ${'Amount must be entered'}
    ${'0'}       | ${'The amount must be more than £0'}
    ${'-5'}      | ${'The amount must be more than £0'}
    ${'1e5'}     | ${'Enter the amount in digits, such as 250 or 250.50'}
    ${'abc'}     | ${'Enter the amount in digits, such as 250 or 250.50'}
    ${'12.345'}  | ${'Enter at most two decimals (pence)'}
    ${'0.001'}   | ${'Enter at most two decimals (pence)'}
    ${'1000001'} | ${'Enter at most £1,000,000'}
  `('a saved-card top-up of "$typed" is refused: $message', async ({ typed, message }) => {
    // The default flag makes the sheet select this card by itself, which leaves the amount as the
    // only reason for a refusal.
    const service = renderSheet({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: pending,
    });
    await flush();
    typeAmount(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(payNow().props.accessibilityState.disabled).toBe(true);
    // Shows that the sheet is in saved-card mode, so the button tested is the one for a saved
    // card.
    expect(screen.getByText('Use a different card')).toBeTruthy();
    // Pressing the disabled button checks the effect as well as the look: no payment may be sent.
    fireEvent.press(payNow());
    await flush();
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(0);
  });

  it.each(['1e5', '12.345', '-5'])(
    'a new-card top-up of "%s" keeps "Pay now" off and charges nothing',
    async (typed) => {
      const service = renderSheet({ PaymentGetCardDetails: cardsAnswer([]) });
      await flush();
      typeAmount(typed);
      typeNewCard();
      await flush();
      expect(payNow().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(payNow());
      await flush();
      // The kit's own submit button starts tokenising, so the kit must be checked apart from the
      // payment mutation.
      expect(kit.requests).toHaveLength(0);
      expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(0);
    },
  );

  it('keeps every keystroke past the limit, so the member sees what was typed', async () => {
    renderSheet({ PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]) });
    await flush();
    typeAmount('1000001');
    expect(screen.getByPlaceholderText('0,000').props.value).toBe('1000001');
    // The limit itself is allowed: 1,000,000 clears the message and frees the button, while
    // 1,000,001 does not.
    typeAmount('1000000');
    await flush();
    expect(screen.queryByText('Enter at most £1,000,000')).toBeNull();
    expect(payNow().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['', true],
    ['1e5', true],
    ['1000001', true],
    ['250', false],
  ])('with the amount "%s" the manual bank transfer\'s Confirm is off: %s', async (typed, off) => {
    (ldClient as unknown as MemoryFlagClient).setFlags({ payInViaManualBankTransfer: true });
    const onManualBankConfirm = jest.fn();
    renderSheet({ PaymentGetCardDetails: cardsAnswer([]) }, { onManualBankConfirm });
    await flush();
    typeAmount(typed);
    // Confirm also needs the transfer to be chosen. Choosing it first leaves the amount to decide
    // the result.
    fireEvent.press(screen.getByRole('radio'));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState.disabled).toBe(off);
    fireEvent.press(confirm);
    expect(onManualBankConfirm).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it('sends an amount with pence as typed', async () => {
    const service = renderSheet({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: pending,
    });
    await flush();
    typeAmount('12.50');
    fireEvent.press(payNow());
    await flush();
    // The text "12.50" must arrive as the number 12.5, with the pence neither dropped nor rounded.
    expect(service.sentOf('CreateCardPaymentMutation')[0]?.variables.args).toEqual(
      expect.objectContaining({ amount: 12.5 }),
    );
  });
});

describe('PaymentMethod: one payment per press', () => {
  it('a saved card: a second press while the payment is on its way, or the card check is open, pays nothing', async () => {
    // Held back by hand, so the test can press again while the request is still unanswered.
    const answer = createDeferred<ScriptedAnswer>();
    const onCardPaySuccess = jest.fn();
    const service = renderSheet(
      {
        PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
        ...bookedCardPayment(() => answer.promise, 10),
      },
      { onCardPaySuccess },
    );
    await flush();
    typeAmount('10');
    // Both presses share one `act`, so the second comes before the disabled state is rendered. The
    // refusal must therefore come from the handler's own guard, not from the button.
    act(() => {
      fireEvent.press(payNow());
      fireEvent.press(payNow());
    });
    await flush();
    expect(payNow().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Payment under way')).toBeTruthy();
    answer.resolve(pending);
    await flush();
    // The card check is open in the browser: the payment waits for its outcome.
    fireEvent.press(payNow());
    await flush();
    expect(payNow().props.accessibilityState.disabled).toBe(true);
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(1);

    // The return link alone is not success: the sheet then looks for a top-up of 10 among the
    // movements. One flush is enough because the first read finds it.
    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await flush();
    expect(onCardPaySuccess).toHaveBeenCalledTimes(1);
  });

  it('a new card: presses while a slow provider tokenises ask for one token and one payment', async () => {
    const service = renderSheet({
      PaymentGetCardDetails: cardsAnswer([]),
      CreateCardPaymentMutation: pending,
    });
    await flush();
    typeAmount('25');
    typeNewCard();
    await flush();
    // Tokenising now waits until `release`, which opens the gap in which the extra presses are
    // made.
    kit.hold();
    act(() => {
      fireEvent.press(payNow());
      fireEvent.press(payNow());
    });
    await flush();
    expect(payNow().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(payNow());
    kit.release();
    await flush();
    expect(kit.requests).toHaveLength(1);
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(1);
    // Still off after the token arrived, since the pending payment now waits for its card check.
    expect(payNow().props.accessibilityState.disabled).toBe(true);
  });

  it('a refused tokenisation frees the button for another try', async () => {
    const service = renderSheet({
      PaymentGetCardDetails: cardsAnswer([]),
      CreateCardPaymentMutation: pending,
    });
    await flush();
    typeAmount('25');
    typeNewCard();
    await flush();
    // The refusal comes before any payment is made, so the form has to let go of the payment it
    // had begun.
    kit.setFailing(true);
    fireEvent.press(payNow());
    await flush();
    expect(payNow().props.accessibilityState.disabled).toBe(false);
    kit.setFailing(false);
    fireEvent.press(payNow());
    await flush();
    // Two tries reach the kit, but only the second yields a token, hence a single payment.
    expect(kit.requests).toHaveLength(2);
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(1);
  });
});
