/*
 * Checks the adapter over react-native-adjust against a mocked SDK. The mock's classes keep their
 * constructor arguments as fields, so the tests can read what was handed over.
 */
import { Adjust } from 'react-native-adjust';

import { attribution } from './attribution';

// Gives the real adapter even where a shared setup mocks it. Jest hoists this call and the mock
// below above the imports, so both apply before the adapter loads.
jest.unmock('./attribution');
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  return {
    AdjustConfig,
    AdjustEvent,
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), setPushToken: jest.fn() },
  };
});

const sdk = jest.mocked(Adjust);

// The SDK mocks are shared by the tests, which count calls and read the first one, so earlier
// calls must go.
beforeEach(() => jest.clearAllMocks());

describe('attribution on the phone', () => {
  it.each(['sandbox', 'production'] as const)(
    'starts the SDK with the app token in %s',
    (environment) => {
      attribution.start({ appToken: 'devios000001', environment });
      expect(sdk.initSdk).toHaveBeenCalledTimes(1);
      expect(sdk.initSdk.mock.calls[0]?.[0]).toMatchObject({
        appToken: 'devios000001',
        environment,
      });
    },
  );

  it('tracks an event by its token alone and registers the push token', () => {
    attribution.trackEvent('i0tx01');
    attribution.setPushToken('device-token-1');
    expect(sdk.trackEvent).toHaveBeenCalledTimes(1);
    // The spread turns the event instance into a plain object; an extra field with a value would
    // then fail the comparison.
    expect({ ...sdk.trackEvent.mock.calls[0]?.[0] }).toEqual({ eventToken: 'i0tx01' });
    expect(sdk.setPushToken).toHaveBeenCalledWith('device-token-1');
  });
});
