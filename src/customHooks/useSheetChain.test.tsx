/*
 * Drives the sheet chain through a real bottom sheet modal and checks both its record and what is
 * on screen. The owner component turns each operation of the hook into a button and prints the
 * record as "current|next", so "|second" means that second is waiting for the close. Tests press a
 * button, then settle the animations; checks made before settling see the chain halfway through a
 * move. The sheet's reported indexes, 0 for open and -1 for closed, show whether it really closed
 * between steps.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { settleBottomSheets } from '../test-utils/settleBottomSheets';
import { useSheetChain } from './useSheetChain';

const STEPS = ['first', 'second', 'third'] as const;
type Step = (typeof STEPS)[number];

type OwnerProps = {
  listens?: boolean;
  onChange?: (index: number) => void;
  onClosed?: (state: { current: string; next: string }) => void;
};

const Owner = ({ listens, onChange, onClosed }: OwnerProps) => {
  // When listens is left out it arrives as undefined, so the hook's own default of true applies.
  const { sheetState, present, goToSheet, bottomSheetRef, handleSheetChange } = useSheetChain<Step>(
    { listensToClosedSignal: listens, onClosed },
  );
  return (
    <View>
      <Text testID="record">{`${sheetState.current}|${sheetState.next}`}</Text>
      {STEPS.map((step) => (
        <View key={step}>
          <Pressable onPress={() => present(step)}>
            <Text>{`present ${step}`}</Text>
          </Pressable>
          <Pressable onPress={() => goToSheet(step)}>
            <Text>{`go to ${step}`}</Text>
          </Pressable>
        </View>
      ))}
      <Pressable onPress={() => goToSheet()}>
        <Text>close chain</Text>
      </Pressable>
      {/* What a swipe down does: the sheet closes itself, outside the chain. */}
      <Pressable onPress={() => bottomSheetRef.current?.close()}>
        <Text>swipe down</Text>
      </Pressable>
      <BottomSheetModal
        ref={bottomSheetRef}
        snapPoints={['50%']}
        enableDynamicSizing={false}
        onChange={(index: number) => {
          // Logged before the chain handles the index, so the log holds what the sheet reported,
          // in its order.
          onChange?.(index);
          handleSheetChange(index);
        }}
      >
        <BottomSheetView>
          <Text>{sheetState.current ? `body of ${sheetState.current}` : 'empty body'}</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
};

const renderOwner = (props: OwnerProps = {}) =>
  render(
    <BottomSheetModalProvider>
      <Owner {...props} />
    </BottomSheetModalProvider>,
  );

const settle = settleBottomSheets;

const press = (label: string) => fireEvent.press(screen.getByText(label));
const record = () => screen.getByTestId('record').props.children;
/**
 * The pattern also matches "empty body", so an empty list means that no sheet content is mounted
 * at all.
 */
const shownBody = () => screen.queryAllByText(/body/).map((node) => node.props.children);

