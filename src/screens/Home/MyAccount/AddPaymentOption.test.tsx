/*
 * Walks through adding a card from the payment options list, typing into the real form and reading
 * the result from the shared in-memory list. Both the stored option and the refusals of bad input
 * are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paymentOptionsVar } from './paymentOptionsVar';
import { renderAccountApp } from './testing/renderAccountScreen';

const openPaymentOptions = () => {
  const app = renderAccountApp({ respond: () => ({ data: null }) });
  app.openAccountScreen({ screen: 'PaymentOptions', initial: false });
  return app;
};

/**
 * Wrapped in `act` so that each field's update is applied before the next is typed.
 */
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const add = () => screen.getByRole('button', { name: 'Add' });

/**
 * Fills all four fields with valid values unless a test overrides one. `??` lets an empty string
 * through, so `{ code: '' }` really leaves the code blank.
 */
const fillCard = (card: Partial<Record<string, string>> = {}) => {
  type('Name Surname', card.name ?? 'Ann Lee');
  type('cardNumber', card.number ?? '4242424242424242');
  type('Expiry Date', card.expiry ?? '1228');
  type('Security Code', card.code ?? '123');
};

// The list is shared by the whole module, so options would otherwise carry over between tests.
beforeEach(() => {
  paymentOptionsVar([]);
});

describe('payment options', () => {
  it('adds an option holding only the name, the last four digits and the expiry date', async () => {
    openPaymentOptions();
    expect(screen.getByText('No Payment Method Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Add payment option'));
    fillCard();
    expect(screen.getByLabelText('cardNumber').props.value).toBe('4242 4242 4242 4242');
    await act(async () => fireEvent.press(add()));
    // `toEqual` would fail on an extra field with a value, so this also shows that the full number
    // and the code are not stored.
    expect(paymentOptionsVar()).toEqual([
      { nameSurname: 'Ann Lee', last4: '4242', expiryDate: '12/28' },
    ]);
    expect(await screen.findByText('Payment cards')).toBeTruthy();
  });

  it('keeps Add off while a field is empty', () => {
    openPaymentOptions();
    fireEvent.press(screen.getByText('Add payment option'));
    fillCard({ code: '' });
    expect(add()).toBeDisabled();
  });

  // Every field is filled in these cases, so Add is enabled and the refusal comes from validation.
  it.each([
    ['a 15-digit card number', { number: '424242424242424' }, 'Card number is invalid'],
    ['a 2-digit security code', { code: '12' }, 'Security Code must be exactly 3 characters'],
    ['a two-letter name', { name: 'Al' }, 'Name Surname must be at least 3 characters'],
    ['month 13', { expiry: '1328' }, 'Expiry Date should follow MM/YY format'],
  ])('refuses %s after a press of Add and stays open', async (_case, card, message) => {
    openPaymentOptions();
    fireEvent.press(screen.getByText('Add payment option'));
    fillCard(card);
    await act(async () => fireEvent.press(add()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(paymentOptionsVar()).toEqual([]);
  });
});
