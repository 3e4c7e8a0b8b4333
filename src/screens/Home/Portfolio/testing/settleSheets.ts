import { act, screen } from '@testing-library/react-native';

// As the shared helper, but the layout event can be persisted: the keyboard-avoiding view
// of the add-wine form keeps it.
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

/** Lets bottom sheets on screen finish presenting, laying out and animating (fake timers). */
export const settleSheets = () => {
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
