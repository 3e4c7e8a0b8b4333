/*
 * Drives the top-up sheets through a small host component inside a tab navigator, and checks what
 * the member sees, which operations reach the scripted service and what the mocked platform
 * modules recorded. A test scripts its answers with renderChain, brings up a sheet with open,
 * types and presses, and moves the fake clock with settle. Card payments then usually end by
 * sending a return link through the mocked links module. The mocks and the host's options are
 * shared by the whole module, so beforeEach clears the mocks' records and renderChain replaces the
 * options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ldClient } from '../../../api/ldClient';
import { logError } from '../../../api/logError';
import { PlatformAdjustVariables } from '../../../api/trackEvent';
import { attribution } from '../../../platform/attribution';
import { browser } from '../../../platform/browser';
import type { MemoryBrowser } from '../../../platform/browser.memory';
import { cardEntry } from '../../../platform/cardEntry';
import type { MemoryCardEntry } from '../../../platform/cardEntry.memory';
import { links } from '../../../platform/links';
import type { MemoryLinks } from '../../../platform/links.memory';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import type { RecordingAttribution } from '../../../platform/attribution.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { buildCardPaymentInput } from './cardPaymentInput';
import { generateFailMessage } from './generateFailMessage';
import { generateSuccessMessage } from './generateSuccessMessage';
import { getTopUpSnapPoint } from './getTopUpSnapPoint';
import { getTopUpTitle } from './getTopUpTitle';
import {
  addressesAnswer,
  authUserAnswer,
  bookedCardPayment,
  card,
  movement,
  cardsAnswer,
  walletAnswers,
} from './testing/fixtures';
import { renderInTabs } from './testing/renderInTabs';
import { createScriptedClient, late, type Script } from '../../../test-utils/scriptedClient';
import type { TopUpSheetName } from './topUpSheetName';
import type { TradeSheetConfig } from './TradeSheetConfig';
import { useTopUpSheets, type TopUpSheetsOptions } from './useTopUpSheets';

// Jest lifts these calls above the imports, so the hook under test and this module receive the
// same substitutes. That shared instance is what lets a test open a link or hold the card kit and
// have the sheets react to it.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/cardEntry');
jest.mock('../../../platform/links');
jest.mock('../../../platform/browser');
jest.mock('../../../platform/attribution');

/**
 * The imports keep their production types, so the casts bring out the controls that tests need,
 * such as setFlags, hold and opened. Going through unknown switches off the compiler's check: a
 * control renamed in a mock has to be renamed in its memory type as well.
 */
const flags = ldClient as unknown as MemoryFlagClient;
const kit = cardEntry as unknown as MemoryCardEntry;
const appLinks = links as unknown as MemoryLinks;
const openedPages = browser as unknown as MemoryBrowser;
const events = attribution as unknown as RecordingAttribution;

/**
 * Filters and maps in one pass: a trackEvent request gives its token and any other request gives
 * an empty array, which flatMap drops. The order of sending is kept, so the tests can compare
 * whole sequences of events.
 */
const tracked = () =>
  events.requests.flatMap((request) =>
    request.method === 'trackEvent' ? [request.eventToken] : [],
  );

/**
 * The options travel through this variable because renderInTabs takes a component without props of
 * its own. ChainHost reads it on each render, so it has to be set before the tree is rendered.
 */
let hostOptions: TopUpSheetsOptions = {};
/**
 * Each name here becomes a button in the host. Calling open with a sheet that is not listed fails,
 * because getByText finds no such button.
 */
const OPENERS: TopUpSheetName[] = ['paymentMethod', 'addBankCard', 'withdrawFunds', 'bankDetails'];

/**
 * The hook returns its sheets as a function to call, so the host has to place the result of
 * renderTopUpSheets() in its own tree; without that, an opened sheet would have nowhere to appear.
 */
const ChainHost = () => {
  const { renderTopUpSheets, onPresentTopUpModal, topUpSheet } = useTopUpSheets(hostOptions);
  return (
    <View>
      <Text testID="current">{topUpSheet.current}</Text>
      {OPENERS.map((sheet) => (
        <Pressable key={sheet} onPress={() => onPresentTopUpModal(sheet)}>
          <Text>{`open ${sheet}`}</Text>
        </Pressable>
      ))}
      {renderTopUpSheets()}
    </View>
  );
};

/**
 * The defaults describe a member with £500 of funds, £5,000 of headroom, no saved cards and a
 * billing address. The script is spread last, so an entry replaces the default answer for its
 * operation as a whole; nothing is merged inside an answer. The returned service holds the record
 * of what was sent.
 */
