/*
 * Runs the adapter with the native biometrics library mocked and checks both directions: the
 * options that reach the library, and how its answers become the smaller results the app works
 * with.
 */
import * as KeyStore from '@sbaiahmed1/react-native-biometrics';

import { biometrics, DEVICE_KEY_ALIAS } from './biometrics';

jest.unmock('./biometrics');
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(),
  authenticateWithOptions: jest.fn(),
  createKeys: jest.fn(),
  signWithOptions: jest.fn(),
}));

const keyStore = jest.mocked(KeyStore);

// Clears the recorded calls but not the resolved values, so each test sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('biometrics on the phone', () => {
  it.each([true, false])('reports the sensor as the key store sees it (%s)', async (available) => {
    // `isDeviceSecure` is true in both cases, so the result is shown to follow `available` alone.
    keyStore.isSensorAvailable.mockResolvedValue({ available, isDeviceSecure: true });
    expect(await biometrics.isSensorAvailable()).toBe(available);
  });

  it('prompts with the message, the device credential allowed', async () => {
    keyStore.authenticateWithOptions.mockResolvedValue({ success: true });
    expect(await biometrics.prompt('Perform biometrics')).toBe(true);
    expect(keyStore.authenticateWithOptions).toHaveBeenCalledWith({
      title: 'Perform biometrics',
      allowDeviceCredentials: true,
      disableDeviceFallback: false,
    });
  });

  it('creates the app’s key pair in the key store and gives its public key', async () => {
    keyStore.createKeys.mockResolvedValue({ publicKey: 'MIIBIjANBgkq' });
    expect(await biometrics.createKeyPair()).toBe('MIIBIjANBgkq');
    // The arguments are positional, so the whole list is compared: a changed alias, key type or
    // flag, or a swap of the two flags, fails here.
    expect(keyStore.createKeys).toHaveBeenCalledWith(
      DEVICE_KEY_ALIAS,
      'rsa2048',
      undefined,
      true,
      false,
    );
  });

  // Each row pairs the library's answer with the app's result. A success passes the signature on,
  // the two cancellations lose their error text and leave a bare `{ success: false }`, and a
  // lockout keeps its text in `error` so that it can be reported.
  it.each([
    [
      { success: true, signature: 'c2lnbmVk' },
      { success: true, signature: 'c2lnbmVk' },
    ],
    [
      { success: false, errorCode: 'USER_CANCEL', error: 'User canceled authentication' },
      { success: false },
    ],
    [{ success: false, errorCode: 'SYSTEM_CANCELED', error: 'Canceled' }, { success: false }],
    [
      {
        success: false,
        errorCode: 'BIOMETRY_LOCKOUT',
        error: 'Biometric authentication locked out',
      },
      { success: false, error: 'Biometric authentication locked out' },
    ],
  ])('signs the payload behind the prompt: %j', async (answer, expected) => {
    keyStore.signWithOptions.mockResolvedValue(answer);
    expect(
      await biometrics.signedPrompt('Log in using device biometrics', 'ann@example.com'),
    ).toEqual(expected);
    // The payload must arrive in `data` exactly as given, under the same alias that key creation
    // uses.
    expect(keyStore.signWithOptions).toHaveBeenCalledWith({
      keyAlias: DEVICE_KEY_ALIAS,
      data: 'ann@example.com',
      promptTitle: 'Log in using device biometrics',
      disableDeviceFallback: false,
    });
  });
});
