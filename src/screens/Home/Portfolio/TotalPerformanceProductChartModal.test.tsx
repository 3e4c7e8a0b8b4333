/*
 * Checks the full-screen chart and the inline graph against a scripted GraphQL client under fake
 * timers. renderModal mounts the modal with one prepared answer and returns the service, whose
 * sentOf list shows which requests went out. After rendering, advance has to run before anything
 * is asserted, as it lets the answer arrive. The navigation mocks are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { getDateRange } from '../../../components/charts/getDateRange';
import { TotalPerformanceGraph } from './TotalPerformanceGraph';
import { TotalPerformanceProductChartModal } from './TotalPerformanceProductChartModal';
import { createScriptedClient, type Answer } from '../../../test-utils/scriptedClient';
import { renderPortfolioTab } from './testing/portfolioTestClient';

// Jest lifts this call above the imports, so the hook and the screen get the mocked logger too and
// the failure test can read what they reported.
jest.mock('../../../api/logError');

/**
 * The later point, 1200 in June 2026, is the one the stepping test expects to see marked.
 */
const series = { '2026-01-01': 1000, '2026-06-01': 1200 };
const navigate = jest.fn();
const goBack = jest.fn();

/**
 * Moving the clock inside act lets pending promises and the state updates they cause settle before
 * the next line; without it the assertions would still meet the loading state.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * canGoBack selects the branch of the modal's shrink handler. The cast to never lets three plain
 * functions stand in for the full navigation object.
 */
const renderModal = (answer: Answer, canGoBack = true) => {
  const service = createScriptedClient({ InventoriesByDatetimeRange: answer });
  const Screen = () => (
    <TotalPerformanceProductChartModal
      navigation={{ goBack, navigate, canGoBack: () => canGoBack } as never}
      route={{ key: 'modal', name: 'TotalPerformanceProductChartModal' }}
    />
  );
  renderPortfolioTab(Screen, service.client);
  return service;
};

// Faking the timers also stops Date from running on its own, which keeps the ranges worked out in
// a test comparable with those the component has sent.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TotalPerformanceProductChartModal', () => {
  it('starts at one year, offers no MAX and asks again for a picked range', async () => {
    const service = renderModal({ data: { inventoriesByDatetimeRange: series } });
    await advance();
    const oneYear = getDateRange('1Y');
    expect(service.sentOf('InventoriesByDatetimeRange')[0]?.variables).toEqual({
      dateFrom: oneYear?.from,
      dateTo: oneYear?.to,
    });
    expect(screen.getByText('Portfolio Performance')).toBeTruthy();
    expect(screen.queryByText('MAX')).toBeNull();

    fireEvent.press(screen.getByText('5Y'));
    await advance();
    const fiveYears = getDateRange('5Y');
    expect(service.sentOf('InventoriesByDatetimeRange')[1]?.variables).toEqual({
      dateFrom: fiveYears?.from,
      dateTo: fiveYears?.to,
    });
    // The one-year range was answered at the start, so returning to it must not send a third
    // request.
    fireEvent.press(screen.getByText('1Y'));
    await advance();
    expect(service.sentOf('InventoriesByDatetimeRange')).toHaveLength(2);
  });

  it.each([
    ['from the screen it was opened on, goes back', true],
    ['opened from its address, opens the portfolio', false],
  ])('shrunk %s', async (_, canGoBack) => {
    // The mocks outlive a single test, so calls from an earlier case would spoil the counts below.
    goBack.mockClear();
    navigate.mockClear();
    renderModal({ data: { inventoriesByDatetimeRange: series } }, canGoBack);
    await advance();
    fireEvent.press(screen.getByLabelText('fullscreen-exit'));
    expect(goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    // Comparing the whole call list also proves that navigate stayed unused when going back was
    // possible.
    expect(navigate.mock.calls).toEqual(
      canGoBack
        ? []
        : [
            [
              'HomeDrawer',
              {
                screen: 'Home',
                params: { screen: 'HomeTabs', params: { screen: 'Portfolio' } },
              },
            ],
          ],
    );
  });

  it('marks a point of the graph with its value and month when stepped to', async () => {
    renderModal({ data: { inventoriesByDatetimeRange: series } });
    await advance();
    // The value must be absent at first, otherwise finding it later would prove nothing about the
    // stepping.
    expect(screen.queryByText(/£1200/)).toBeNull();
    // The graph is one stop; stepping back from it marks its last point.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByText('£1200\n2026-06')).toBeTruthy();
  });

  it('reports a failure for both the hook and the screen and shows only the failure text', async () => {
    renderModal({ errors: [{ message: 'down' }] });
    await advance();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Portfolio Performance')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useGetHoldingByDateTimeRange', userFlow: 'portfolio' }),
    );
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'TotalPerformanceProductChartModal', userFlow: 'trade' }),
    );
  });
});

describe('TotalPerformanceGraph', () => {
  // An empty series swaps the chart for a text and takes the full-screen button away with it.
  it.each([
    [series, true],
    [{}, false],
  ])('with the series %p offers the full-screen button: %p', async (data, offered) => {
    const service = createScriptedClient({
      InventoriesByDatetimeRange: { data: { inventoriesByDatetimeRange: data } },
    });
    renderPortfolioTab(() => <TotalPerformanceGraph navigation={{ navigate }} />, service.client);
    await advance();
    if (offered) {
      fireEvent.press(screen.getByLabelText('fullscreen'));
      expect(navigate).toHaveBeenCalledWith('TotalPerformanceProductChartModal');
    } else {
      expect(screen.getByText('No graph data available')).toBeTruthy();
      expect(screen.queryByLabelText('fullscreen')).toBeNull();
    }
  });
});
