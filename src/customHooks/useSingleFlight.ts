import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

export type SingleFlight = {
  /** True from the start of an action until its outcome: the control shows it is busy. */
  busy: boolean;
  /** Starts an action unless one is under way; false when it was refused. */
  begin: () => boolean;
  /** Marks the action's outcome: the next press may start another. */
  end: () => void;
  /**
   * Runs `task` unless an action is under way; a task that returns a promise holds the flight
   * until it settles. Returns what the task returned, or undefined when it was refused.
   */
  run: <T>(task: () => T) => T | undefined;
};

/**
 * One request per intent. The guard is a ref, not state alone, because two presses can land
 * before the screen renders again; `busy` follows it for what the member sees.
 */
export const useSingleFlight = (): SingleFlight => {
  const underWay = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback(() => {
    if (underWay.current) return false;
    underWay.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    underWay.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    <T>(task: () => T): T | undefined => {
      if (!begin()) return undefined;
      let result: T;
      try {
        result = task();
      } catch (error) {
        end();
        throw error;
      }
      if (isThenable(result)) result.then(end, end);
      else end();
      return result;
    },
    [begin, end],
  );

  return { busy, begin, end, run };
};
