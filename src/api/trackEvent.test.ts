import { AdjustVariables } from '../config/config';
import type { RecordingAttribution } from '../platform/attribution';

jest.mock('../platform/attribution', () => {
  const attribution =
    jest.requireActual<typeof import('../platform/attribution')>('../platform/attribution');
  return { attribution: attribution.createRecordingAttribution() };
});

describe('trackTransaction', () => {
  it.each(['ios', 'android'] as const)('sends the %s transaction token on %s', (os) => {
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
