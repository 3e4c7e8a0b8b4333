/*
 * Checks that enrolment keeps nothing on the device until the service has accepted the public key.
 * The API client is replaced by one that answers late, the store and the biometric kit by
 * resettable doubles, and the system alert by a mock whose OK button is pressed by hand. Accepting
 * is not awaited, so the cases wait for its visible result before they look at the store.
 */
import { waitFor } from '@testing-library/react-native';

import { client } from '../../api/client';
import { logError } from '../../api/logError';
import { biometrics } from '../../platform/biometrics';
import type { MemoryBiometrics } from '../../platform/biometrics.memory';
import { keyValueStore } from '../../platform/keyValueStore';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore.memory';
import { showSystemAlert } from '../../platform/systemAlert';
import { offerBiometricEnrolment } from './offerBiometricEnrolment';

jest.mock('../../api/client', () => ({ client: { mutate: jest.fn() } }));
jest.mock('../../api/logError');
jest.mock('../../platform/biometrics');
jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const store = keyValueStore as unknown as MemoryKeyValueStore;
const kit = biometrics as unknown as MemoryBiometrics;

/**
 * The 30 ms delay leaves a gap between request and answer, so code that stored the key without
 * waiting would be noticed. The argument becomes data.authCreateBiometric, and null stands for an
 * empty answer.
 */
const answerLate = (authCreateBiometric: unknown) =>
  jest
    .mocked(client.mutate)
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: { authCreateBiometric } } as never), 30),
        ) as never,
    );

/** Offers enrolment and accepts it. */
const enrol = async () => {
  await offerBiometricEnrolment('ann@example.com', 'password');
  // The third argument of the latest alert is its button list; taking the last call keeps alerts
  // of earlier cases out.
  const buttons = jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === 'OK')?.onPress?.();
};

beforeEach(() => {
  // The refusal path also warns on the console, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.reset({});
  kit.reset();
  jest.mocked(logError).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('biometric enrolment', () => {
  it.each([
    ['refused without a text', { isSuccess: false, errorMessage: null }],
    ['refused with a text', { isSuccess: false, errorMessage: 'Key refused' }],
    ['left without an answer', null],
  ])('stores no key when the service has %s, and reports it', async (_, answer) => {
    answerLate(answer);
    await enrol();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'OtpSubmit/CREATE_BIOMETRICS_LOGIN' }),
      ),
    );
    // The report is written after the answer has been handled, so an empty store at this point is
    // the final result.
    expect(store.entries()).toEqual({});
  });

  it('stores the address and the key once the service has taken the key', async () => {
    answerLate({ isSuccess: true, errorMessage: null });
    await enrol();
    // The store started empty, so two keys mean the address and the public key and nothing else.
    await waitFor(() => expect(Object.keys(store.entries())).toHaveLength(2));
    expect(logError).not.toHaveBeenCalled();
  });
});
