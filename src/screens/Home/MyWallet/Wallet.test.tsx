/*
 * Drives the wallet screen and its movement list against a scripted Apollo client and an in-memory
 * flag client. The first suite mounts the screen in real tab navigation through renderWallet, so
 * that focus changes, flags and failing answers act together. The second renders the list alone
 * with hand-made movements and recording callbacks. Fake timers run throughout, which is why the
 * screen tests await advance() before they read anything that depends on an answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ldClient } from '../../../api/ldClient';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { MyWallet } from './MyWallet';
import {
  addressesAnswer,
  authUserAnswer,
  card,
  cardsAnswer,
  walletAnswers,
} from './testing/fixtures';
import { renderInTabs, tabsRef } from './testing/renderInTabs';
import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { WalletTransactionHistory } from './WalletTransactionHistory';

// Jest hoists these calls above the imports, so MyWallet and its children load the mocked modules
// from the start.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');
jest.mock('../../../platform/cardEntry');

/**
 * The mocked client is the in-memory one, and the cast opens its setters to the tests. It is one
 * object shared by the whole file, so whatever a test sets must be reset before the next.
 */
const flags = ldClient as unknown as MemoryFlagClient;

/**
 * The day is pasted after a literal zero, so it has to be a single digit: 1 gives
 * 2026-05-01T09:07:00Z, while 10 would give a malformed date.
 */
const movement = (operationType: string, amount: number, day = 1) => ({
  __typename: 'FinanceOperation' as const,
  operationType,
  operationAmountGbp: amount,
  operationDate: `2026-05-0${day}T09:07:00Z`,
});

/**
 * The caller's script is spread last, so an answer it names replaces the default while the others
 * stay. The service is returned for counting the requests that were sent.
 */
const renderWallet = (script: Script = {}) => {
  const service = createScriptedClient({
    ...walletAnswers(),
    AuthUser: authUserAnswer(),
    PaymentGetCardDetails: cardsAnswer([]),
    VorrinClientAddresses: addressesAnswer(false),
    ...script,
  });
  renderInTabs('MyWallet', MyWallet as never, service.client);
  return service;
};

