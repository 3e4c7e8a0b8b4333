import { useCallback, useRef } from 'react';

/**
 * A ref that runs `effect` on a view's node while the view is mounted, and its cleanup when the
 * view goes or gets another node. The cleanup runs when the ref is called with null:
 * react-native-web's views pass a ref's node through without keeping the cleanup a ref callback
 * returns. `effect` is read once, when the hook is first called.
 */
export const useNodeEffect = (effect: (node: unknown) => (() => void) | undefined) => {
  const first = useRef(effect);
  const release = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: unknown) => {
    release.current?.();
    release.current = node === null ? undefined : first.current(node);
  }, []);
};
