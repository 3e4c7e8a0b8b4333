import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives a function that keeps only the newest value passed to it within a frame and hands that
 * one to `apply` at the next frame: a burst of live messages costs one render, not one each.
 * Nothing is applied after unmount.
 */
export const useLatestPerFrame = <T>(apply: (value: T) => void): ((value: T) => void) => {
  const applyRef = useRef(apply);
  const pending = useRef<{ value: T } | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(() => {
    applyRef.current = apply;
  });
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  return useCallback((value: T) => {
    pending.current = { value };
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const next = pending.current;
      pending.current = null;
      if (next) applyRef.current(next.value);
    });
  }, []);
};
