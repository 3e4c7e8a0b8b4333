/*
 * Tests the withdrawal form from typing to outcome, against a scripted service. A small Sheet
 * component plays the parent that owns the amount, and renderSheet joins it to balances, a user
 * and spies for the two endings. The cases cover validation, the withdrawable limit, repeated
 * presses, refusals and an answer lost on the way. Many of them count the WithdrawConfirmation
 * requests, since a withdrawal must be neither sent by mistake nor sent twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { GET_RECENT } from '../../../graphql/operations/wallet';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { walletAnswers } from './testing/fixtures';
import { WithdrawFunds } from './WithdrawFunds';

jest.mock('../../../api/logError');

/**
 * The successful answer; it can be shared between tests because none of them changes it.
 */
const withdrawn: ScriptedAnswer = {
  data: {
    withdrawConfirmation: {
      __typename: 'WithdrawalDetails',
      accountName: 'Ann Lee',
      sortCode: '123456',
      accountNumber: '12345678',
      iban: null,
      bic: null,
      amount: 100,
    },
  },
};

// The chain holds the amount; the sheet gets it as a property.
const Sheet = ({
  onConfirm,
  onFail,
  funds = 500,
}: {
  onConfirm: () => void;
  onFail: () => void;
  funds?: number;
}) => {
  // WithdrawFunds shows the amount it is given, so typed text has to travel through this state and
  // back. With a fixed amount, the form would never see what was typed.
  const [amount, setAmount] = useState('');
  return (
    <WithdrawFunds
      amount={amount}
      setAmount={setAmount}
      availableBalance={funds}
      keyboardHeight={0}
      onConfirm={onConfirm}
      onFail={onFail}
    />
  );
};

/**
 * Only the card consent varies, as it changes how much of the headroom may be withdrawn.
 */
const member = (mitConsentedFlag: boolean) => ({
  data: {
    authUser: {
      __typename: 'AuthUser' as const,
      userId: 'u1',
      emailAddress: 'olivia.bennett@example.com',
      fullName: 'Olivia Bennett',
      firstName: 'Olivia',
      surname: 'Bennett',
      dateOfBirth: null,
      kycStatus: 'successful',
      accountType: 'Bidder',
      mitConsentedFlag,
    },
  },
});

/**
 * Passing a script replaces the default one entirely, so a test that passes its own must name
 * WithdrawConfirmation again if it expects an answer. The default headroom of 5000 is high enough
 * for the full £500 with or without card consent.
 */