const renderChain = (script: Script = {}, options: TopUpSheetsOptions = {}) => {
  hostOptions = options;
  const service = createScriptedClient({
    ...walletAnswers(500, 5000),
    AuthUser: authUserAnswer(),
    PaymentGetCardDetails: cardsAnswer([]),
    VorrinClientAddresses: addressesAnswer(true),
    ...script,
  });
  renderInTabs('Host', ChainHost, service.client);
  return service;
};

/**
 * One round of waiting: 50 ms on the fake clock lets due answers and the promises behind them
 * finish inside act, then the bottom sheets are settled. An answer scripted to take longer than
 * that needs several rounds or a longer advance.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  settleBottomSheets();
};

/**
 * Settles before the press so that answers asked for on mounting, such as the address book, are in
 * by then. Pressed earlier, a card step would show the billing address first, which is why one
 * test below presses the opener by hand.
 */
const open = async (sheet: TopUpSheetName) => {
  await settle();
  fireEvent.press(screen.getByText(`open ${sheet}`));
  await settle();
};

/**
 * A payment that still needs a card check: its status is Pending and it carries an address to
 * open. A test using this answer stays in the middle of the payment until a return address
 * arrives.
 */
const pending = late({
  data: {
    createCardPayment: {
      __typename: 'CardPaymentResult',
      id: 'p1',
      status: 'Pending',
      errorMessage: null,
      redirectUrl: 'http://127.0.0.1:4000/payments/card-check/p1',
    },
  },
});

/**
 * Fills in the card fields but not the amount, which the payment sheet asks for separately. The
 * expiry is typed as bare digits, and the name in mixed case reaches the service as 'ANN LEE'.
 */
const typeNewCard = () => {
  fireEvent.changeText(screen.getByPlaceholderText('Name on card'), 'Ann Lee');
  fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4242424242424242');
  fireEvent.changeText(screen.getByPlaceholderText('Expiration date'), '1239');
  fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
};

// The mocks are module-wide objects that outlive a test, so their records are emptied here.
// Setting an array's length to 0 clears it in place, which keeps the same array in the hands of
// the mock that pushes to it. Fake timers go in before anything is rendered, so that timers
// started by the sheets are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
  flags.setReady(true);
  flags.setFlags({});
  kit.reset();
  openedPages.opened.length = 0;
  openedPages.returns.length = 0;
  events.requests.length = 0;
});
afterEach(() => {
  // Each test's wait for a return link ends with it.
  appLinks.open('vorrin://redirect-to-mobile-app');
  jest.useRealTimers();
});

describe('top-up tables', () => {
  // Numbers are heights in pixels and strings are shares of the available height. The third row
  // passes a keyboard height of 300 with the keyboard hidden and still expects 550, so the height
  // alone must not raise the sheet. The const assertion keeps the sheet and platform names as
  // literal types, which the function's parameters need.
  it.each([
    ['addAddress', true, 300, 'android', [680]],
    ['addAddress', true, 300, 'ios', [650]],
    ['addAddress', false, 300, 'ios', [550]],
    ['PayViaCardSuccess', false, 0, 'ios', ['70%']],
    ['PayViaCardSuccess', true, 300, 'ios', ['82%']],
    ['deleteCard', false, 0, 'ios', ['25%']],
    ['KYCPending', false, 0, 'ios', ['60%']],
    ['withdrawSuccess', false, 0, 'ios', ['50%']],
  ] as const)('%s with keyboard %s (%i, %s) snaps at %j', (sheet, shown, height, os, snap) => {
    expect(getTopUpSnapPoint(sheet, shown, height, os)).toEqual(snap);
  });

  // The expected values are translation keys, not displayed text. An empty string means that the
  // sheet has no title.
  it('gives result sheets no title but "Verifying details" to the pending notice', () => {
    expect(getTopUpTitle('PayViaCardSuccess')).toBe('');
    expect(getTopUpTitle('withdrawFail')).toBe('');
    expect(getTopUpTitle('KYCPending')).toBe('home:KYCStatus.verifyingDetails');
  });

  // KYCPending is not the outcome of a payment, so it stands in both columns and checks the
  // general keys that such a sheet falls back to.
  it.each([
    ['addCardSuccess', 'addCardFail', 'wallet:PayViaCard.addCardSuccess', 'common:tryAgain'],
    ['PayViaCardSuccess', 'PayViaCardFail', 'wallet:PayViaCard.success', 'wallet:PayViaCard.fail'],
    ['KYCPending', 'KYCPending', 'common:success', 'common:tryAgain'],
  ] as const)('the outcomes %s / %s read %s / %s', (succeeded, failed, success, fail) => {
    expect(generateSuccessMessage(succeeded)).toBe(success);
    expect(generateFailMessage(failed)).toBe(fail);
  });

  // The third argument describes a new card and the fourth a saved one, with null for the one not
  // in use. The flag is passed in as false here and must still be missing from the result.
  it('builds a new-card payment without a default flag and a saved-card one with only its fields', () => {
    const newCard = buildCardPaymentInput(
      10,
      'https://web',
      {
        cardToken: 'tok_1',
        clientName: 'ANN',
        storeCardFlag: false,
        mitConsentedFlag: false,
        defaultMitFlag: false,
      },
      null,
    );
    expect(newCard).not.toHaveProperty('defaultMitFlag');
    // Success and failure addresses share one path and differ only in the '/error=true' ending.
    // That ending is how the outcome is told apart when the card check comes back.
    expect(newCard.failureUrl).toBe('https://web/redirect-to-mobile-app/error=true');
    // toEqual allows keys whose value is undefined but no other extra keys, so a storeCardFlag of
    // false slipping into a saved-card payment would fail here.
    expect(buildCardPaymentInput(10, 'https://web', null, card())).toEqual({
      amount: 10,
      successUrl: 'https://web/redirect-to-mobile-app',
      failureUrl: 'https://web/redirect-to-mobile-app/error=true',
      instrumentId: 'src_1',
      clientName: 'A MEMBER',
    });
  });
});