describe('useSheetChain with a real BottomSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with no step and no sheet', () => {
    renderOwner();
    settle();
    expect(record()).toBe('|');
    expect(shownBody()).toEqual([]);
  });

  it('presents a step and shows its body', () => {
    renderOwner();
    press('present first');
    settle();
    expect(record()).toBe('first|');
    expect(shownBody()).toEqual(['body of first']);
  });

  it('goToSheet closes the shown step and presents the next only after the closed signal', () => {
    const events: string[] = [];
    renderOwner({ onChange: (index) => events.push(`index ${index}`) });
    press('present first');
    settle();

    press('go to second');
    // Before settling, the sheet is still on its way down: the step has left current, which
    // empties the body, and second waits in next until index -1 arrives.
    expect(record()).toBe('|second');
    expect(shownBody()).toEqual(['empty body']);

    settle();
    expect(record()).toBe('second|');
    expect(shownBody()).toEqual(['body of second']);
    expect(events).toEqual(['index 0', 'index -1', 'index 0']);
  });

  // A close asked for before the sheet has reported itself open is held back until it does,
  // because a sheet closed that early sends no closed signal and the next step would never open.
  // The delays try several moments of the opening.
  it.each([0, 50, 120, 300])(
    'goToSheet %i ms into the opening of a step still presents the next',
    (ms) => {
      renderOwner();
      press('present first');
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      press('go to second');
      settle();
      expect(record()).toBe('second|');
      expect(shownBody()).toEqual(['body of second']);
    },
  );

  // The record passes through "|first", so the same step goes through a full close, seen as 0, -1,
  // 0.
  it('goToSheet to the step already shown closes it and opens it again', () => {
    const events: number[] = [];
    renderOwner({ onChange: (index) => events.push(index) });
    press('present first');
    settle();
    press('go to first');
    settle();
    expect(shownBody()).toEqual(['body of first']);
    expect(events).toEqual([0, -1, 0]);
  });

  // The second call only replaces next, from second to third; the close already under way is not
  // started again, and its signal reads the newest record.
  it('the later of two goToSheet calls before the close wins', () => {
    renderOwner();
    press('present first');
    settle();
    press('go to second');
    press('go to third');
    settle();
    expect(record()).toBe('third|');
    expect(shownBody()).toEqual(['body of third']);
  });

  // The present writes "third|" at once, but the sheet is left alone until it reports closed; only
  // then does a fresh record make the chain present third.
  it('a present while closing drops the pending step', () => {
    renderOwner();
    press('present first');
    settle();
    press('go to second');
    press('present third');
    settle();
    expect(record()).toBe('third|');
    expect(shownBody()).toEqual(['body of third']);
  });

  // The sheet is already up, so presenting again only changes the body, and index 0 is reported
  // once.
  it('presenting while open swaps the body in place, without a close', () => {
    const events: number[] = [];
    renderOwner({ onChange: (index) => events.push(index) });
    press('present first');
    settle();
    press('present second');
    expect(shownBody()).toEqual(['body of second']);
    settle();
    expect(shownBody()).toEqual(['body of second']);
    expect(events).toEqual([0]);
  });

  it('goToSheet with no step closes the chain and nothing opens afterwards', () => {
    const onClosed = jest.fn();
    renderOwner({ onClosed });
    press('present first');
    settle();
    press('close chain');
    settle();
    expect(record()).toBe('|');
    expect(shownBody()).toEqual([]);
    // The owner is told after next was cleared, so it can take two empty fields as the end of the
    // chain.
    expect(onClosed).toHaveBeenCalledWith({ current: '', next: '' });
  });

  // Without listening, the closed signal leaves "|second" as it is, and it takes an explicit
  // present to open the step.
  it('an owner that does not listen to the closed signal only closes on goToSheet', () => {
    renderOwner({ listens: false });
    press('present first');
    settle();
    press('go to second');
    settle();
    expect(record()).toBe('|second');
    expect(shownBody()).toEqual([]);

    press('present second');
    settle();
    expect(shownBody()).toEqual(['body of second']);
  });

  it('a sheet closed by the member keeps its step, and its opener presents it again', () => {
    renderOwner();
    press('present first');
    settle();

    // This close bypasses the chain, so the record stays "first|". Presenting first again still
    // works because each write is a new object, which runs the effect even for the same step.
    press('swipe down');
    settle();
    expect(record()).toBe('first|');
    expect(shownBody()).toEqual([]);

    press('present first');
    settle();
    expect(shownBody()).toEqual(['body of first']);
  });

  // With no sheet up, the chain skips close and dismiss; calling them here would leave the modal
  // stuck and the later present would show nothing.
  it('closing before anything was presented leaves the sheet able to open', () => {
    renderOwner();
    press('close chain');
    settle();
    press('present second');
    settle();
    expect(shownBody()).toEqual(['body of second']);
  });
});
