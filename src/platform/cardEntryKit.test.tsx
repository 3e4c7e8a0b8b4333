/*
 * Drives the card-entry kit through its rendered fields and button, over the in-memory tokenizer.
 * Each test renders a kit of its own, types into the fields by placeholder, and reads the outcome
 * from the mocked callbacks and the kit's recorded requests. Tokenisation settles in promises, so
 * a test must flush after a press before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryCardEntry } from './cardEntry.memory';
import type { CardEntryConfig } from './cardEntry.types';

const config: CardEntryConfig = {
  publicKey: 'pk_test',
  cardholder: {
    name: 'ANN LEE',
    billingAddress: { addressLine1: '1 Row', city: 'London', zip: 'E1', country: 'GB' },
  },
};

/**
 * A new kit per call starts with no requests, which is why the first token in a test is
 * `tok_memory_1`.
 */
const renderKit = () => {
  const kit = createMemoryCardEntry();
  const events = { token: jest.fn(), failed: jest.fn(), card: jest.fn(), field: jest.fn() };
  render(
    <kit.CardEntryContainer
      config={config}
      cardTokenized={events.token}
      cardTokenizationFailed={events.failed}
      cardValidationChanged={events.card}
      frameValidationChanged={events.field}
    >
      <kit.CardNumberField placeholder="Card number" />
      <kit.ExpiryDateField placeholder="Expiry" />
      <kit.SecurityCodeField placeholder="CVV" />
      <kit.SubmitButton title="Pay" />
    </kit.CardEntryContainer>,
  );
  return { kit, events };
};

/**
 * An empty async `act` lets the pending promise callbacks of a submit run before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('the card-entry kit', () => {
  it('reports each edited field as its validity changes, and the whole card once all pass', () => {
    const { events } = renderKit();
    // Ending in 4241 the Luhn sum is 79, so the number fails; ending in 4242 it is 80 and passes.
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242 4242 4242 4241');
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242424242424242');
    expect(screen.getByPlaceholderText('Card number').props.value).toBe('4242 4242 4242 4242');
    expect(events.field.mock.calls).toEqual([
      [{ element: 'card-number', isValid: false }],
      [{ element: 'card-number', isValid: true }],
    ]);
    // Becomes 01/20, a well-formed month that is already past.
    fireEvent.changeText(screen.getByPlaceholderText('Expiry'), '0120');
    expect(events.field).toHaveBeenLastCalledWith({ element: 'expiry-date', isValid: false });
    fireEvent.changeText(screen.getByPlaceholderText('Expiry'), '1239');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    // The card counts as invalid from the start, so the invalid states before this are not
    // reported.
    expect(events.card.mock.calls).toEqual([[{ isValid: true }]]);
  });

  it('asks for a token only for a valid card, with the configured cardholder and no full number kept', async () => {
    const { kit, events } = renderKit();
    // An empty card is turned down before the tokenizer is called: no request, yet one failure.
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    expect(kit.requests).toHaveLength(0);
    expect(events.failed).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '5555555555554444');
    fireEvent.changeText(screen.getByPlaceholderText('Expiry'), '1239');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    // Whole-object equality also shows that neither `number` nor `cvv` was recorded.
    expect(kit.requests).toEqual([
      {
        publicKey: 'pk_test',
        expiryMonth: 12,
        expiryYear: 2039,
        cardholder: config.cardholder,
        last4: '4444',
      },
    ]);
    expect(events.token).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok_memory_1' }));
  });

  it('asks for one token at a time: presses while it is under way ask for nothing more', async () => {
    const { kit, events } = renderKit();
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242424242424242');
    fireEvent.changeText(screen.getByPlaceholderText('Expiry'), '1239');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    fireEvent.press(screen.getByText('Pay'));
    // Pressed before the flush, so the first request is still under way.
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    expect(kit.requests).toHaveLength(1);
    expect(events.token).toHaveBeenCalledTimes(1);
    // Once the first has settled, a press asks again.
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    expect(kit.requests).toHaveLength(2);
  });

  it('reports a refused tokenisation and nothing else', async () => {
    const { kit, events } = renderKit();
    kit.setFailing(true);
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242424242424242');
    fireEvent.changeText(screen.getByPlaceholderText('Expiry'), '1239');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    // The memory tokenizer records a request before it fails it, so the refused one still counts.
    expect(kit.requests).toHaveLength(1);
    expect(events.token).not.toHaveBeenCalled();
    expect(events.failed).toHaveBeenCalledTimes(1);
  });
});