describe('card top-up', () => {
  // With a default card on file nothing but the amount has to be entered. The movements stay empty
  // until the payment is asked for and hold a £10 top-up from then on, which is what lets the
  // return link end in success.
  it('pays with the default saved card once the amount is set, and ends on the return link', async () => {
    const service = renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      ...bookedCardPayment(pending, 10),
    });
    await open('paymentMethod');
    expect(screen.getByText('Amount must be entered')).toBeTruthy();
    const payNow = screen.getByRole('button', { name: 'Pay now' });
    expect(payNow.props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    // Both presses come before the late answer to the payment, so the single request counted below
    // shows that a second press is ignored while the first is under way.
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    const sent = service.sentOf('CreateCardPaymentMutation');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables.args).toEqual(
      expect.objectContaining({ amount: 10, instrumentId: 'src_1', clientName: 'A MEMBER' }),
    );
    expect(openedPages.opened).toEqual(['http://127.0.0.1:4000/payments/card-check/p1']);
    // At this point the card check is open and nothing has been paid, so the deposit event must
    // not have been sent yet. It joins the list only after the return link and the confirmed
    // movement.
    expect(tracked()).toEqual([PlatformAdjustVariables.addBankCard]);

    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await settle();
    expect(screen.getByText(/Your top up has been successful/)).toBeTruthy();
    expect(tracked()).toEqual([
      PlatformAdjustVariables.addBankCard,
      PlatformAdjustVariables.makeDeposit,
    ]);
  });

  // A card check can come back to the success address without having paid: only the
  // movements say the money is there.
  it('shows a top-up as paid only once the movements hold it, and as being confirmed until then', async () => {
    // The movements are scripted as a function, so each read looks at this variable afresh and the
    // test can let the money arrive in the middle of a run. A fixed answer could not change
    // between two reads.
    let arrived = false;
    renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: pending,
      FinanceGetRecent: () => ({
        data: {
          financeGetRecent: arrived ? [movement('TopUp', 10, '2026-12-30T20:00:00.000Z')] : [],
        },
      }),
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await settle();
    expect(screen.getByText(/Your payment is being confirmed/)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.queryByText(/Your top up has been successful/)).toBeNull();
    expect(screen.getByText(/Your payment is being confirmed/)).toBeTruthy();
    // After more than six seconds without the money the sheet still says that the payment is being
    // confirmed. The list changes only now, so the success text has to come from a read made
    // during the next 2,100 ms; that wait must stay long enough to cover one repeated read.
    arrived = true;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    await settle();
    expect(screen.getByText(/Your top up has been successful/)).toBeTruthy();
    expect(tracked()).toContain(PlatformAdjustVariables.makeDeposit);
  });

  // No movements are scripted, so the default empty list answers every read. The 32 seconds must
  // outlast the time the chain spends looking; it then ends on a text that claims neither success
  // nor refusal, and no deposit is tracked.
  it('never calls a top-up paid when the movements do not show it in time', async () => {
    renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: pending,
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(32_000);
    });
    await settle();
    expect(screen.getByText(/We could not confirm your payment yet/)).toBeTruthy();
    expect(screen.queryByText(/Your top up has been successful/)).toBeNull();
    expect(tracked()).not.toContain(PlatformAdjustVariables.makeDeposit);
  });

  // The payment request reached the service but its answer was lost on the way back.
  it.each([
    ['is not among the movements', [], /Payment Authorisation went wrong/],
    [
      'is among the movements',
      [movement('TopUp', 10, '2026-12-30T20:00:00.000Z')],
      /Your top up has been successful/,
    ],
  ])('after a lost answer, a top-up that %s ends so', async (_, after, result) => {
    // The variable flips when the request arrives, before the connection error goes back, as if
    // the service had done its work and only the answer was lost. The list is empty until then, so
    // a top-up found afterwards can only belong to this payment.
    let sent = false;
    const service = renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: () => {
        sent = true;
        return { networkError: new Error('connection reset') };
      },
      FinanceGetRecent: () => ({ data: { financeGetRecent: sent ? after : [] } }),
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    // Two rounds leave time for the failed call and for the read of the movements that decides
    // between the two results.
    await settle();
    await settle();
    expect(screen.getByText(result)).toBeTruthy();
    // A lost answer must not lead to a second request, since the first may already have been
    // booked and the member would pay twice.
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(1);
    expect(openedPages.opened).toHaveLength(0);
  });

  // There is no saved card in the defaults, so the card is typed and goes through the kit, which
  // has to be asked for exactly one token. The payment itself is accepted as pending; it is the
  // ending of the return address that turns it into a failure.
  it('ends on the failure result when the return link carries "error"', async () => {
    renderChain({ CreateCardPaymentMutation: pending });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '25');
    typeNewCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    expect(kit.requests).toHaveLength(1);
    act(() => appLinks.open('vorrin://redirect-to-mobile-app/error=true'));
    await settle();
    expect(screen.getByText('Payment Authorisation went wrong. Please try again.')).toBeTruthy();
    // Jest compares errors by their message, so the logged text has to contain the full return
    // address, word for word.
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'PaymentMethod',
        error: new Error(
          'Card payment declined, EventListener url: vorrin://redirect-to-mobile-app/error=true',
        ),
      }),
    );
  });

  it('leaves the payment waiting on any other link, and ends it on its own return address', async () => {
    renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      ...bookedCardPayment(pending, 10),
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    expect(openedPages.opened).toHaveLength(1);

    // None of these links belongs to the payment, although the app may receive them while a card
    // check is open. The last one contains the word 'error' and would end the payment as failed if
    // the address were searched for that word alone.
    for (const link of ['vorrin://product/12', 'vorrin://portfolio', 'vorrin://errors']) {
      act(() => appLinks.open(link));
      await settle();
    }
    expect(screen.queryByText(/Your top up has been successful/)).toBeNull();
    expect(screen.queryByText('Payment Authorisation went wrong. Please try again.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();

    // The return address may carry a query added on the way back; it must still be recognised as
    // the payment's own.
    act(() => appLinks.open('vorrin://redirect-to-mobile-app?cko-session-id=sid_1'));
    await settle();
    expect(screen.getByText(/Your top up has been successful/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });

  // No link is sent in this test: the address queued in returns is what the mocked browser hands
  // back when the card check opens. It has a web address in place of the app's scheme, so the
  // outcome has to be read from the rest. The movements hold the top-up in both rows, yet the
  // error address must still end in failure.
  it.each([
    [
      'http://web.build/redirect-to-mobile-app?cko-session-id=sid_1',
      /Your top up has been successful/,
    ],
    ['http://web.build/redirect-to-mobile-app/error=true', /Payment Authorisation went wrong/],
  ])('ends on the address the browser build came back to, %s', async (returnedTo, result) => {
    renderChain(bookedCardPayment(pending, 25));
    openedPages.returns.push(returnedTo);
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '25');
    typeNewCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    expect(screen.getByText(result)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });

  // The flag brings up the consent box, and pressing the two labels ticks saving and consent. The
  // arguments are compared as a whole, so a default flag or a saved card's instrumentId among them
  // would fail the test. The refused payment has no address to open and goes straight to the
  // failure result.
  it('sends the kit token, name and consent for a new card, and fails on a refused payment', async () => {
    flags.setFlags({ 'merchantInitiatedTransaction-12341': true });
    const service = renderChain({
      CreateCardPaymentMutation: {
        data: {
          createCardPayment: {
            __typename: 'CardPaymentResult',
            id: 'p2',
            status: 'Declined',
            errorMessage: 'Card refused',
            redirectUrl: null,
          },
        },
      },
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '25');
    typeNewCard();
    fireEvent.press(screen.getByText('Securely save this card for a faster checkout next time.'));
    fireEvent.press(screen.getByText(/Enable MIT/));
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    expect(service.sentOf('CreateCardPaymentMutation')[0]?.variables.args).toEqual({
      amount: 25,
      successUrl: expect.stringMatching(/\/redirect-to-mobile-app$/),
      failureUrl: expect.stringMatching(/\/redirect-to-mobile-app\/error=true$/),
      cardToken: 'tok_memory_1',
      clientName: 'ANN LEE',
      storeCardFlag: true,
      mitConsentedFlag: true,
    });
    expect(screen.getByText('Payment Authorisation went wrong. Please try again.')).toBeTruthy();
    expect(openedPages.opened).toEqual([]);
  });

  // Three answers that leave nothing to open. The first is the subtle one: a Pending status alone
  // would leave the sheet waiting for a return link that never comes. In the failed call the
  // movements stay empty, so there is no booked top-up to turn it into a success.
  it.each([
    [
      'a pending payment without a card-check address',
      late({
        data: {
          createCardPayment: {
            __typename: 'CardPaymentResult',
            id: 'p3',
            status: 'Pending',
            errorMessage: null,
            redirectUrl: null,
          },
        },
      }),
    ],
    ['no answer', late({ data: { createCardPayment: null } })],
    ['a failed call', late({ networkError: new Error('offline') })],
  ])('ends %s on the failure result, opening no card check', async (_, answer) => {
    renderChain({
      PaymentGetCardDetails: cardsAnswer([card({ defaultMitFlag: true })]),
      CreateCardPaymentMutation: answer,
    });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await settle();
    expect(screen.getByText('Payment Authorisation went wrong. Please try again.')).toBeTruthy();
    expect(openedPages.opened).toEqual([]);
  });

  it('keeps "Pay now" disabled for a new card without a billing address', async () => {
    // With its own address box on, the sheet opens at once and holds the payment itself.
    flags.setFlags({ 'billingAddressTopUpModal-13811': true });
    // Amount and card fields are all filled in below, so the missing billing address is the one
    // thing left that can keep the button disabled.
    renderChain({ VorrinClientAddresses: addressesAnswer(false) });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '25');
    typeNewCard();
    await settle();
    expect(screen.getByRole('button', { name: 'Pay now' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // Names are typed in lower case and expected back in capitals. Characters outside A to Z are
  // dropped: "o'néil" loses the apostrophe and the accented letter and becomes 'ONIL'. One letter
  // is too short and two are enough, while the 25-letter name is kept whole and marked invalid
  // instead of being cut.
  it.each([
    ['AB', 'AB', false],
    ['A', 'A', true],
    ['A1', 'A', false],
    ["O'Néil", 'ONIL', false],
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQRSTUVWXY', true],
  ])('stores the name %s as %s (invalid: %s)', async (typed, stored, invalid) => {
    renderChain();
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('Name on card'), typed.toLowerCase());
    expect(screen.getByPlaceholderText('Name on card').props.value).toBe(stored);
    expect(screen.queryByText('Name on card is invalid') !== null).toBe(invalid);
  });
});

describe('adding a card', () => {
  // The account has no saved cards here. The boxes come in screen order, consent first and default
  // second. Both start ticked and the default cannot be changed; removing consent clears both. The
  // boxes are looked up again after the press because the earlier elements hold the old props.
  it('opens a Whale account with consent and a locked default; unticking consent frees it', async () => {
    flags.setFlags({ 'merchantInitiatedTransaction-12341': true });
    renderChain({ AuthUser: authUserAnswer('Whale', true) });
    await open('addBankCard');
    const boxes = () => screen.getAllByRole('checkbox');
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([true, true]);
    expect(boxes()[1]?.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText(/Enable MIT/));
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
  });

  // The member's record is mostly in the cache already; the saved cards often are not.
  it('leaves the default free for a Whale account whose consenting card is listed after the member', async () => {
    flags.setFlags({ 'merchantInitiatedTransaction-12341': true });
    // The card list takes 300 ms, so the form is already on screen when it arrives, and the 400 ms
    // wait reaches past it. A starting state worked out once from the member's record would keep
    // the default ticked and locked; the late card, which already has consent, must release it.
    renderChain({
      AuthUser: authUserAnswer('Whale', true),
      PaymentGetCardDetails: late(cardsAnswer([card({ mitConsentedFlag: true })]), 300),
    });
    await open('addBankCard');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    expect(boxes[1]?.props.accessibilityState.disabled).toBe(false);
  });

  // Storing a card runs as a payment of 0 with storeCardFlag set, without a box being ticked for
  // it. The detour comes before the card is typed and checks the headroom of 5000 from the default
  // answers, shown as £5,000.
  it('stores the card with a zero amount and goes back to the form from "What is MIT?"', async () => {
    flags.setFlags({ 'merchantInitiatedTransaction-12341': true });
    const service = renderChain({ CreateCardPaymentMutation: pending });
    await open('addBankCard');
    fireEvent.press(screen.getByText('Learn more'));
    await settle();
    expect(screen.getByText('What is MIT?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '500');
    expect(screen.getByText(/your trading headroom is £5,000/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(screen.getByText('Add payment card')).toBeTruthy();
    typeNewCard();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(service.sentOf('CreateCardPaymentMutation')[0]?.variables.args).toEqual(
      expect.objectContaining({ amount: 0, storeCardFlag: true, mitConsentedFlag: false }),
    );
    // The movements stay empty throughout, yet the card counts as added: with an amount of 0 there
    // is no top-up to look for, so the return link alone decides.
    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await settle();
    expect(screen.getByText(/Your card has been added to your account/)).toBeTruthy();
    // The same event is expected twice, once for the card check and once for the added card. No
    // deposit event appears, because no money was moved.
    expect(tracked()).toEqual([
      PlatformAdjustVariables.addBankCard,
      PlatformAdjustVariables.addBankCard,
    ]);
  });
  it('adds one card however often Confirm is pressed while the kit tokenises or the card check is open', async () => {
    const service = renderChain({ CreateCardPaymentMutation: pending });
    await open('addBankCard');
    typeNewCard();
    await settle();
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    // Holding the kit keeps the first press waiting for its token, which opens the window in which
    // a second press could start another card.
    kit.hold();
    // Inside one act the component does not render again between the two presses, so the button's
    // disabled state cannot stop the second. The chain needs a guard that takes effect at once,
    // not one that waits for the next render.
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await settle();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    kit.release();
    await settle();
    // The token has been given and the card check is open by now, so this press tries the second
    // window. All three counts below must still be one.
    fireEvent.press(confirm());
    await settle();
    expect(kit.requests).toHaveLength(1);
    expect(service.sentOf('CreateCardPaymentMutation')).toHaveLength(1);
    expect(openedPages.opened).toHaveLength(1);
    act(() => appLinks.open('vorrin://redirect-to-mobile-app'));
    await settle();
    expect(screen.getByText(/Your card has been added to your account/)).toBeTruthy();
  });
});

// A card cannot be added without a billing address: whichever card step an opener asks for
// (a bid beyond the funds asks for "addBankCard" straight away), the address comes first.
describe('a billing address before a card', () => {
  it.each([
    ['addBankCard', 'Add payment card'],
    ['paymentMethod', 'Payment method'],
  ] as const)('opened at %s without an address, asks for one first', async (opener, title) => {
    // The card step's title is checked as absent too, since the address prompt alone would not
    // show that the card form was held back.
    renderChain({ VorrinClientAddresses: addressesAnswer(false) });
    await open(opener);
    expect(screen.getByText('Please add your billing address')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(/Add address/)).toBeTruthy();
  });

  it('goes on to the card step asked for once the address is confirmed', async () => {
    // The address book answers after 200 ms. The opener is pressed at once, without open, so the
    // sheet has to decide before it knows of any address. One round of 50 ms and four more make
    // 250 ms, enough for the answer to arrive.
    const service = renderChain({ VorrinClientAddresses: late(addressesAnswer(true), 200) });
    fireEvent.press(screen.getByText('open addBankCard'));
    await settle();
    // The address book has not answered yet: the member may have none.
    expect(screen.getByTestId('SheetHandle_title')).toHaveTextContent('Billing address');
    await settle();
    await settle();
    await settle();
    await settle();
    expect(service.sentOf('VorrinClientAddresses').length).toBeGreaterThan(0);
    // An address that turns up late does not move the sheet on by itself; the member confirms it
    // first, and then the step that was originally asked for appears.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByTestId('SheetHandle_title')).toHaveTextContent('Add payment card');
  });

  it('opens a card step straight away for a member whose billing address is known', async () => {
    renderChain();
    await open('addBankCard');
    expect(screen.getByTestId('SheetHandle_title')).toHaveTextContent('Add payment card');
  });
});

describe('closing and handing back', () => {
  // The order matters: the trade sheet is told to close as soon as Close is pressed, but is
  // presented again only after the top-up sheet has finished closing, so that the two are not on
  // screen together. The step shown again is the current one of the configuration, 'buy'.
  it('closes the trade sheet at once and shows its step again once the top-up sheet has gone', async () => {
    const closeTradeModal = jest.fn();
    const onPresentTradeModal = jest.fn();
    const tradeSheetConfig: TradeSheetConfig = {
      tradeSheet: { current: 'buy', next: '' },
      closeTradeModal,
      onPresentTradeModal,
    };
    renderChain({}, { tradeSheetConfig });
    await open('paymentMethod');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '40');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeTradeModal).toHaveBeenCalledWith();
    expect(onPresentTradeModal).not.toHaveBeenCalled();
    await settle();
    expect(onPresentTradeModal).toHaveBeenCalledWith('buy');
    await settle();
    // Opening the sheet a second time checks that the £40 typed earlier was dropped on closing and
    // does not carry over into a new top-up.
    await open('paymentMethod');
    expect(screen.getByPlaceholderText('0,000').props.value).toBe('');
  });
});

describe('reads while closed', () => {
  // Gives the number of requests sent so far for each of the three operations, in a fixed order,
  // so that two moments can be compared as plain arrays.
  const reads = (service: ReturnType<typeof renderChain>) =>
    ['FinanceCurrentBalance', 'FinanceGetRecent', 'PaymentGetCardDetails'].map(
      (operation) => service.sentOf(operation).length,
    );
  // Moves only the clock, without settling the sheets, so that a long stretch of time can pass and
  // any repeated reading would show up in the counts.
  const wait = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  // Four hosts keep the chain mounted for the whole session: closed, it must cost nothing.
  it.each([
    [
      'its handle',
      async () => {
        fireEvent.press(screen.getByLabelText('Close'));
      },
    ],
    [
      'a result sheet',
      async () => {
        // This way out passes through the deletion of the saved card and ends on its result sheet,
        // whose OK button has to stop the reading just as the handle's Close does.
        fireEvent.press(screen.getAllByLabelText('delete card')[0]!);
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        await settle();
        expect(screen.getByText('Your card has been successfully deleted')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      },
    ],
  ])('reads no funds or cards before it opens, nor once %s has closed it', async (_, close) => {
    const service = renderChain({
      PaymentGetCardDetails: cardsAnswer([card()]),
      DeleteCardDetail: late({
        data: {
          deleteCardDetail: { __typename: 'SuccessResult', isSuccess: true, errorMessage: null },
        },
      }),
    });
    // Ten seconds with the chain mounted but closed must bring no requests at all. The three
    // seconds after opening then show that the counts do rise, so that the zero before and the
    // standstill later mean something.
    await wait(10_000);
    expect(reads(service)).toEqual([0, 0, 0]);

    await open('paymentMethod');
    await wait(3_000);
    expect(reads(service).every((count) => count > 0)).toBe(true);
    await close();
    await settle();
    await settle();
    expect(screen.queryByTestId('SheetHandle_title')).toBeNull();
    // The counts are taken after two settles, so that reads already under way when the sheet
    // closed are included. From here ten more seconds must not add a single one.
    const atClose = reads(service);
    await wait(10_000);
    expect(reads(service)).toEqual(atClose);
  });
});

describe('deleting a saved card from the top-up', () => {
  it('shows the failure result for an error message and keeps the list', async () => {
    // The call itself succeeds and the refusal is carried by isSuccess and errorMessage, so
    // looking at network errors alone would take it for a deletion. The member sees the general
    // failure text.
    const service = renderChain({
      PaymentGetCardDetails: cardsAnswer([card()]),
      DeleteCardDetail: {
        data: {
          deleteCardDetail: { __typename: 'SuccessResult', isSuccess: false, errorMessage: 'No' },
        },
      },
    });
    await open('paymentMethod');
    fireEvent.press(screen.getAllByLabelText('delete card')[0]!);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(service.sentOf('DeleteCardDetail')[0]?.variables).toEqual({ instrumentId: 'src_1' });
    expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();
  });
});

describe('bank transfer and withdrawal', () => {
  const confirmed = (isSuccess: boolean, errorMessage: string | null) =>
    late({
      data: {
        confirmManualBankTransfer: { __typename: 'SuccessResult', isSuccess, errorMessage },
      },
    });

  // Success needs both isSuccess and the absence of an error text: the third row reports true
  // together with a text and must end on that text. A refusal without a text and a failed call
  // share the general message. A missing reference shows as 'Unavailable' and does not stop the
  // confirmation.
  it.each([
    ['is accepted', confirmed(true, null), 'Your funds should be available within 72 hours'],
    ['is refused with a text', confirmed(false, 'Transfers are paused'), 'Transfers are paused'],
    ['carries an error text', confirmed(true, 'No reference yet'), 'No reference yet'],
    ['is refused without a text', confirmed(false, null), 'Please try again later'],
    ['fails', late({ networkError: new Error('offline') }), 'Please try again later'],
  ])(
    'shows "Unavailable" without a reference, and a confirmation that %s ends on its result',
    async (_, answer, result) => {
      flags.setFlags({});
      renderChain({
        PaymentReferenceNumber: late({ data: { paymentReferenceNumber: null } }),
        ConfirmManualBankTransfer: answer,
      });
      await open('bankDetails');
      // findByText keeps retrying until the late answer is in, which a single getByText would not
      // do.
      expect(await screen.findByText('Unavailable')).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm payment'));
      expect(await screen.findByText(result)).toBeTruthy();
      expect(screen.queryByText('Confirm payment')).toBeNull();
      // The accepted row expects this very text, so its absence can be checked only for the other
      // rows.
      if (result !== 'Your funds should be available within 72 hours') {
        expect(screen.queryByText('Your funds should be available within 72 hours')).toBeNull();
      }
    },
  );

  it('confirms a bank transfer once however often Confirm payment is pressed', async () => {
    flags.setFlags({});
    const service = renderChain({
      PaymentReferenceNumber: late({ data: { paymentReferenceNumber: 'REF-1' } }),
      ConfirmManualBankTransfer: confirmed(true, null),
    });
    await open('bankDetails');
    expect(await screen.findByText('REF-1')).toBeTruthy();
    // As with adding a card, both presses fall before the next render, so a disabled button alone
    // could not hold back the second confirmation.
    act(() => {
      fireEvent.press(screen.getByText('Confirm payment'));
      fireEvent.press(screen.getByText('Confirm payment'));
    });
    expect(await screen.findByText('Your funds should be available within 72 hours')).toBeTruthy();
    expect(service.sentOf('ConfirmManualBankTransfer')).toHaveLength(1);
  });

  const fill = (name: string, sortCode: string, accountNumber: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Name on account'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Sort code'), sortCode);
    fireEvent.changeText(screen.getByPlaceholderText('Account number'), accountNumber);
  };

  // Each row breaks one rule and keeps the other fields valid, with an amount of 100 that the £500
  // of funds cover. 'Ann' has 3 characters and the repeated name 51, just outside 4 to 50; 'Ann
  // 2nd' has a valid length but contains a digit. '12-34-56' counts as 8 characters because the
  // hyphens are not removed. Pressing Confirm anyway must send nothing.
  it.each([
    ['Ann', '123456', '12345678', 'Account name 4 - 50 characters'],
    ['A'.repeat(51), '123456', '12345678', 'Account name 4 - 50 characters'],
    ['Ann 2nd', '123456', '12345678', 'Account name should not include numbers'],
    ['Ann Lee', '12-34-56', '12345678', 'Sort code - 6 characters'],
    ['Ann Lee', '123456', '1234567', 'Account number - 8 characters'],
  ])('refuses %s / %s / %s with "%s"', async (name, sortCode, accountNumber, message) => {
    const service = renderChain();
    await open('withdrawFunds');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '100');
    fill(name, sortCode, accountNumber);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
  });

  // The funds are £500, so 501 keeps Confirm disabled and exactly 500 is allowed. The variables
  // are compared as a whole: an IBAN or BIC sent as null or as an empty string would fail the
  // test, and the amount has to go out as a number.
  it('sends a UK withdrawal without IBAN or BIC and shows the success result', async () => {
    const service = renderChain({
      WithdrawConfirmation: {
        data: {
          withdrawConfirmation: {
            __typename: 'WithdrawalDetails',
            accountName: 'Ann Lee',
            sortCode: '123456',
            accountNumber: '12345678',
            iban: null,
            bic: null,
            amount: 500,
          },
        },
      },
    });
    await open('withdrawFunds');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '501');
    fill('Ann Lee', '123456', '12345678');
    await settle();
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(service.sentOf('WithdrawConfirmation')[0]?.variables).toEqual({
      accountName: 'Ann Lee',
      sortCode: '123456',
      accountNumber: '12345678',
      amount: 500,
    });
    expect(
      screen.getByText(
        'Finance will be in touch within 24 hours to confirm bank details for withdrawal',
      ),
    ).toBeTruthy();
  });

  // A refusal by the service arrives as a GraphQL error whose message is written for the member,
  // so it is shown as it stands and the general text must not appear.
  it('shows the service’s reason when it refuses a withdrawal', async () => {
    renderChain({
      WithdrawConfirmation: {
        errors: [
          {
            message: 'The amount exceeds the funds not committed to your bids',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      },
    });
    await open('withdrawFunds');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '50');
    fill('Ann Lee', '123456', '12345678');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(
      screen.getByText('The amount exceeds the funds not committed to your bids'),
    ).toBeTruthy();
    expect(screen.queryByText('Something went wrong, Please try again!')).toBeNull();
  });

  // Unlike a refusal, a connection error has no reason fit for the member, so the general text is
  // shown. The success text is checked as absent, and the log entry has to name the withdrawal as
  // its source.
  it('ends a failed withdrawal on the failure result only', async () => {
    renderChain({ WithdrawConfirmation: { networkError: new Error('offline') } });
    await open('withdrawFunds');
    fireEvent.changeText(screen.getByPlaceholderText('0,000'), '50');
    fill('Ann Lee', '123456', '12345678');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText('Something went wrong, Please try again!')).toBeTruthy();
    expect(screen.queryByText(/Finance will be in touch/)).toBeNull();
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'WithdrawFunds/WITHDRAW_FUNDS' }),
    );
  });
});
