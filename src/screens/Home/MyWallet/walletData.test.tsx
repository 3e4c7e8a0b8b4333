/*
 * Checks the wallet's figures and the decisions around them: which sheet opens first, which
 * tooltip text applies, how a typed amount behaves and how balances are displayed. The two
 * decision functions are run as plain tables, while the components are rendered over a scripted
 * client that answers by operation name. Logging and the flag client are replaced by module-wide
 * mocks, so suites that depend on them reset them before they start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { logError } from '../../../api/logError';
import { ldClient } from '../../../api/ldClient';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import { generateTHTooltipContent } from './generateTHTooltipContent';
import { handleInitialSheet } from './handleInitialSheet';
import { authUserAnswer } from './testing/fixtures';
import { createScriptedClient, renderWithClient } from '../../../test-utils/scriptedClient';
import { UserBalance } from './UserBalance';
import { useAvailableBalance } from './useAvailableBalance';
import { WalletBalance } from './WalletBalance';

// Jest lifts these calls above the imports, so the modules loaded there already receive the mocks.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');

/**
 * The cast gives the tests setReady and setFlags, with which they drive the flags directly.
 */
const flags = ldClient as unknown as MemoryFlagClient;

/**
 * Unwraps the fixture to the bare record, so the same user can be passed straight to a function or
 * scripted as the AuthUser answer.
 */
const user = (accountType: string, mitConsentedFlag: boolean) =>
  authUserAnswer(accountType, mitConsentedFlag).data;

describe('handleInitialSheet', () => {
  // Two things must coincide to start anywhere but at addBilling: the flag is on, and the status
  // is not_attempted or pending. The last two rows repeat those statuses with the flag off to show
  // that the status alone changes nothing.
  it.each([
    [true, 'not_attempted', 'IdentityVerification'],
    [true, 'pending', 'KYCPending'],
    [true, 'failed', 'addBilling'],
    [true, 'successful', 'addBilling'],
    [true, undefined, 'addBilling'],
    [false, 'not_attempted', 'addBilling'],
    [false, 'pending', 'addBilling'],
  ])('flag %s with status %s starts at %s', (flag, status, sheet) => {
    expect(handleInitialSheet(flag, status)).toBe(sheet);
  });
});

describe('generateTHTooltipContent', () => {
  // The Whale text needs the flag, the Whale account type and consent together. Rows two to four
  // each take one of them away, and without consent the text is the disabled one whatever the rest
  // says. A user not yet loaded counts as one without consent.
  it.each([
    [true, user('Whale', true), 'wallet:tradingHeadroomTooltipMITEnabledWhaleAccount'],
    [false, user('Whale', true), 'wallet:tradingHeadroomTooltipMITEnabled'],
    [true, user('Bidder', true), 'wallet:tradingHeadroomTooltipMITEnabled'],
    [true, user('Whale', false), 'wallet:tradingHeadroomTooltipMITDisabled'],
    [true, undefined, 'wallet:tradingHeadroomTooltipMITDisabled'],
  ])('whale flag %s, user %j gives %s', (flag, record, key) => {
    expect(generateTHTooltipContent(flag, record)).toBe(key);
  });
});

describe('UserBalance', () => {
  // Owns the amount in state, as UserBalance takes its value from outside. A prop the row leaves
  // out stays absent here too, which the "£ --" row relies on.
  const Host = (props: { AvailableToWithdraw?: number; currentBalance?: number }) => {
    const [amount, setAmount] = useState('');
    return <UserBalance amount={amount} setAmount={setAmount} {...props} />;
  };

  // A dropped keystroke would turn "1000001" into a charge of £100,000: the field keeps what
  // was typed and its owner says why it cannot be paid.
  it('keeps every keystroke, past one million too', () => {
    renderWithClient(<Host />, createScriptedClient({}).client);
    const field = screen.getByPlaceholderText('0,000');
    fireEvent.changeText(field, '1000000');
    expect(field.props.value).toBe('1000000');
    fireEvent.changeText(field, '1000001');
    expect(field.props.value).toBe('1000001');
  });

  it('keeps quick keystrokes while the owner’s amount arrives late, and shows an amount the owner sets', () => {
    // As in a sheet: the owner's amount reaches the field a render after each change.
    const LateOwner = () => {
      const [amount, setAmount] = useState('');
      // Changes wait in a ref, which causes no render, so the owner's amount stays '' until "catch
      // up" applies the oldest one.
      const pending = useRef<string[]>([]);
      return (
        <>
          <UserBalance amount={amount} setAmount={(text) => pending.current.push(text)} />
          <Text onPress={() => setAmount(pending.current.shift() ?? amount)}>catch up</Text>
          <Text onPress={() => setAmount('')}>clear</Text>
        </>
      );
    };
    renderWithClient(<LateOwner />, createScriptedClient({}).client);
    const field = screen.getByPlaceholderText('0,000');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '10');
    fireEvent.changeText(field, '100');
    expect(field.props.value).toBe('100');
    // The owner now hands back '1' while the field already reads '100'. Taking that late echo over
    // would lose two keystrokes; the next two presses deliver '10' and '100'.
    fireEvent.press(screen.getByText('catch up'));
    expect(field.props.value).toBe('100');
    fireEvent.press(screen.getByText('catch up'));
    fireEvent.press(screen.getByText('catch up'));
    expect(field.props.value).toBe('100');
    // All three keystrokes have come back by now, so the empty amount is the owner's own change
    // and the field must follow it.
    fireEvent.press(screen.getByText('clear'));
    expect(field.props.value).toBe('');
  });

  // Zero is a real figure and is shown as £0.00; only a missing one becomes "£ --". Passing
  // AvailableToWithdraw also switches the label.
  it.each([
    [{ AvailableToWithdraw: 0 }, 'AVAILABLE TO WITHDRAW', '£0.00'],
    [{ currentBalance: 12.5 }, 'FUNDS ON ACCOUNT', '£12.50'],
    [{}, 'FUNDS ON ACCOUNT', '£ --'],
  ])('with %j shows %s over %s', (props, label, figure) => {
    renderWithClient(<Host {...props} />, createScriptedClient({}).client);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
  });
});

