/*
 * Drives the button group through a small host component that shows the active index and mounts
 * only the list belonging to it. Presses go in through the tab role; the results are read from the
 * active index, the calls on a fake pager and the horizontal offset of the mounted list. Fake
 * timers move the slide animations on, so the tests can look at their first frame and at their
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  getAnimatedStyle,
  ReducedMotionConfig,
  ReduceMotion,
} from 'react-native-reanimated';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { scale } from '../utils/scale';
import { useButtonsGroup } from './useButtonsGroup';

/**
 * Shared by all tests, so its recorded calls are cleared before each one.
 */
const pager = { setPage: jest.fn() };

/**
 * The first two labels are translation keys and the third is plain text, so both kinds pass
 * through the group. No list is mounted for the third button.
 */
const Tabs = ({ withPager = true }: { withPager?: boolean }) => {
  const { pagerRef, active, renderButtonsGroup, leftTabAnimationStyle, rightTabAnimationStyle } =
    useButtonsGroup({ buttons: ['myTrade:bids', 'myTrade:offers', 'Trade history'] });
  // Callers attach their pager with `ref={pagerRef}`; this stands in for one.
  useEffect(() => {
    if (withPager) pagerRef.current = pager;
  }, [pagerRef, withPager]);
  return (
    <>
      {/* The slides themselves are under test: they run even though Jest reduces motion. */}
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      {renderButtonsGroup()}
      <Text testID="active">{active}</Text>
      {active === 0 ? <Animated.View testID="list0" style={leftTabAnimationStyle} /> : null}
      {active === 1 ? <Animated.View testID="list1" style={rightTabAnimationStyle} /> : null}
    </>
  );
};

/**
 * Gives the horizontal offset of a list, or undefined when its style has no transform list.
 */
const translateX = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(testID));
  const [transform] = Array.isArray(style.transform) ? style.transform : [];
  const value = transform?.translateX;
  // Mid-animation the test renderer holds the running spring; read where it stands.
  return typeof value === 'object' && value !== null ? value.current : value;
};

// A newly mounted view takes its animated style from the next frame on.
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });

/**
 * Finds a button by its displayed label, which is upper-cased.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('useButtonsGroup', () => {
  // Fake timers must be in place before rendering, so that the animations run on the clock the
  // tests advance.
  beforeEach(() => {
    jest.useFakeTimers();
    pager.setPage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws each label translated and upper-cased, the first one active', () => {
    renderWithProviders(<Tabs />);
    expect(screen.getByText('BIDS')).toBeTruthy();
    expect(screen.getByText('OFFERS')).toBeTruthy();
    expect(screen.getByText('TRADE HISTORY')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'BIDS', selected: true })).toBeTruthy();
    expect(screen.getByTestId('active').props.children).toBe(0);
  });

  it('a press activates the button and turns the pager to its page', () => {
    renderWithProviders(<Tabs />);
    press('OFFERS');
    expect(screen.getByTestId('active').props.children).toBe(1);
    expect(pager.setPage).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'OFFERS', selected: true })).toBeTruthy();
  });

  it('pressing the active button does nothing', () => {
    renderWithProviders(<Tabs />);
    press('BIDS');
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('active').props.children).toBe(0);
  });

  // The ref stays unset here, and the press must still change the active index.
  it('works without a pager', () => {
    renderWithProviders(<Tabs withPager={false} />);
    press('TRADE HISTORY');
    expect(screen.getByTestId('active').props.children).toBe(2);
  });

  it('slides the second list in from the right, and the first from the left after the third', () => {
    const distance = scale(25);
    renderWithProviders(<Tabs />);

    press('OFFERS');
    nextFrame();
    // The slide starts at the square of `distance`. One frame has already passed, so 5 percent of
    // slack allows for the movement made by then.
    expect(translateX('list1')).toBeGreaterThan(0.95 * distance * distance);
    act(() => {
      // Long enough for the spring to come to rest at 0.
      jest.advanceTimersByTime(3000);
    });
    expect(translateX('list1')).toBeCloseTo(0);

    // Going to the third button first unmounts both lists; the first list then mounts afresh and
    // starts from the left, hence the negative offset.
    press('TRADE HISTORY');
    press('BIDS');
    nextFrame();
    expect(translateX('list0')).toBeLessThan(-0.95 * distance * distance);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(translateX('list0')).toBeCloseTo(0);
  });

  // The counterpart of the slide from the left: coming from the second button, the first list
  // already stands at 0 after a single frame, so no time is given for a spring to settle.
  it('shows the first list in place when pressed while the second is active', () => {
    renderWithProviders(<Tabs />);
    press('OFFERS');
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    press('BIDS');
    nextFrame();
    expect(translateX('list0')).toBeCloseTo(0);
  });
});
