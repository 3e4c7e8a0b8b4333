/*
 * Checks the single-sheet hook in two ways: alone, for its snap list and for results that keep
 * their identity between renders, and wired to a real bottom sheet that is opened, closed and
 * opened again.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { settleBottomSheets } from '../test-utils/settleBottomSheets';
import { useHandlePressModal } from './useHandlePressModal';

describe('useHandlePressModal', () => {
  // Without an argument the hook falls back to '35', which gives ['35%']; the other rows only gain
  // the percent sign.
  it.each([
    [undefined, ['35%']],
    ['85', ['85%']],
    ['15', ['15%']],
  ])('snap point %p gives %p', (snapPoint, snapPoints) => {
    const { result } = renderHook(() => useHandlePressModal(snapPoint));
    expect(result.current.snapPoints).toEqual(snapPoints);
  });

  it('keeps its snap list and operations until the argument changes', () => {
    const { result, rerender } = renderHook(
      ({ point }: { point: string }) => useHandlePressModal(point),
      {
        initialProps: { point: '70' },
      },
    );
    const first = result.current;
    // An equal string must not produce a new array or new callbacks, hence toBe here, while
    // toEqual would also pass for a fresh copy.
    rerender({ point: '70' });
    expect(result.current.snapPoints).toBe(first.snapPoints);
    expect(result.current.handlePresentModalPress).toBe(first.handlePresentModalPress);
    expect(result.current.handleCloseModalPress).toBe(first.handleCloseModalPress);
    rerender({ point: '15' });
    expect(result.current.snapPoints).toEqual(['15%']);
  });

  it('presents and closes a real sheet', () => {
    // The sheet's animations run on timers, so fake ones must be in place before it is rendered.
    jest.useFakeTimers();
    const Host = () => {
      const { bottomSheetRef, handlePresentModalPress, handleCloseModalPress, snapPoints } =
        useHandlePressModal('70');
      return (
        <View>
          <Pressable onPress={handlePresentModalPress}>
            <Text>open</Text>
          </Pressable>
          <BottomSheetModal ref={bottomSheetRef} snapPoints={snapPoints}>
            <BottomSheetView>
              <Pressable onPress={handleCloseModalPress}>
                <Text>done</Text>
              </Pressable>
            </BottomSheetView>
          </BottomSheetModal>
        </View>
      );
    };
    render(
      <BottomSheetModalProvider>
        <Host />
      </BottomSheetModalProvider>,
    );
    // The modal mounts its content only once presented, so a missing "done" means that no sheet is
    // up.
    expect(screen.queryByText('done')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    settleBottomSheets();
    fireEvent.press(screen.getByText('done'));
    settleBottomSheets();
    expect(screen.queryByText('done')).toBeNull();
    // The second opening matters: closing calls both close and dismiss, and the modal must still
    // be able to present afterwards.
    fireEvent.press(screen.getByText('open'));
    settleBottomSheets();
    expect(screen.getByText('done')).toBeTruthy();
    jest.useRealTimers();
  });
});
