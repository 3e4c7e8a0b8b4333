import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ProductChart, type ChartAnimation } from './ProductChart';

// 121 daily points from 1 January 2024, rising by £1 a day: 2.2 px apart on the 320 px chart
// Jest lays out, whose plot starts 44 px in and is 264 px wide.
const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2024, 0, 1);
const series = Object.fromEntries(
  Array.from({ length: 121 }, (_, day) => [
    new Date(start + day * DAY).toISOString().slice(0, 10),
    1000 + day,
  ]),
);
const PLOT_LEFT = 44;
const PLOT_WIDTH = 264;
// y of every point, near enough: the values differ by 120 on an axis from 0 to 1120.
const plotY = (value: number) => 12 + 144 - (value / 1120) * 144;

const renderChart = (animation?: ChartAnimation) =>
  renderWithProviders(
    <>
      {/* The drawing-in is under test: it runs even though Jest reduces motion. */}
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      <ProductChart
        data={series}
        name="Chateau Test"
        axisMinimum={0}
        animation={animation}
        buttonProps={{ icon: 'fullscreen' }}
      />
    </>,
  );

const tapAt = (x: number, y: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('chartTap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });

const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const revealed = () => {
  const { width } = getAnimatedStyle(screen.getByTestId('chartReveal'));
  return typeof width === 'string' ? Number.parseFloat(width) / 100 : Number(width);
};
const grown = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('chartGrow'));
  const scaleY = Array.isArray(transform)
    ? transform.find((part) => 'scaleY' in part)?.scaleY
    : undefined;
  return Number(scaleY);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductChart', () => {
  it('draws in over a second along both axes by default', () => {
    renderChart();
    advance(16);
    expect(revealed()).toBeLessThan(0.1);
    expect(grown()).toBeLessThan(0.1);
    advance(484);
    expect(revealed()).toBeGreaterThan(0.2);
    expect(revealed()).toBeLessThan(0.95);
    expect(grown()).toBeGreaterThan(0.2);
    expect(grown()).toBeLessThan(0.95);
    advance(600);
    expect(revealed()).toBe(1);
    expect(grown()).toBe(1);
  });

  it.each([
    ['an empty setting', {}],
    ['no time on either axis', { durationX: 0, durationY: 0 }],
  ])('draws at once with %s', (_case, animation) => {
    renderChart(animation);
    advance(16);
    expect(revealed()).toBe(1);
    expect(grown()).toBe(1);
  });

  it('marks the point nearest to a tap, not a neighbour', () => {
    renderChart({});
    // 0.9 px right of 1 March (day 60); 29 February lies 3.1 px left, 2 March 1.3 px right.
    tapAt(PLOT_LEFT + 2.2 * 60 + 0.9, plotY(1060));
    expect(screen.getByText('£1060\n2024-03')).toBeTruthy();
    tapAt(PLOT_LEFT + 2.2 * 59 - 0.4, plotY(1059));
    expect(screen.getByText('£1059\n2024-02')).toBeTruthy();
  });

  it('zooms along the time axis about the pinch', async () => {
    renderChart({});
    const x = PLOT_LEFT + PLOT_WIDTH / 4;
    tapAt(x, plotY(1030));
    expect(screen.getByText('£1030\n2024-01')).toBeTruthy();

    // Twice as close about the middle: days 30 to 90 fill the plot.
    act(() => {
      fireGestureHandler(getByGestureTestId('chartZoom'), [
        { state: State.BEGAN, scale: 1, focalX: PLOT_LEFT + PLOT_WIDTH / 2 },
        { state: State.ACTIVE, scale: 1, focalX: PLOT_LEFT + PLOT_WIDTH / 2 },
        { state: State.ACTIVE, scale: 2, focalX: PLOT_LEFT + PLOT_WIDTH / 2 },
        { state: State.END, scale: 2, focalX: PLOT_LEFT + PLOT_WIDTH / 2 },
      ]);
    });
    // The detector takes the redrawn chart's handlers on the next turn of the real event loop.
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
    tapAt(x, plotY(1045));
    expect(screen.getByText('£1045\n2024-02')).toBeTruthy();
  });

  it('is one stop for assistive technology, stepped through point by point', () => {
    renderChart({});
    // The full-screen button is the only button: the points are no stops of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const chart = screen.getByRole('adjustable', { name: 'Chateau Test' });

    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('£1000\n2024-01')).toBeTruthy();
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('£1001\n2024-01')).toBeTruthy();
    expect(chart.props['aria-valuetext']).toBe('£1001, 2024-01');
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('£1000\n2024-01')).toBeTruthy();
  });
});