const renderSheet = (
  script: Script = { WithdrawConfirmation: withdrawn },
  { funds = 500, headroom = 5000, consented = false } = {},
) => {
  const onConfirm = jest.fn();
  const onFail = jest.fn();
  const service = createScriptedClient({
    ...walletAnswers(funds, headroom),
    AuthUser: member(consented),
    ...script,
  });
  // The same funds go into the scripted balance and the property, so the two sources can't
  // disagree.
  renderWithClient(<Sheet onConfirm={onConfirm} onFail={onFail} funds={funds} />, service.client);
  return { service, onConfirm, onFail };
};

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
/**
 * Looks the button up afresh on each call, so its disabled and busy states are read from the
 * latest render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Replaces the whole content of a field instead of adding to it, which lets a test correct an
 * earlier entry by typing again.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fillBank = (name = 'Ann Lee', sortCode = '123456', accountNumber = '12345678') => {
  type('Name on account', name);
  type('Sort code', sortCode);
  type('Account number', accountNumber);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WithdrawFunds', () => {
  // Each row breaks a different rule or sits at its edge. "0.001" is above zero, yet has three
  // decimals. "1000001" is one over the ceiling and also over the £500 funds, and the ceiling's
  // message is the one expected.
  it.each`
    typed        | message
    ${'0'}       | ${'The amount must be more than £0'}
    ${'-5'}      | ${'The amount must be more than £0'}
    ${'1e5'}     | ${'Enter the amount in digits, such as 250 or 250.50'}
    ${'12.345'}  | ${'Enter at most two decimals (pence)'}
    ${'0.001'}   | ${'Enter at most two decimals (pence)'}
    ${'1000001'} | ${'Enter at most £1,000,000'}
  `('refuses an amount of "$typed": $message, and sends nothing', async ({ typed, message }) => {
    const { service } = renderSheet();
    type('0,000', typed);
    fillBank();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // The press is made although the button is off, to show that no request goes out and not
    // merely that the button looks disabled.
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
  });

  it('keeps Confirm off, without a message, until an amount is typed; pence are sent as typed', async () => {
    const { service } = renderSheet();
    // The bank details are complete first, so the empty amount is the sole reason for Confirm
    // being off.
    fillBank();
    await flush();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/The amount|Enter/)).toBeNull();
    type('0,000', '99.50');
    fireEvent.press(confirm());
    await flush();
    // The typed text "99.50" goes out as the number 99.5, with its pence neither dropped nor
    // rounded.
    expect(service.sentOf('WithdrawConfirmation')[0]?.variables.amount).toBe(99.5);
  });

  // The length is judged before the digits: "12-34-56" has eight characters and gets the length
  // message, while "abcdef" has the right six and gets the digits one. "Ann" is one character
  // short of the minimum.
  it.each`
    field                | typed         | message
    ${'Sort code'}       | ${'abcdef'}   | ${'Sort code - digits only'}
    ${'Sort code'}       | ${'12-34-56'} | ${'Sort code - 6 characters'}
    ${'Account number'}  | ${'1234567a'} | ${'Account number - digits only'}
    ${'Name on account'} | ${'Ann'}      | ${'Account name 4 - 50 characters'}
  `('checks the $field "$typed" as it is typed: $message', async ({ field, typed, message }) => {
    const { service } = renderSheet();
    type('0,000', '100');
    // Fills in valid details first and then spoils a single field, so the message can come from
    // that field alone.
    fillBank();
    type(field, typed);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
  });

  // An answer that arrives without an error but also without a withdrawal counts as a failure, not
  // as a success.
  it.each([
    ['an answer without the withdrawal', { data: { withdrawConfirmation: null } }],
    ['a failed call', { networkError: new Error('offline') }],
  ])('ends %s as a failure, once', async (_, answer: ScriptedAnswer) => {
    const { onConfirm, onFail } = renderSheet({ WithdrawConfirmation: answer });
    type('0,000', '100');
    fillBank();
    await flush();
    fireEvent.press(confirm());
    await flush();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('sends one withdrawal however often Confirm is pressed while it is on its way', async () => {
    // Holds the answer back until the test resolves it, which keeps the request under way for as
    // long as the presses need.
    const answer = createDeferred<ScriptedAnswer>();
    const { service, onConfirm } = renderSheet({ WithdrawConfirmation: () => answer.promise });
    type('0,000', '100');
    fillBank();
    await flush();
    // Both presses fall in one act, so no render happens between them and the button can't yet be
    // disabled for the second. The form has to block it at once, without waiting for new state to
    // be drawn.
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await flush();
    expect(confirm().props.accessibilityState.busy).toBe(true);
    // By now the busy state is drawn, so this press tests the later stage of the same rule.
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(1);
    answer.resolve(withdrawn);
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Olivia: £8,300 on account, £6,650 of it backing a live bid.
  it.each`
    consented | headroom | shown          | refused      | allowed
    ${false}  | ${1650}  | ${'£1,650.00'} | ${'6650.50'} | ${'1650'}
    ${true}   | ${16500} | ${'£1,650.00'} | ${'1650.01'} | ${'1650'}
    ${false}  | ${0}     | ${'£0.00'}     | ${'0.01'}    | ${null}
    ${false}  | ${20000} | ${'£8,300.00'} | ${'8300.01'} | ${'8300'}
  `(
    'with a headroom of $headroom (card consent $consented) shows $shown to withdraw and refuses $refused',
    async ({ consented, headroom, shown, refused, allowed }) => {
      // Without card consent the rows expect the lower of funds and headroom: 1650 against 8300
      // gives £1,650, and 20000 against 8300 gives £8,300. With consent a tenth of the headroom
      // counts, so 16500 also gives £1,650.
      const { service } = renderSheet(
        { WithdrawConfirmation: withdrawn },
        { funds: 8300, headroom, consented },
      );
      // The limit depends on fetched answers, so they must have arrived before the shown figure is
      // read.
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      type('0,000', refused);
      fillBank();
      await flush();
      expect(screen.getByText(/^You can withdraw at most/)).toBeTruthy();
      expect(confirm().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(confirm());
      await flush();
      expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
      // With no headroom there is no amount to allow, since zero is refused by a rule of its own;
      // that row ends here.
      if (allowed) {
        // Typing the exact limit shows that it is inclusive. The bank details from before are
        // still in place, so Confirm comes on.
        type('0,000', allowed);
        await flush();
        expect(screen.queryByText(/^You can withdraw at most/)).toBeNull();
        expect(confirm().props.accessibilityState.disabled).toBe(false);
      }
    },
  );

  it('hands the service’s reason for a refusal to the failure sheet', async () => {
    const { onFail, onConfirm } = renderSheet({
      WithdrawConfirmation: {
        errors: [
          {
            message: 'The amount exceeds the funds not committed to your bids',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      },
    });
    type('0,000', '100');
    fillBank();
    await flush();
    fireEvent.press(confirm());
    await flush();
    expect(onConfirm).not.toHaveBeenCalled();
    // The service's wording must arrive unchanged, so that the member learns why the withdrawal
    // was refused.
    expect(onFail).toHaveBeenCalledWith('The amount exceeds the funds not committed to your bids');
  });

  const movement = (operationType: string, operationAmountGbp: number, operationDate: string) => ({
    __typename: 'FinanceOperation' as const,
    operationType,
    operationAmountGbp,
    operationDate,
  });
  // Has the same type and amount as the withdrawal under test. A form that looked for any £100
  // withdrawal would take this old one for proof, so the case with only this movement must end as
  // not made.
  const earlier = movement('Withdrawal', 100, '2026-12-01T10:00:00.000Z');

  // The withdrawal reached the service, but its answer was lost on the way back.
  it.each`
    after                                                                 | outcome
    ${[movement('Withdrawal', 100, '2026-12-30T20:00:00.000Z'), earlier]} | ${'made'}
    ${[earlier]}                                                          | ${'not made'}
    ${[movement('Withdrawal', 99, '2026-12-30T20:00:00.000Z'), earlier]}  | ${'not made'}
    ${[movement('TopUp', 100, '2026-12-30T20:00:00.000Z'), earlier]}      | ${'not made'}
  `(
    'after a lost answer reads the movements first: a withdrawal $outcome',
    async ({ after, outcome }) => {
      // The near misses differ in one respect each: £99 instead of £100, or a TopUp instead of a
      // Withdrawal. Neither may count as the lost withdrawal.
      const { service, onConfirm, onFail } = renderSheet({
        WithdrawConfirmation: { networkError: new Error('connection reset') },
        // The first read returns the state before the request; every later one returns the row's
        // list, as the service would report it afterwards.
        FinanceGetRecent: (_request, index) => ({
          data: { financeGetRecent: index === 0 ? [earlier] : after },
        }),
      });
      // The movements known before the request, as the wallet's poll has them.
      await act(async () => {
        // Uses up the first scripted read and puts its result in the client's cache, giving the
        // form an earlier list to compare with.
        await service.client.query({ query: GET_RECENT });
      });
      type('0,000', '100');
      fillBank();
      await flush();
      fireEvent.press(confirm());
      await flush();
      // Still one request: the form settles the doubt by reading the movements, not by sending the
      // withdrawal again, which could pay out twice.
      expect(service.sentOf('WithdrawConfirmation')).toHaveLength(1);
      // Exactly one ending fires in either case, so the parent never gets both a success and a
      // failure for one withdrawal.
      if (outcome === 'made') {
        expect(onConfirm).toHaveBeenCalledTimes(1);
        expect(onFail).not.toHaveBeenCalled();
      } else {
        expect(onConfirm).not.toHaveBeenCalled();
        expect(onFail).toHaveBeenCalledTimes(1);
      }
    },
  );
});
