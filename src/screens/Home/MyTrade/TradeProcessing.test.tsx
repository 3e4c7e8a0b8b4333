/*
 * Runs the processing sheet against scripted order answers on a fake clock, and checks which
 * callback fires, when polling ends and what the performance trace and the error log record. Each
 * test renders through one helper, moves time with `advance`, then reads the callbacks, the count
 * of sent requests and the newest transaction. The fake clock has to be in place before the sheet
 * is rendered, since the waits start with it.
 */
import { act, screen } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import type { RecordingCrashReporter } from '../../../platform/crashReporting.memory';
import {
  createScriptedClient,
  renderWithClient,
  type Script,
} from '../../../test-utils/scriptedClient';
import { order, ordersAnswer } from './testing/orders';
import { TradeProcessing, type TradeProcessingProps } from './TradeProcessing';

jest.mock('../../../api/logError');
jest.mock('../../../platform/crashReporting');

/**
 * Taken from the mocked module itself, so that the tests read the same recorder the component
 * writes to.
 */
const { crashReporting } = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../../../platform/crashReporting',
);

const renderProcessing = (script: Script, props: Partial<TradeProcessingProps> = {}) => {
  const onComplete = jest.fn();
  const onFail = jest.fn();
  const test = createScriptedClient(script);
  renderWithClient(
    <TradeProcessing
      processingTransactionId="cl-1"
      operation="bid"
      onComplete={onComplete}
      onFail={onFail}
      {...props}
    />,
    test.client,
  );
  return { onComplete, onFail, ...test };
};

/**
 * The async form lets promise callbacks run between timers, so a scripted answer can arrive and be
 * judged before the next timer fires.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The newest entry belongs to the sheet rendered last, so records from earlier tests do not
 * disturb the checks.
 */
const lastTransaction = () => crashReporting.transactions[crashReporting.transactions.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests assert that nothing was logged; calls left from an earlier test would make them
  // fail.
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TradeProcessing', () => {
  it('polls until the order shows live, matching the id in any letter case', async () => {
    const { onComplete, onFail, sentOf } = renderProcessing({
      // The first two reads find no order and the third finds it live, so completion needs more
      // than one round of polling.
      OmsGetMyOrders: (_request, index) =>
        ordersAnswer(index < 2 ? [] : [order({ clientOrderId: 'CL-1', status: 'live' })]),
    });
    expect(screen.getByText('We are processing your bid')).toBeTruthy();
    await advance(100);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    // The count is frozen after the outcome: if it still grew over the next two seconds, the wait
    // would have gone on polling.
    const polls = sentOf('OmsGetMyOrders').length;
    await advance(2000);
    expect(sentOf('OmsGetMyOrders')).toHaveLength(polls);
    expect(lastTransaction()).toEqual({
      name: 'create_order',
      finished: true,
      spans: [{ op: 'bid', status: 'ok', finished: true }],
    });
  });

  it.each(['cancelled', 'rejected'])('a %s order fails the wait', async (status) => {
    const { onComplete, onFail } = renderProcessing(
      { OmsGetMyOrders: ordersAnswer([order({ clientOrderId: 'CL-1', status })]) },
      { operation: 'offer' },
    );
    await advance(100);
    expect(onFail).toHaveBeenCalledWith('failed');
    expect(onComplete).not.toHaveBeenCalled();
    // A rejected order ends the span as `cancelled` too; both order statuses share one span
    // status.
    expect(lastTransaction()?.spans[0]).toEqual({
      op: 'offer',
      status: 'cancelled',
      finished: true,
    });
    // An order that failed is a known outcome, so it does not go to the error log.
    expect(logError).not.toHaveBeenCalled();
  });

  it('an expired order keeps waiting and, with auto-abort, fails after 45 s', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onFail } = renderProcessing(
      { OmsGetMyOrders: ordersAnswer([order({ clientOrderId: 'CL-1', status: 'expired' })]) },
      { autoAbort: true, accountType: 'Whale', operation: 'buy' },
    );
    // `expired` is neither success nor failure for the sheet, so it is still waiting at 44.9 s.
    // The further 200 ms cross the 45 s limit, and the `aborted` span shows that the auto-abort
    // timer ended the wait.
    await advance(44900);
    expect(onFail).not.toHaveBeenCalled();
    await advance(200);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(lastTransaction()?.spans[0]?.status).toBe('aborted');
    expect(logError).toHaveBeenCalledWith({
      error: new Error('Order creation and processing went stale and was not completed'),
      filename: 'TradeProcessing',
      userFlow: 'trade',
      accountType: 'Whale',
    });
    warn.mockRestore();
  });

  it('without an id and without auto-abort it waits for its owner', async () => {
    const { onComplete, onFail } = renderProcessing(
      { OmsGetMyOrders: ordersAnswer([order({ clientOrderId: 'CL-1', status: 'live' })]) },
      { processingTransactionId: undefined },
    );
    // Without an id no order can match, so even a live one is ignored, and passing the 45 s limit
    // ends nothing while the orders can be read.
    await advance(60000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('a failed read of the orders is read again until the order shows live', async () => {
    const { onComplete, onFail, sentOf } = renderProcessing({
      OmsGetMyOrders: (_request, index) =>
        index === 0
          ? { networkError: new Error('connection reset') }
          : ordersAnswer([order({ clientOrderId: 'CL-1', status: 'live' })]),
    });
    await advance(100);
    expect(onFail).not.toHaveBeenCalled();
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    // At most three reads in 1.1 s shows that a failed read is repeated at a pace and not in a
    // tight loop.
    expect(sentOf('OmsGetMyOrders').length).toBeLessThanOrEqual(3);
    expect(logError).not.toHaveBeenCalled();
  });

  it('orders that stay unreadable fail the wait as unconfirmed once 45 s have passed', async () => {
    const { onFail, sentOf } = renderProcessing({
      OmsGetMyOrders: { networkError: new Error('offline') },
    });
    // More than 20 reads in 44 s means that failing reads go on at least about every two seconds,
    // while the owner hears nothing until the limit.
    await advance(44000);
    expect(onFail).not.toHaveBeenCalled();
    expect(sentOf('OmsGetMyOrders').length).toBeGreaterThan(20);
    await advance(1100);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith('unconfirmed');
    expect(lastTransaction()?.spans[0]?.status).toBe('failed_precondition');
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'TradeProcessing', userFlow: 'trade' }),
    );
    const polls = sentOf('OmsGetMyOrders').length;
    await advance(2000);
    expect(sentOf('OmsGetMyOrders')).toHaveLength(polls);
  });
});
