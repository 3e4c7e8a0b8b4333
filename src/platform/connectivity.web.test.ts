/*
 * Checks that the web service calls its listener on `online`, ignores `offline`, and falls silent
 * once stopped.
 */
import { connectivity } from './connectivity.web';

// The browser's `online` event, played here by a page-like event target.

const page = new EventTarget();

// Bound to `page`, since event target methods need their own target as `this`.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

describe('connectivity in a browser', () => {
  it('calls back when the network returns, until it stops', () => {
    let regained = 0;
    const stop = connectivity.onRegained(() => {
      regained += 1;
    });

    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    stop();
    page.dispatchEvent(new Event('online'));

    expect(regained).toBe(1);
  });
});
