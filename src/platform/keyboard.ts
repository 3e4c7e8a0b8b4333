import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useNodeEffect } from './useNodeEffect';

/**
 * Keys of a hardware keyboard, which only the web build meets: on the phone the system's own
 * dialogs, sheets and screen reader handle focus and dismissal, so these hooks do nothing there.
 */
const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

type EscapeHandler = { current: () => void };

// Only the top-most layer (the last one shown) answers Escape: a dialog over a sheet closes
// the dialog, not the sheet under it.
const escapeStack: EscapeHandler[] = [];

const onEscape = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') return;
  const top = escapeStack.at(-1);
  if (!top) return;
  event.preventDefault();
  event.stopPropagation();
  top.current();
};

/** While mounted and `handler` is given, Escape calls it, unless a later layer is shown over it. */
export const useEscapeKey = (handler: (() => void) | null) => {
  const latest = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = handler ?? (() => undefined);
  });
  const active = handler !== null;

  useEffect(() => {
    if (!onWeb || !active) return undefined;
    const entry: EscapeHandler = {
      get current() {
        return latest.current;
      },
    };
    if (escapeStack.length === 0) document.addEventListener('keydown', onEscape, true);
    escapeStack.push(entry);
    return () => {
      escapeStack.splice(escapeStack.indexOf(entry), 1);
      if (escapeStack.length === 0) document.removeEventListener('keydown', onEscape, true);
    };
  }, [active]);
};

/**
 * A ref for a view: while that view (or a child) has the focus, each key pressed goes to
 * `handler`, which returns true when it used the key.
 */
export const useKeyDown = (handler: (key: string) => boolean) => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((element: unknown) => {
    if (!onWeb || !(element instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (latest.current(event.key)) event.preventDefault();
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, []);
};

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const stopsOf = (layer: HTMLElement) =>
  Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
  );

// Takes the focus into `layer`, keeps Tab and Shift+Tab cycling inside it, and gives back a
// release that hands the focus back to where it was.
const trapFocus = (layer: HTMLElement) => {
  const before = document.activeElement;
  stopsOf(layer)[0]?.focus();

  const keepInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = stopsOf(layer);
    const first = inside[0];
    const last = inside.at(-1);
    const current = document.activeElement;
    const outside = !(current instanceof Node) || !layer.contains(current);
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (current === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (current === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', keepInside, true);
  return () => {
    document.removeEventListener('keydown', keepInside, true);
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
};

/**
 * A ref for a view that is a modal layer for the keyboard while mounted: the focus moves into
 * it, Tab and Shift+Tab cycle inside it, and when it goes the focus returns to where it was.
 */
export const useFocusTrap = () =>
  useNodeEffect((layer) => (onWeb && layer instanceof HTMLElement ? trapFocus(layer) : undefined));

/**
 * A ref for a view that is on screen but not in use (a pager's other pages): while `inert`, the
 * keyboard's Tab passes over everything in it. Screen readers skip it through its own props.
 */
export const keyboardInert = (inert: boolean) => (element: unknown) => {
  if (onWeb && element instanceof HTMLElement) element.inert = inert;
};
