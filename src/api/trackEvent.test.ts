/*
 * Checks that a transaction event carries the running platform's own token.
 */
import { AdjustVariables } from '../config/config';
import type { RecordingAttribution } from '../platform/attribution.memory';

jest.mock('../platform/attribution');

describe('trackTransaction', () => {
  it.each(['ios', 'android'] as const)('sends the %s transaction token on %s', (os) => {
    // The token set is chosen once, while `./trackEvent` loads, so each platform needs a fresh
    // module registry with `Platform.OS` mocked before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { trackTransaction } =
        jest.requireActual<typeof import('./trackEvent')>('./trackEvent');
      const { attribution } = jest.requireMock<{ attribution: RecordingAttribution }>(
        '../platform/attribution',
      );

      trackTransaction();

      expect(attribution.requests.at(-1)).toEqual({
        method: 'trackEvent',
        eventToken: AdjustVariables[os].transaction,
        started: false,
      });
    });
  });
});
