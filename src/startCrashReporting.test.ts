/*
 * Checks that shares from 0 to 1, both ends included, are kept and the other inputs listed give 1.
 */
import { tracesSampleRate } from './startCrashReporting';

describe('the trace share setting', () => {
  it.each<[string | undefined, number]>([
    ['0.2', 0.2],
    ['0', 0],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    ['1.5', 1],
    ['-0.1', 1],
    ['often', 1],
  ])('reads %p as %p', (raw, rate) => {
    expect(tracesSampleRate(raw)).toBe(rate);
  });
});
