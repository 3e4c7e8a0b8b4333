import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetChainFrame, type SheetFrame } from '../components/SheetChainFrame';
import { useSheetChain, type SheetState } from './useSheetChain';

/** Moves the flow on: a step of the flow, or '' to close it. */
export type GoToStep<Step extends string> = (to: Step | '') => void;

/** One row of a flow's table: where it may go next, and what it shows. */
export type FlowStep<Step extends string> = {
  /** The steps this one hands on to; '' is the flow's end. Any other move is refused. */
  next: readonly (Step | '')[];
  render: (go: GoToStep<Step>) => ReactNode;
};

export type FlowSteps<Step extends string> = Record<Step, FlowStep<Step>>;

/** What a flow hands to a sheet of the owner's own (`renderFrame`). */
export type FlowFrameProps<Step extends string> = {
  step: Step | '';
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The sheet's `onChange`: index -1 is the closed signal. */
  onChange: (index: number) => void;
  close: () => void;
  /** The shown step's body; null while none is shown. */
  body: ReactNode;
};

type FlowFrameOption<Step extends string> =
  | {
      /** The handle and snap point of a step ('' while no step is shown). */
      frame: (step: Step | '') => SheetFrame;
      renderFrame?: undefined;
    }
  | {
      frame?: undefined;
      /**
       * Draws the flow in a sheet of the owner's own instead of `SheetChainFrame`: for an owner
       * whose steps each have a handle of their own and no scrolling body.
       */
      renderFrame: (props: FlowFrameProps<Step>) => React.JSX.Element;
    };

export type SheetFlowOptions<Step extends string> = FlowFrameOption<Step> & {
  steps: FlowSteps<Step>;
  /**
   * What the handle's close icon does on `step`, handed the flow's close; closing the flow
   * unless given.
   */
  onCloseIcon?: (step: Step | '', close: () => void) => void;
  /**
   * Called on each move the flow accepts (`go`, `close`), at once, before the sheet closes, with
   * the step asked for and the step it leaves: the place for what a move itself changes.
   */
  onGo?: (to: Step | '', from: Step | '') => void;
  /** Called with the flow's state whenever the sheet reports itself closed. */
  onClosed?: (state: SheetState<Step>) => void;
  /** Called once the sheet has gone, even when it went while still opening (no closed signal). */
  onDismiss?: (step: Step | '') => void;
  handleStyle?: StyleProp<ViewStyle>;
  /**
   * Called once the sheet has gone with no step to go on to: the place to hand over to the
   * flow that opened this one, so the next sheet never meets this one on its way out.
   */
  onFinished?: () => void;
  sheetRef?: RefObject<BottomSheetModal | null>;
};

export type SheetFlow<Step extends string> = {
  /** The step shown, or about to be; '' for none. */
  step: Step | '';
  sheetState: SheetState<Step>;
  /** Opens the flow at `step` (from outside the sheet). */
  open: (step: Step) => void;
  /** Moves from the shown step to one its row names; the sheet closes and opens again. */
  go: GoToStep<Step>;
  close: () => void;
  renderSheet: () => React.JSX.Element;
};

/**
 * A sheet flow declared as a table of steps, run in one guarded bottom sheet: a step's body is
 * mounted only while that step is shown, so the data hooks inside it run only then.
 */
export const useSheetFlow = <Step extends string>(
  options: SheetFlowOptions<Step>,
): SheetFlow<Step> => {
  const { steps, onCloseIcon, onClosed, onDismiss, onFinished, onGo, handleStyle, sheetRef } =
    options;
  const chain = useSheetChain<Step>({
    sheetRef,
    onClosed: (state) => {
      onClosed?.(state);
      if (state.current === '' && state.next === '') onFinished?.();
    },
  });
  const step = chain.sheetState.current;
  const { goToSheet, present } = chain;

  // Handed to the body of the shown step, so `step` is the step the move starts from.
  const go = useCallback<GoToStep<Step>>(
    (to) => {
      if (step !== '' && !steps[step].next.includes(to)) {
        console.error(`The sheet step "${step}" does not lead to "${to || 'the end'}".`);
        return;
      }
      goToSheet(to);
      onGo?.(to, step);
    },
    [goToSheet, onGo, steps, step],
  );
  const close = useCallback(() => {
    goToSheet('');
    onGo?.('', step);
  }, [goToSheet, onGo, step]);

  const renderSheet = () => {
    const body = step === '' ? null : steps[step].render(go);
    if (options.renderFrame) {
      return options.renderFrame({
        step,
        sheetRef: chain.bottomSheetRef,
        onChange: chain.handleSheetChange,
        close,
        body,
      });
    }
    return (
      <SheetChainFrame
        sheetRef={chain.bottomSheetRef}
        onChange={chain.handleSheetChange}
        frame={options.frame(step)}
        onClose={onCloseIcon ? () => onCloseIcon(step, close) : close}
        onDismiss={onDismiss ? () => onDismiss(step) : undefined}
        handleStyle={handleStyle}
      >
        {body}
      </SheetChainFrame>
    );
  };

  return { step, sheetState: chain.sheetState, open: present, go, close, renderSheet };
};
