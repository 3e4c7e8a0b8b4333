/*
 * Checks the bar measurements and month labels as plain functions, then the statistics screen
 * against a scripted client. The screen tests follow the totals, the order of the bars, the
 * request sent per range and the error page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { barSizing, monthLabel } from './barSizing';
import { Statistics } from './Statistics';
import { renderInTabs } from './testing/renderInTabs';
import { createScriptedClient, type Script } from '../../../test-utils/scriptedClient';

jest.mock('../../../api/logError');

/**
 * monthName is filled with a marker text because the labels are expected to come from monthDate.
 */
const month = (monthDate: string, inward: number, outward: number) => ({
  __typename: 'MonthlyFlow' as const,
  monthDate,
  monthName: 'ignored',
  inward,
  outward,
});

const flow = (...months: ReturnType<typeof month>[]) => ({
  data: {
    financeGetMonthlyWiseFlowByMonthRange: {
      __typename: 'MonthlyWiseFlow' as const,
      monthlyExpenses: months,
    },
  },
});

const renderStatistics = (script: Script) => {
  const service = createScriptedClient(script);
  renderInTabs('Statistics', Statistics as never, service.client);
  return service;
};

const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bar sizing', () => {
  // Range and number of months both count. Range 6 turns to the narrow chart of 75 between 5 and 6
  // months, range 12 already between 4 and 5.
  it.each([
    [1, 1, 113, 15, 10],
    [3, 3, 110, 12, 10],
    [3, 2, 110, 12, 10],
    [6, 5, 110, 12, 10],
    [6, 6, 75, 14, 5],
    [12, 4, 110, 12, 10],
    [12, 5, 75, 12, 5],
  ])(
    'range %i with %i months: chart %i, bar %i, inset %i',
    (range, n, chartWidth, barWidth, inset) => {
      expect(barSizing(range, n)).toEqual({ chartWidth, barWidth, inset });
    },
  );

  it('writes the month as a short month and year, upper-cased, without comma', () => {
    expect(monthLabel('2026-05-15T12:00:00')).toBe('MAY 2026');
  });
});

describe('Statistics', () => {
  it('adds up the months, draws them newest first and asks again per range', async () => {
    const service = renderStatistics({
      // Range 1 answers with two months, oldest first, and other ranges with none. The totals are
      // therefore 100 + 250 = 350 in and 40 + 60 = 100 out.
      FinanceGetMonthlyWiseFlowByMonthRange: (request) =>
        request.variables.monthRange === 1
          ? flow(month('2026-04-15T12:00:00', 100, 40), month('2026-05-15T12:00:00', 250, 60))
          : flow(),
    });
    await settle();
    expect(screen.getByText('£350')).toBeTruthy();
    expect(screen.getByText('£100')).toBeTruthy();
    // Picks the labels that end in a four-digit year. With deep: false the search stops at the
    // outermost match, so nested nodes carrying the same label are not counted again. May before
    // April shows that the answer's order was reversed.
    const labels = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.accessibilityLabel === 'string' &&
        /\d{4}$/.test(node.props.accessibilityLabel),
      { deep: false },
    ).map((node) => node.props.accessibilityLabel);
    expect(labels.slice(0, 2)).toEqual(['MAY 2026', 'APR 2026']);

    fireEvent.press(screen.getByText('3M'));
    await settle();
    expect(service.sentOf('FinanceGetMonthlyWiseFlowByMonthRange').map((r) => r.variables)).toEqual(
      [{ monthRange: 1 }, { monthRange: 3 }],
    );
    expect(screen.getAllByText('£0')).toHaveLength(2);
    expect(screen.getByTestId('Statistics_months').props.scrollEnabled).toBe(false);
    // There is no settle after this press: the first range's totals must be back at once, without
    // waiting for an answer.
    fireEvent.press(screen.getByText('1M'));
    expect(screen.getByText('£350')).toBeTruthy();
  });

  it('replaces the graph and chips by the error page and reports the failure', async () => {
    renderStatistics({
      FinanceGetMonthlyWiseFlowByMonthRange: {
        networkError: new TypeError('Network request failed'),
      },
    });
    await settle();
    expect(screen.queryByText('3M')).toBeNull();
    expect(screen.getByText('Refresh screen')).toBeTruthy();
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'Statistics/GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE' }),
    );
  });
});
