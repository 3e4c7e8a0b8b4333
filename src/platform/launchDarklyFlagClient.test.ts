/*
 * Checks the flag client against a mocked LaunchDarkly SDK: how it translates contexts and
 * time-outs, when it counts as ready, and how it behaves before it is configured. Each test first
 * decides what constructing the SDK client yields, then drives the flag client through configure,
 * identify and reads. The first group uses an SDK that answers or fails soon, on real timers. The
 * nested group uses fake timers to play out a start that lands after its caller has stopped
 * waiting.
 */
import { ReactNativeLDClient, type LDContext } from '@launchdarkly/react-native-client-sdk';

import { createSlowFlagSdk, isMemberContext } from '../test-utils/slowFlagSdk';
import { createLaunchDarklyFlagClient } from './launchDarklyFlagClient';

jest.unmock('./launchDarklyFlagClient');
// The constructor is a bare mock, so a test must give it an implementation through answering or
// slowStart before it configures a client.
jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  AutoEnvAttributes: { Enabled: 1, Disabled: 0 },
  ReactNativeLDClient: jest.fn(),
}));

type Sdk = { identify: jest.Mock; boolVariation: jest.Mock; on: jest.Mock };
const SdkClient = jest.mocked(ReactNativeLDClient);

/**
 * The object handed to the client is a copy that shares these mock functions, so calls the client
 * makes show up on the returned sdk. Only 'kyc' has a served value; other flags echo the fallback,
 * which tells the two cases apart.
 */
const answering = (identify: () => Promise<void>) => {
  const sdk: Sdk = {
    identify: jest.fn(identify),
    boolVariation: jest.fn((flag: string, fallback: boolean) => (flag === 'kyc' ? true : fallback)),
    on: jest.fn(),
  };
  SdkClient.mockImplementation(() => Object.assign(Object.create(null), sdk));
  return sdk;
};

const slowStart = (valuesFor: (context: LDContext) => Record<string, boolean>) =>
  SdkClient.mockImplementation(() =>
    Object.assign(Object.create(null), createSlowFlagSdk(valuesFor)),
  );

/**
 * A short real delay keeps configure pending long enough for a test to look at the client before
 * the answer arrives.
 */
const late = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

// Clears the recorded calls but keeps implementations, so each test that configures a client sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('the flag service client on the phone', () => {
  it('configures with the mobile key and the anonymous context, the time-out in seconds', async () => {
    const sdk = answering(late);
    const client = createLaunchDarklyFlagClient();
    expect(await client.isInitialized()).toBe(false);

    const configured = client.configure({ mobileKey: 'mob-1234' }, {}, 3000);
    // Starting is not enough: readiness must wait for the SDK's answer.
    expect(await client.isInitialized()).toBe(false);
    await configured;

    // The 0 is AutoEnvAttributes.Disabled as the mock above defines it.
    expect(SdkClient).toHaveBeenCalledWith('mob-1234', 0);
    // The empty context becomes an anonymous user without a key, and 3000 ms becomes 3 s.
    expect(sdk.identify).toHaveBeenCalledWith({ kind: 'user', anonymous: true }, { timeout: 3 });
    expect(await client.isInitialized()).toBe(true);
  });

  it('stays not ready when the start fails or times out, and the caller sees it settle', async () => {
    answering(() => Promise.reject(new Error('identify timed out')));
    const client = createLaunchDarklyFlagClient();
    await expect(client.configure({ mobileKey: 'mob-1234' }, {}, 3000)).rejects.toThrow(
      'timed out',
    );
    expect(await client.isInitialized()).toBe(false);
  });

  it('identifies the member by e-mail and answers boolean variations with their defaults', async () => {
    const sdk = answering(late);
    const client = createLaunchDarklyFlagClient();
    await client.configure({ mobileKey: 'mob-1234' }, {}, 3000);
    await client.identify({
      email: 'olivia.bennett@example.com',
      key: 'olivia.bennett@example.com',
    });

    // identify takes no time-out of its own, so the 3 s here come from the earlier configure.
    expect(sdk.identify).toHaveBeenLastCalledWith(
      { kind: 'user', key: 'olivia.bennett@example.com', email: 'olivia.bennett@example.com' },
      { timeout: 3 },
    );
    expect(await client.boolVariation('kyc', false)).toBe(true);
    // The SDK has no value for this flag, so true can only be the default passed through.
    expect(await client.boolVariation('merchantInitiatedTransaction-12341', true)).toBe(true);
    expect(sdk.boolVariation).toHaveBeenCalledWith('merchantInitiatedTransaction-12341', true);
  });

  it('refuses reads before it is configured, so the reader falls back to its default', async () => {
    const client = createLaunchDarklyFlagClient();
    await expect(client.boolVariation('kyc', false)).rejects.toThrow('not been configured');
    await expect(client.identify({ email: 'a@example.com' })).rejects.toThrow();
  });

  describe('with a flag service that answers after 5 s, past the 3 s time-out', () => {
    // Seconds pass at once on the fake clock; the real one must come back afterwards, because the
    // outer tests wait on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('becomes ready with the served values when the late start lands, and says so', async () => {
      slowStart(() => ({ kyc: true }));
      const client = createLaunchDarklyFlagClient();
      const changed = jest.fn();
      client.onChange(changed);

      // Not awaited yet, since the fake clock has to move before the promise can settle. Attaching
      // the expectation now also means the rejection is handled when it comes.
      const start = expect(client.configure({ mobileKey: 'mob-1234' }, {}, 3000)).rejects.toThrow(
        'timed out',
      );
      await jest.advanceTimersByTimeAsync(3000);
      await start;
      expect(await client.isInitialized()).toBe(false);
      expect(changed).not.toHaveBeenCalled();

      // 3000 + 2000 ms reaches the 5 s mark, where the late answer lands although configure has
      // already rejected.
      await jest.advanceTimersByTimeAsync(2000);
      expect(await client.isInitialized()).toBe(true);
      expect(await client.boolVariation('kyc', false)).toBe(true);
      expect(changed).toHaveBeenCalled();
    });

    it('becomes ready when a later identify answers, before the start has landed', async () => {
      // The value depends on the context, so reading true at the end shows that the member's flags
      // are in use, not the anonymous ones.
      slowStart((context) => ({ kyc: isMemberContext(context) }));
      const client = createLaunchDarklyFlagClient();
      const start = expect(client.configure({ mobileKey: 'mob-1234' }, {}, 3000)).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(3000);
      await start;
      // Added after the failed start, so what it hears comes from the identify.
      const changed = jest.fn();
      client.onChange(changed);

      const identified = client.identify({
        email: 'sophie@example.com',
        key: 'sophie@example.com',
      });
      // Brings the clock to 3020 ms, well short of the 5 s at which the start would land, so
      // readiness here is owed to the identify alone.
      await jest.advanceTimersByTimeAsync(20);
      await identified;

      expect(await client.isInitialized()).toBe(true);
      expect(await client.boolVariation('kyc', false)).toBe(true);
      expect(changed).toHaveBeenCalled();
    });
  });
});
