/*
 * Runs the flag hook against the real flag client, with the SDK beneath it replaced by a fake
 * whose service answers late. Each test starts the client first, then moves fake time past the 3 s
 * time-out and reads what a small component shows. Between them the tests cover a late answer and
 * a change of member, both of which must reach a component that is already mounted.
 */
import { ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FEATURE_FLAGS, type FeatureFlag } from '../api/featureFlags';
import { ldClient } from '../api/ldClient';
import { createSlowFlagSdk, isMemberContext } from '../test-utils/slowFlagSdk';
import { useFeatureFlag } from './useFeatureFlag';

// The app's flag client is the phone's own, on the SDK in front of a slow flag service.
jest.unmock('../platform/launchDarklyFlagClient');
// Jest lifts this factory above the imports, so it can't use createSlowFlagSdk; the constructor
// gets its behaviour in beforeEach.
jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  AutoEnvAttributes: { Enabled: 1, Disabled: 0 },
  ReactNativeLDClient: jest.fn(),
}));
// A fresh client for each test, so no test starts with another's values.
jest.mock('../api/ldClient', () => {
  const { createLaunchDarklyFlagClient } = jest.requireActual<
    typeof import('../platform/launchDarklyFlagClient')
  >('../platform/launchDarklyFlagClient');
  let client = createLaunchDarklyFlagClient();
  return {
    // A getter, so that the hook and the tests both reach the client made by the latest renew.
    get ldClient() {
      return client;
    },
    renew: () => {
      client = createLaunchDarklyFlagClient();
    },
  };
});
const { renew } = jest.requireMock<{ renew: () => void }>('../api/ldClient');

const MEMBER = { email: 'sophie.turner@example.com', key: 'sophie.turner@example.com' };

/**
 * The suffix shows the hook's second result, and since getByText matches the whole text, a plain
 * "kyc: true" also proves the flag was answered.
 */
const Gate = ({ flag }: { flag: FeatureFlag }) => {
  const [value, answered] = useFeatureFlag(flag);
  return <Text>{`${flag}: ${String(value)}${answered ? '' : ' (not answered)'}`}</Text>;
};

/**
 * The async form lets promise callbacks run between timers, and act flushes the renders they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  renew();
  jest.useFakeTimers();
  jest.mocked(ReactNativeLDClient).mockImplementation(() =>
    Object.assign(
      Object.create(null),
      createSlowFlagSdk((context) =>
        isMemberContext(context)
          ? { kyc: true, 'merchantInitiatedTransaction-12341': true }
          : { kyc: false, 'merchantInitiatedTransaction-12341': false },
      ),
    ),
  );
});
afterEach(() => jest.useRealTimers());

describe('useFeatureFlag with a flag service that answers after 5 s', () => {
  it('shows the default past the 3 s time-out, then the served value when it lands', async () => {
    // The catch turns a start that rejects at its time-out into a plain wait.
    const start = ldClient.configure({ mobileKey: 'mob-1234' }, {}, 3000).catch(() => undefined);
    render(<Gate flag={FEATURE_FLAGS.merchantInitiatedTransaction} />);
    expect(
      screen.getByText('merchantInitiatedTransaction-12341: false (not answered)'),
    ).toBeTruthy();

    await advance(3000);
    await start;
    // No values yet: the reader gets the flag's default.
    expect(screen.getByText('merchantInitiatedTransaction-12341: true')).toBeTruthy();

    // 3000 + 2000 ms reaches the service's 5 s. The served false differs from the default true, so
    // the change on screen can only come from the late answer.
    await advance(2000);
    expect(screen.getByText('merchantInitiatedTransaction-12341: false')).toBeTruthy();
  });

  it('follows the member identified after the start timed out', async () => {
    const start = ldClient.configure({ mobileKey: 'mob-1234' }, {}, 3000).catch(() => undefined);
    await advance(3000);
    await start;
    render(<Gate flag={FEATURE_FLAGS.kyc} />);
    await advance(0);
    expect(screen.getByText('kyc: false')).toBeTruthy();

    const identified = ldClient.identify(MEMBER);
    // Only 3020 ms have passed, so the true comes from identifying the member and not from the
    // start's answer.
    await advance(20);
    await identified;

    expect(screen.getByText('kyc: true')).toBeTruthy();
  });
});
