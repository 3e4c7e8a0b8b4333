/*
 * Presses the carousel's next button under fake timers and samples the offsets handed to
 * `scrollTo`, so the speed of the scroll is checked as well as its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { CarouselView } from './CarouselView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each card calls `useNavigation`, which gets its answer here without a navigator.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const cards = ['One', 'Two', 'Three'].map((title) => ({
  title,
  text: `${title} text`,
  ctaText: 'Go',
  ctaIcon: null,
}));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CarouselView', () => {
  it('scrolls to the next card over a second', () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Must match the page width that the component computes, window width less 8.
    const width = Dimensions.get('window').width - 8;
    renderWithProviders(
      <>
        {/* The scroll is under test: it runs even though Jest reduces motion. */}
        <ReducedMotionConfig mode={ReduceMotion.Never} />
        <CarouselView cards={cards} />
      </>,
    );
    // The x of the latest scroll, or 0 before the first one.
    const at = () => {
      const [options] = scrolled.mock.lastCall ?? [];
      return typeof options === 'object' ? (options.x ?? 0) : 0;
    };

    fireEvent.press(screen.getByRole('button', { name: 'Next card' }));
    advance(500);
    // Halfway through the second the pager must be between the two cards. A jump would already be
    // at the full width.
    expect(at()).toBeGreaterThan(0.2 * width);
    expect(at()).toBeLessThan(0.95 * width);
    // 500 + 600 = 1100 ms, which is past the 1000 ms of the scroll.
    advance(600);
    expect(at()).toBeCloseTo(width);
  });
});
