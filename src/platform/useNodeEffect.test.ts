/*
 * Calls the hook's ref by hand, without a view, and checks the order of starts and stops.
 */
import { renderHook } from '@testing-library/react-native';

import { useNodeEffect } from './useNodeEffect';

describe('useNodeEffect', () => {
  it('cleans up when the view hands back null or another node, as react-native-web calls refs', () => {
    const log: string[] = [];
    const { result } = renderHook(() =>
      useNodeEffect((node) => {
        log.push(`start ${String(node)}`);
        return () => log.push(`stop ${String(node)}`);
      }),
    );
    const ref = result.current;
    ref('a');
    ref('b');
    ref(null);
    // The cleanup was dropped at the first null, so a second null must not log another stop.
    ref(null);
    expect(log).toEqual(['start a', 'stop a', 'start b', 'stop b']);
  });
});
