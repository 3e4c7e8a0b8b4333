import type { MemoryFlagClient } from '../platform/flagClient.memory';
import { FEATURE_FLAGS } from './featureFlags';
import { getFeatureFlag } from './getFeatureFlag';

jest.mock('./ldClient');

const ldClient = jest.requireMock<{ ldClient: MemoryFlagClient }>('./ldClient').ldClient;

beforeEach(() => {
  ldClient.setReady(false);
  ldClient.setFailing(false);
  ldClient.setFlags({
    [FEATURE_FLAGS.merchantInitiatedTransaction]: false,
    [FEATURE_FLAGS.kyc]: true,
  });
});

describe('getFeatureFlag', () => {
  it('answers the default while the flag client is still starting', async () => {
    await expect(getFeatureFlag(FEATURE_FLAGS.merchantInitiatedTransaction, true)).resolves.toBe(
      true,
    );
    expect(ldClient.requests.at(-1)).toEqual({ method: 'isInitialized' });
  });

  it('answers the served value once the client is ready, default false', async () => {
    ldClient.setReady(true);

    await expect(getFeatureFlag(FEATURE_FLAGS.kyc)).resolves.toBe(true);
    expect(ldClient.requests.at(-1)).toEqual({
      method: 'boolVariation',
      flag: 'kyc',
      defaultValue: false,
    });
  });

  it.each([true, false])(
    'never rejects: a failing client gives the default %s',
    async (fallback) => {
      ldClient.setReady(true);
      ldClient.setFailing(true);

      await expect(getFeatureFlag(FEATURE_FLAGS.addCard, fallback)).resolves.toBe(fallback);
    },
  );

  it('gives an identified member their own values', async () => {
    await ldClient.configure({ mobileKey: 'k' }, {}, 3000);
    ldClient.setFlags({ kyc: false }, 'member@example.com');
    const anonymous = await getFeatureFlag(FEATURE_FLAGS.kyc);

    await ldClient.identify({ email: 'member@example.com', key: 'member@example.com' });

    expect(anonymous).toBe(true);
    await expect(getFeatureFlag(FEATURE_FLAGS.kyc, true)).resolves.toBe(false);
  });
});
