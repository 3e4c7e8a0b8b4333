import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  useSheetChain,
  type SheetChain,
  type UseSheetChainOptions,
} from '../../../customHooks/useSheetChain';

/**
 * The sheet chain of the trade sheets. A step can end the moment it is shown (a processing
 * step whose order is already in the cached list); a close asked for before the sheet has
 * opened would be lost and leave the chain stuck, so it waits until the sheet is open.
 */
export const useTradeSheetChain = <Step extends string>(
  options: UseSheetChainOptions = {},
): SheetChain<Step> => {
  const chain = useSheetChain<Step>(options);
  const { present: presentStep, goToSheet: stepTo, handleSheetChange: onChange } = chain;
  const stateRef = useRef(chain.sheetState);
  useLayoutEffect(() => {
    stateRef.current = chain.sheetState;
  });
  const isUp = useRef(false);
  const isOpening = useRef(false);
  const pending = useRef<{ step: Step | '' } | null>(null);

  const present = useCallback(
    (step: Step) => {
      if (!isUp.current) isOpening.current = true;
      presentStep(step);
    },
    [presentStep],
  );
  const goToSheet = useCallback(
    (step: Step | '' = '') => {
      if (isOpening.current) {
        pending.current = { step };
        return;
      }
      stepTo(step);
    },
    [stepTo],
  );
  const handleSheetChange = useCallback(
    (index: number) => {
      if (index === -1) {
        isUp.current = false;
        isOpening.current = stateRef.current.next !== '';
        onChange(index);
        const waiting = pending.current;
        pending.current = null;
        // The sheet closed by itself while opening: the step asked for meanwhile opens now.
        if (waiting?.step) presentStep(waiting.step);
        return;
      }
      isUp.current = true;
      isOpening.current = false;
      onChange(index);
      const waiting = pending.current;
      pending.current = null;
      if (waiting) stepTo(waiting.step);
    },
    [onChange, presentStep, stepTo],
  );

  return { ...chain, present, goToSheet, handleSheetChange };
};
