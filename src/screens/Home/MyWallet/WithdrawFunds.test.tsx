import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { WithdrawFunds } from './WithdrawFunds';

jest.mock('../../../api/logError');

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
const Sheet = ({ onConfirm, onFail }: { onConfirm: () => void; onFail: () => void }) => {
  const [amount, setAmount] = useState('');
  return (
    <WithdrawFunds
      amount={amount}
      setAmount={setAmount}
      availableBalance={500}
      keyboardHeight={0}
      onConfirm={onConfirm}
      onFail={onFail}
    />
  );
};

const renderSheet = (script: Script = { WithdrawConfirmation: withdrawn }) => {
  const onConfirm = jest.fn();
  const onFail = jest.fn();
  const service = createScriptedClient(script);
  renderWithClient(<Sheet onConfirm={onConfirm} onFail={onFail} />, service.client);
  return { service, onConfirm, onFail };
};

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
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
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
  });

  it('keeps Confirm off, without a message, until an amount is typed; pence are sent as typed', async () => {
    const { service } = renderSheet();
    fillBank();
    await flush();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/The amount|Enter/)).toBeNull();
    type('0,000', '99.50');
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')[0]?.variables.amount).toBe(99.5);
  });

  it.each`
    field                | typed         | message
    ${'Sort code'}       | ${'abcdef'}   | ${'Sort code - digits only'}
    ${'Sort code'}       | ${'12-34-56'} | ${'Sort code - 6 characters'}
    ${'Account number'}  | ${'1234567a'} | ${'Account number - digits only'}
    ${'Name on account'} | ${'Ann'}      | ${'Account name 4 - 50 characters'}
  `('checks the $field "$typed" as it is typed: $message', async ({ field, typed, message }) => {
    const { service } = renderSheet();
    type('0,000', '100');
    fillBank();
    type(field, typed);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(0);
  });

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
    const answer = createDeferred<ScriptedAnswer>();
    const { service, onConfirm } = renderSheet({ WithdrawConfirmation: () => answer.promise });
    type('0,000', '100');
    fillBank();
    await flush();
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await flush();
    expect(confirm().props.accessibilityState.busy).toBe(true);
    fireEvent.press(confirm());
    await flush();
    expect(service.sentOf('WithdrawConfirmation')).toHaveLength(1);
    answer.resolve(withdrawn);
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
