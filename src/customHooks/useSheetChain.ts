import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Which step a one-sheet chain shows. `current` is the step shown (or about to be),
 * `next` the step to show once the sheet has closed; '' means none. At most one of
 * the two is ever set.
 */
export type SheetState<Step extends string = string> = {
  current: Step | '';
  next: Step | '';
};

export const EMPTY_SHEET_STATE: SheetState<never> = { current: '', next: '' };

export type UseSheetChainOptions<Step extends string = string> = {
  /**
   * The sheet to drive; a host that already holds a reference (from
   * `useHandlePressModal`) passes it in, otherwise the chain makes its own.
   */
  sheetRef?: RefObject<BottomSheetModal | null>;
  /**
   * Whether the chain moves on when the sheet reports itself closed. An owner that
   * does not listen can only open a step with `present`; its `goToSheet` just closes.
   */
  listensToClosedSignal?: boolean;
  /** Called with the state at the moment the sheet reports itself closed (index -1). */
  onClosed?: (state: SheetState<Step>) => void;
};

export type SheetChain<Step extends string = string> = {
  sheetState: SheetState<Step>;
  /** Shows `step` now; while the sheet is open the body switches in place. */
  present: (step: Step) => void;
  /** Closes the shown step and, on an owner that listens, opens `step` once closed. */
  goToSheet: (step?: Step | '') => void;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** The sheet's `onChange`: index -1 is the closed signal. */
  handleSheetChange: (index: number) => void;
};

/** Drives one bottom sheet through the steps of a chain owned by a screen or hook. */
export const useSheetChain = <Step extends string = string>({
  sheetRef,
  listensToClosedSignal = true,
  onClosed,
}: UseSheetChainOptions<Step> = {}): SheetChain<Step> => {
  const ownRef = useRef<BottomSheetModal | null>(null);
  const bottomSheetRef = sheetRef ?? ownRef;
  const [sheetState, setSheetState] = useState<SheetState<Step>>(EMPTY_SHEET_STATE);

  // The closed signal reports the record as it is at that moment, not as last rendered.
  const stateRef = useRef(sheetState);
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    stateRef.current = sheetState;
    onClosedRef.current = onClosed;
  });

  // Every write is a new record, so writing the same step again re-runs the reaction.
  const present = useCallback((step: Step) => setSheetState({ current: step, next: '' }), []);
  const goToSheet = useCallback(
    (step: Step | '' = '') => setSheetState({ current: '', next: step }),
    [],
  );

  // Whether the sheet was presented and has not reported itself closed since: closing a
  // modal that is not up leaves it stuck dismissing, and the next present shows nothing.
  const isUpRef = useRef(false);
  // Whether we asked the sheet to close and it has not reported closed yet. A present in
  // that interval waits for the close to end, else the ending close would take it away.
  const isClosingRef = useRef(false);
  // Whether the sheet was presented and has not reported itself open yet. A sheet closed in
  // that interval leaves without its closed signal, and the chain would wait for ever, so a
  // close asked for then waits until the sheet is open.
  const isOpeningRef = useRef(false);
  const closeWhenOpenRef = useRef(false);

  useEffect(() => {
    const sheet = bottomSheetRef.current;
    if (!sheet) return;
    if (sheetState.current !== '' && sheetState.next === '') {
      closeWhenOpenRef.current = false;
      if (isClosingRef.current) return;
      if (!isUpRef.current) isOpeningRef.current = true;
      isUpRef.current = true;
      sheet.present();
      sheet.expand();
    } else if (sheetState.current === '') {
      if (!isUpRef.current || isClosingRef.current) return;
      if (isOpeningRef.current) {
        closeWhenOpenRef.current = true;
        return;
      }
      isClosingRef.current = true;
      sheet.close();
      sheet.dismiss();
    }
  }, [sheetState, bottomSheetRef]);

  const handleSheetChange = useCallback(
    (index: number) => {
      if (index !== -1) {
        isOpeningRef.current = false;
        if (closeWhenOpenRef.current) {
          closeWhenOpenRef.current = false;
          // A new record runs the reaction again, which now closes the open sheet.
          setSheetState((state) => ({ ...state }));
        }
        return;
      }
      const wasClosing = isClosingRef.current;
      isUpRef.current = false;
      isClosingRef.current = false;
      isOpeningRef.current = false;
      closeWhenOpenRef.current = false;
      onClosedRef.current?.(stateRef.current);
      setSheetState((state) => {
        if (state.next !== '') {
          return listensToClosedSignal ? { current: state.next, next: '' } : state;
        }
        // A step presented while we were closing opens now.
        if (wasClosing && state.current !== '') return { current: state.current, next: '' };
        return state;
      });
    },
    [listensToClosedSignal],
  );

  return { sheetState, present, goToSheet, bottomSheetRef, handleSheetChange };
};
