/*
 * Renders the card-entry adapter over a mocked card kit and checks what crosses between the two in
 * each direction. The mock records the props that the adapter hands to the kit's container, so the
 * test can read the configuration there and call the kit's callbacks itself, as the kit would.
 * What the app's own callbacks then receive shows which parts of each event the adapter lets
 * through. The second test covers the disabled state of the submit control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { framesCardEntry } from './framesCardEntry';

// The adapter itself is under test, so a mock of it registered elsewhere must not replace it here.
jest.unmock('./framesCardEntry');
// The provider's kit at its package boundary: the container records its props, the button
// stands for the kit's own submit control.
jest.mock('frames-react-native', () => {
  // Jest hoists this call above the imports, so the factory loads React Native itself instead of
  // using the imported names.
  const {
    Pressable,
    Text: KitText,
    TextInput,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  // Kept inside the factory for the same reason, and exported beside the components so that the
  // test can fetch it from the mocked module.
  const containers: Record<string, unknown>[] = [];
  return {
    containers,
    // Each render adds an entry, so the last one holds the callbacks of the latest render.
    Frames: (props: Record<string, unknown> & { children: React.ReactNode }) => {
      containers.push(props);
      return props.children;
    },
    CardNumber: (props: object) => <TextInput {...props} />,
    ExpiryDate: (props: object) => <TextInput {...props} />,
    Cvv: (props: object) => <TextInput {...props} />,
    // The remaining props go on to the Pressable, so the role and disabled state set by the
    // adapter can be queried on screen.
    SubmitButton: ({ title, onPress, ...props }: { title: string; onPress: () => void }) => (
      <Pressable {...props} onPress={onPress}>
        <KitText>{title}</KitText>
      </Pressable>
    ),
  };
});

type KitProps = {
  config: unknown;
  cardTokenized: (event: object) => void;
  cardTokenizationFailed: (event: object) => void;
  cardValidationChanged: (event: object) => void;
  frameValidationChanged: (event: object) => void;
};
const { containers } = jest.requireMock<{ containers: KitProps[] }>('frames-react-native');

const { CardEntryContainer, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } =
  framesCardEntry;

const config = {
  publicKey: 'pk_sbox_abcdefghijklmnopqrstuvwxyz2',
  cardholder: {
    name: 'Olivia Bennett',
    billingAddress: { addressLine1: '1 Vine Street', city: 'London', zip: 'W1 1AA', country: 'GB' },
  },
};

describe('the card provider’s kit on the phone', () => {
  it('configures the kit and hands on only the token, scheme and last four digits', () => {
    const cardTokenized = jest.fn();
    const cardTokenizationFailed = jest.fn();
    const cardValidationChanged = jest.fn();
    const frameValidationChanged = jest.fn();
    const onPress = jest.fn();
    render(
      <CardEntryContainer
        config={config}
        cardTokenized={cardTokenized}
        cardTokenizationFailed={cardTokenizationFailed}
        cardValidationChanged={cardValidationChanged}
        frameValidationChanged={frameValidationChanged}
      >
        <CardNumberField placeholder="Card number" />
        <ExpiryDateField placeholder="Expiration date" />
        <SecurityCodeField placeholder="CVV" />
        <SubmitButton title="Pay now" onPress={onPress} />
        <Text>inside</Text>
      </CardEntryContainer>,
    );
    const kit = containers.at(-1);
    // Compared by content, because the adapter builds a new object from the key and the
    // cardholder.
    expect(kit?.config).toEqual(config);
    // The fields above are given a placeholder and no label, so finding them by label proves that
    // the adapter uses the placeholder for both.
    expect(screen.getByLabelText('Card number')).toBeTruthy();
    expect(screen.getByLabelText('CVV')).toBeTruthy();

    // The first digits and the expiry values are there to be dropped: the match on the app's
    // callback below is exact, so one extra field would fail it.
    kit?.cardTokenized({
      type: 'card',
      token: 'tok_4gzeau5o2uqubbk6fufs3m7p54',
      scheme: 'Visa',
      last4: '4242',
      bin: '424242',
      expiry_month: '12',
      expiry_year: '2030',
      expires_on: '2030-12-31',
    });
    kit?.cardTokenizationFailed({ error_type: 'request_invalid', error_codes: [] });
    kit?.cardValidationChanged({
      isValid: true,
      isElementValid: { cardNumber: true, expiryDate: true, cvv: true },
    });
    kit?.frameValidationChanged({ element: 'expiry-date', isValid: false, isEmpty: false });
    // The cardholder's name is not one of the app's three card fields, so this event must not
    // reach the app.
    kit?.frameValidationChanged({ element: 'name', isValid: true, isEmpty: false });
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));

    expect(cardTokenized).toHaveBeenCalledWith({
      token: 'tok_4gzeau5o2uqubbk6fufs3m7p54',
      scheme: 'Visa',
      last4: '4242',
    });
    // A refused card frees the pay button for another try.
    expect(cardTokenizationFailed).toHaveBeenCalledTimes(1);
    expect(cardValidationChanged).toHaveBeenCalledWith({ isValid: true });
    // Comparing the whole call list proves two things: two events went in and one came out, and
    // its isEmpty was left out.
    expect(frameValidationChanged.mock.calls).toEqual([
      [{ element: 'expiry-date', isValid: false }],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its submit control disabled when asked', () => {
    render(
      <CardEntryContainer config={config} cardTokenized={jest.fn()}>
        <SubmitButton title="Confirm" disabled />
      </CardEntryContainer>,
    );
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
