import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useId } from 'react';

// At most one tooltip shows at a time, app-wide: the id of the one that shows, or null.
const openTooltipVar = makeVar<string | null>(null);
// The tooltip that the current tap closed, so that the tap on its own anchor does not reopen it.
let closedByThisTap: string | null = null;

/** Closes the tooltip that shows; called at the start of every tap anywhere in the app. */
export const dismissTooltips = () => {
  closedByThisTap = openTooltipVar();
  if (closedByThisTap !== null) openTooltipVar(null);
};

export type SetTooltipShown = (next: boolean | ((shown: boolean) => boolean)) => void;

/** Whether this owner's tooltip shows, and its setter; opening it closes any other. */
export const useTooltip = (): [boolean, SetTooltipShown] => {
  const id = useId();
  const shown = useReactiveVar(openTooltipVar) === id;

  const setShown = useCallback<SetTooltipShown>(
    (next) => {
      const open = openTooltipVar() === id;
      const wanted = typeof next === 'function' ? next(open) : next;
      if (wanted) {
        if (closedByThisTap === id) {
          closedByThisTap = null;
          return;
        }
        if (!open) openTooltipVar(id);
      } else if (open) {
        openTooltipVar(null);
      }
    },
    [id],
  );

  useEffect(
    () => () => {
      if (openTooltipVar() === id) openTooltipVar(null);
    },
    [id],
  );

  return [shown, setShown];
};
