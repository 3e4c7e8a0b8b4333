import { act, screen } from '@testing-library/react-native';

// Jest has no layout engine: hand every measured view a size so a bottom sheet can work
// out its snap points and animate. The event can be persisted, as a keyboard-avoiding view does.
const layOutMeasuredViews = () =>
  act(() => {
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    ).forEach((node) =>
      node.props.onLayout({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      }),
    );
  });

/**
 * Lets @gorhom bottom sheets on screen finish what they were asked to do: presents (which
 * wait a frame), layout and open or close animations. Needs `jest.useFakeTimers()`.
 */
export const settleBottomSheets = () => {
  // A close that leads to a present needs a round for each.
  for (let round = 0; round < 3; round += 1) {
    act(() => {
      jest.advanceTimersByTime(50);
    });
    layOutMeasuredViews();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};