/**
 * Moves the fake clock inside act, so that scripted answers resolve and the state updates they
 * cause are rendered before the next expectation.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// Setting an empty flag set here is what the "flag is off" case relies on, since it sets no flags
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  flags.setReady(true);
  flags.setFlags({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Wallet', () => {
  it('shows the funds and headroom and fetches both again on focus', async () => {
    // A headroom of 0 must read £0.00: zero is a figure, not a missing value.
    const service = renderWallet(walletAnswers(12.5, 0));
    await advance();
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('£0.00')).toBeTruthy();
    // The counts are taken after the first load and compared by difference, so the test doesn't
    // depend on how many requests mounting and the first focus send between them.
    const before = [
      service.sentOf('FinanceCurrentBalance').length,
      service.sentOf('AvailableBalance').length,
    ];
    // Leaving and returning are separate acts, so the blur is rendered before the focus comes back
    // and the focus effect has reason to run again.
    act(() => tabsRef.navigate('Elsewhere'));
    act(() => tabsRef.navigate('MyWallet'));
    await advance();
    expect(service.sentOf('FinanceCurrentBalance').length).toBe((before[0] ?? 0) + 1);
    expect(service.sentOf('AvailableBalance').length).toBe((before[1] ?? 0) + 1);
    // Focus refreshes the two figures but not the movements, whose single request dates from
    // mounting.
    expect(service.sentOf('FinanceGetRecent')).toHaveLength(1);
  });

  it('shows "Unavailable" for a failed funds read and "Something went wrong" for failed movements', async () => {
    renderWallet({
      FinanceCurrentBalance: { errors: [{ message: 'down' }] },
      FinanceGetRecent: { errors: [{ message: 'down' }] },
    });
    await advance();
    // getByText throws on more than one match, so this also proves that the headroom column did
    // not turn "Unavailable" along with the funds.
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Top up')).toBeTruthy();
  });

  it('opens the card top-up from the chip while the billing flag is on', async () => {
    flags.setFlags({ 'billingAddressTopUpModal-13811': true });
    renderWallet();
    await advance();
    fireEvent.press(screen.getByText('Top up'));
    settleBottomSheets();
    expect(screen.getByText('Payment method')).toBeTruthy();
  });

  it('starts at the billing step while the billing flag is off', async () => {
    renderWallet();
    await advance();
    fireEvent.press(screen.getByText('Top up'));
    settleBottomSheets();
    expect(screen.getByText('Please add your billing address')).toBeTruthy();
  });

  it('lists saved cards with the default first and one add pill', async () => {
    // The default card is handed over second, between two others, so finding it first shows that
    // the screen reorders the cards.
    flags.setFlags({ 'addCard-13226': true, 'merchantInitiatedTransaction-12341': true });
    renderWallet({
      PaymentGetCardDetails: cardsAnswer([
        card({ instrumentId: 'a', last4: '1111' }),
        card({ instrumentId: 'b', last4: '2222', defaultMitFlag: true, mitConsentedFlag: true }),
        card({ instrumentId: 'c', last4: '3333' }),
      ]),
    });
    await advance();
    expect(screen.getAllByText('Saved cards')).toHaveLength(2);
    expect(screen.getAllByText('Add card')).toHaveLength(1);
    // The pattern is anchored only at the start and so matches default and ordinary tiles alike,
    // in the order they are drawn.
    const tiles = screen.getAllByTestId(/^PaymentCard_test_selector/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'PaymentCard_test_selector_isDefault',
      'PaymentCard_test_selector',
      'PaymentCard_test_selector',
    ]);
    const [first] = tiles;
    if (!first) throw new Error('no tiles');
    expect(within(first).getByText('•••• •••• •••• 2222')).toBeTruthy();
    expect(within(first).getByText('MIT Enabled')).toBeTruthy();
    expect(screen.getAllByText('Manage card')).toHaveLength(3);
  });

  it('shows the empty card box with the pill when there are no cards', async () => {
    flags.setFlags({ 'addCard-13226': true });
    renderWallet();
    await advance();
    expect(screen.getByText(' There are currently no cards saved.')).toBeTruthy();
    expect(screen.getByText('Add card')).toBeTruthy();
  });
});

describe('WalletTransactionHistory', () => {
  // Builds a new client with nothing scripted on every call, as the list gets its movements
  // through properties.
  const client = () => createScriptedClient({}).client;

  // Five and six sit on either side of the collapse limit: five rows fit and need no link, while
  // the sixth is cut off and brings up "See all".
  it.each([
    [5, 5, null],
    [6, 5, 'See all'],
  ])('with %i movements shows %i rows and link %s', (count, rows, link) => {
    const data = Array.from({ length: count }, (_, index) => movement('TopUp', 10 + index));
    renderWithClient(
      <WalletTransactionHistory
        data={data}
        showingAllTransactions={false}
        setShowingAllTransactions={() => undefined}
        scrollToTop={() => undefined}
      />,
      client(),
    );
    // Top-ups are drawn with a leading "+ £", so counting that prefix counts the rows whatever
    // their amounts, here 10 upwards.
    expect(screen.getAllByText(/^\+ £/)).toHaveLength(rows);
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText('See all')).toBeNull();
  });

  it('scrolls before collapsing and only toggles when expanding', () => {
    // Both callbacks write to one array, which records their order as well as the fact that they
    // ran. Neither changes the properties, so the list stays expanded.
    const calls: string[] = [];
    const data = Array.from({ length: 6 }, () => movement('Withdrawal', 250));
    const view = renderWithClient(
      <WalletTransactionHistory
        data={data}
        showingAllTransactions
        setShowingAllTransactions={() => calls.push('toggle')}
        scrollToTop={() => calls.push('scroll')}
      />,
      client(),
    );
    expect(screen.getAllByText('- £250')).toHaveLength(6);
    fireEvent.press(view.getByText('See less'));
    expect(calls).toEqual(['scroll', 'toggle']);
  });

  // The sign follows the exact spelling of the type: "TopUp" and "Sale" add, while "topup" in
  // lower case falls to the minus side like "Purchase".
  it.each([
    ['TopUp', '+ £250'],
    ['Sale', '+ £250'],
    ['topup', '- £250'],
    ['Purchase', '- £250'],
  ])('a movement typed %s of 250 reads %s', (type, text) => {
    renderWithClient(
      <WalletTransactionHistory
        data={[movement(type, 250)]}
        showingAllTransactions={false}
        setShowingAllTransactions={() => undefined}
        scrollToTop={() => undefined}
      />,
      client(),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['TopUp', 'Top up'],
    ['Purchase', 'Purchase'],
    ['Withdrawal', 'Withdrawal'],
    ['StorageFee', 'Storage fee'],
  ])('a movement typed %s is titled %p', (type, title) => {
    renderWithClient(
      <WalletTransactionHistory
        data={[movement(type, 250)]}
        showingAllTransactions={false}
        setShowingAllTransactions={() => undefined}
        scrollToTop={() => undefined}
      />,
      client(),
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Where title and type differ, the raw type must not show up as well. For "Purchase" the two
    // are the same text, so the check would contradict the line above.
    if (type !== title) expect(screen.queryByText(type)).toBeNull();
  });

  it('says the list is empty without movements', () => {
    renderWithClient(
      <WalletTransactionHistory
        data={[]}
        showingAllTransactions={false}
        setShowingAllTransactions={() => undefined}
        scrollToTop={() => undefined}
      />,
      client(),
    );
    expect(screen.getByText('Transaction list is empty')).toBeTruthy();
  });
});