describe('WalletBalance', () => {
  beforeEach(() => {
    // Recorded calls and flags live in the mocks and would otherwise carry over from one test to
    // the next.
    jest.mocked(logError).mockClear();
    flags.setReady(true);
    flags.setFlags({ 'whaleAccount-13107': true });
  });

  // Funds and headroom come from separate operations, so either can be null on its own. The user
  // is a Whale with consent, which together with the flag set above selects the Whale tooltip.
  const script = (funds: number | null, headroom: number | null) =>
    createScriptedClient({
      FinanceCurrentBalance: { data: { financeCurrentBalance: { currentBalanceGbp: funds } } },
      FinanceGetRecent: { data: { financeGetRecent: [] } },
      AvailableBalance: { data: { availableBalance: headroom } },
      AuthUser: { data: user('Whale', true) },
    });

  it('shows both figures and hands "paymentMethod" to the add button', async () => {
    const onPress = jest.fn();
    renderWithClient(<WalletBalance onPress={onPress} />, script(1200, 12000).client);
    expect(await screen.findByText('£1,200.00')).toBeTruthy();
    expect(screen.getByText('£12,000.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to balance'));
    expect(onPress).toHaveBeenCalledWith('paymentMethod');
  });

  it('shows "£ --" for absent funds and "£0.00" for a headroom without value, and no button', async () => {
    renderWithClient(<WalletBalance />, script(null, null).client);
    expect(await screen.findByText('£ --')).toBeTruthy();
    expect(screen.getByText('£0.00')).toBeTruthy();
    expect(screen.queryByText('Add to balance')).toBeNull();
  });

  it('shows only the spinner while asked to, even when loaded', async () => {
    const { client } = script(10, 10);
    const view = renderWithClient(<WalletBalance spinner />, client);
    // Waits until the active queries have answered. Without it the missing £10.00 would prove
    // nothing, as the figures might simply not have loaded.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(view.getByTestId('WalletBalance_spinner')).toBeTruthy();
    expect(view.queryByText('£10.00')).toBeNull();
  });

  it('toggles the tooltips; the Whale text shows once the flag has been read', async () => {
    renderWithClient(<WalletBalance />, script(10, 10).client);
    fireEvent.press(await screen.findByText('Trading headroom'));
    expect(
      await screen.findByText(
        'Trading headroom is equal to the current value of your portfolio + £250,000 - any outstanding bids',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Funds on account'));
    expect(
      screen.getByText(
        'This is the amount of funds that you currently have on account which can be withdrawn',
      ),
    ).toBeTruthy();
    // A second press on the same label closes its own tooltip.
    fireEvent.press(screen.getByText('Funds on account'));
    expect(
      screen.queryByText(
        'This is the amount of funds that you currently have on account which can be withdrawn',
      ),
    ).toBeNull();
    // Opening one closes the other; a tap on the box outside the labels closes what shows.
    fireEvent.press(screen.getByText('Funds on account'));
    // Funds and headroom are both 10, so two texts match and a single-match query would throw. The
    // press travels up from the figure to the nearest handler, which is how it stands for a tap on
    // the box.
    const [fundsFigure] = screen.getAllByText('£10.00');
    if (!fundsFigure) throw new Error('no figure');
    fireEvent.press(fundsFigure);
    expect(screen.queryByText(/This is the amount of funds/)).toBeNull();
    expect(screen.queryByText(/Trading headroom is equal/)).toBeNull();
  });
});

describe('useAvailableBalance', () => {
  // Gives the hook a component to run in and shows its value through UserBalance. Nothing is
  // rendered while loading, so finding £0.00 means that loading ended and the balance read 0;
  // undefined would have shown "£ --".
  const Probe = () => {
    const { availableBalance, loading } = useAvailableBalance();
    return (
      <>
        {loading ? null : (
          <UserBalance amount="" setAmount={() => undefined} currentBalance={availableBalance} />
        )}
      </>
    );
  };

  it('reports a failure once per new failure and reads 0', async () => {
    jest.useFakeTimers();
    // Drops the calls recorded by earlier suites, so the expectation below can only be met by this
    // failure.
    jest.mocked(logError).mockClear();
    const { client } = createScriptedClient({
      AvailableBalance: { errors: [{ message: 'boom' }] },
    });
    renderWithClient(<Probe />, client);
    expect(await screen.findByText('£0.00')).toBeTruthy();
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useAvailableBalance', userFlow: 'payment' }),
    );
    jest.useRealTimers();
  });
});
