/*
 * Tests the handle inside a real bottom sheet, with the backdrop the app uses, instead of on its
 * own. `openSheetWith` mounts an owner, presses its "Open" text and waits for the sheet's body,
 * after which each test looks at the handle. The helper runs pending fake timers, so it has to be
 * called with fake timers installed.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHandle } from './SheetHandle';

/**
 * `handleComponent` takes a component, so the node under test is wrapped in a function that
 * returns it.
 */
const Owner = ({ handle }: { handle: ReactNode }) => {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <>
      <Text onPress={() => ref.current?.present()}>Open</Text>
      <BottomSheetModal
        ref={ref}
        snapPoints={['50%']}
        backdropComponent={SheetBackdrop}
        handleComponent={() => handle}
      >
        <BottomSheetView>
          <Text>Sheet body</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
};

const openSheetWith = async (handle: ReactNode) => {
  renderWithProviders(
    <BottomSheetModalProvider>
      <Owner handle={handle} />
    </BottomSheetModalProvider>,
  );
  // Checked before the press so that the later check proves the sheet was opened by it and not
  // mounted from the start.
  expect(screen.queryByText('Sheet body')).toBeNull();
  fireEvent.press(screen.getByText('Open'));
  // Runs the timers the sheet has queued for its opening; `act` lets the resulting updates settle
  // before the body is looked for.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('Sheet body')).toBeOnTheScreen();
};

describe('SheetHandle in a bottom sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('titles the sheet and hands a press on its close icon to the owner', async () => {
    const onPress = jest.fn();
    await openSheetWith(<SheetHandle title="Sort listings" onPress={onPress} />);

    expect(screen.getByTestId('SheetHandle_title')).toHaveTextContent('Sort listings');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves closing to the owner while the close icon is hidden, and draws a node title as given', async () => {
    await openSheetWith(
      <SheetHandle title={<Text>Trading headroom ⓘ</Text>} hideClose actions={<Text>Edit</Text>} />,
    );

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // This id sits on the handle's own text, which a node title replaces, so its absence shows
    // that the node was not wrapped.
    expect(screen.queryByTestId('SheetHandle_title')).toBeNull();
    expect(screen.getByText('Trading headroom ⓘ')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });
});
