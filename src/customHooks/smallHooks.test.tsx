/*
 * Exercises three small hooks and helpers without a real device: keyboard events are emitted by
 * hand, the pixel ratio is faked, and scroll events are plain objects passed to the handler.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, PixelRatio } from 'react-native';

import { scaleFontSize } from './scaleFontSize';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useOnScrollHeader, type ScrollOffsetEvent } from './useOnScrollHeader';

describe('useKeyboardHeight', () => {
  // Stands in for the native keyboard events. `act` lets the state update finish before the test
  // reads the result.
  const keyboard = (event: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 375 },
      });
    });

  it('follows the keyboard and keeps its last height once hidden', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

    keyboard('keyboardDidShow', 291);
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 291 });

    // The hide event carries height 0, yet the expected height stays 291: only the visible flag
    // changes.
    keyboard('keyboardDidHide');
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 291 });
  });

  it('stops listening when unmounted', () => {
    // Compares with the count before mounting rather than with 0, so listeners held by other code
    // do not matter.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map((event) =>
      DeviceEventEmitter.listenerCount(event),
    );
    const { unmount } = renderHook(() => useKeyboardHeight());
    unmount();
    expect(
      ['keyboardDidShow', 'keyboardDidHide'].map((event) =>
        DeviceEventEmitter.listenerCount(event),
      ),
    ).toEqual(before);
  });
});

describe('scaleFontSize', () => {
  // Puts the real `PixelRatio.get` back after each row.
  afterEach(() => jest.restoreAllMocks());

  // Covers both limits: ratio 2 still shrinks and 2.5 does not, while size 4 stays and 5 becomes
  // 3.
  it.each([
    [16, 2, 14],
    [16, 3, 16],
    [20, 1.5, 18],
    [26, 2.5, 26],
    [4, 2, 4],
    [4, 3, 4],
    [5, 2, 3],
  ])('%i points at pixel ratio %p give %i', (size, ratio, result) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(scaleFontSize(size)).toBe(result);
  });
});

describe('useOnScrollHeader', () => {
  const scrollTo = (handleScroll: (event: ScrollOffsetEvent) => void, y: number) =>
    act(() => {
      handleScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
    });

  // An undefined threshold shows the default: 50 sets the flag and 49 clears it. Reaching the
  // threshold exactly is enough, as 35 at 35 shows.
  it.each([
    [35, 35, true],
    [35, 120, true],
    [35, 34, false],
    [35, 0, false],
    [undefined, 50, true],
    [undefined, 49, false],
    [5, 5, true],
  ])('with threshold %p an offset of %i gives %p', (threshold, y, shadow) => {
    const { result } = renderHook(() => useOnScrollHeader(threshold));
    scrollTo(result.current.handleScroll, y);
    expect(result.current.isOnScrolling).toBe(shadow);
  });

  // With threshold 35, an offset of 34.5 neither sets nor clears the flag. It is reached once from
  // 40 and once from 10, and each time the earlier state remains, which keeps the flag from
  // flickering around the limit.
  it('leaves the flag as it is between threshold - 1 and threshold', () => {
    const { result } = renderHook(() => useOnScrollHeader(35));
    scrollTo(result.current.handleScroll, 40);
    scrollTo(result.current.handleScroll, 34.5);
    expect(result.current.isOnScrolling).toBe(true);
    scrollTo(result.current.handleScroll, 10);
    scrollTo(result.current.handleScroll, 34.5);
    expect(result.current.isOnScrolling).toBe(false);
  });
});
