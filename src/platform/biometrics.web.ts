/*
 * Implements the biometrics kit with Web Crypto and IndexedDB. Key creation stores a pair under
 * one fixed key and returns the public half as text; a signed prompt later reads that pair, asks
 * the member and signs the payload, so it needs an earlier key creation in the same browser
 * storage. Each storage access opens its own connection and closes it afterwards.
 */
import { i18n } from '../i18n/i18n';
import type { BiometricsKit, SignedPromptResult } from './biometrics.types';
import { showSystemAlert } from './systemAlert';

// The browser stands in for the phone's key store: an ECDSA key pair whose private half cannot
// be exported, kept in IndexedDB, and the app's own alert with Cancel and OK in place of the sensor.
const DB_NAME = 'vorrin-biometrics';
const STORE = 'keys';
const DEVICE_KEY = 'device';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

/**
 * Browsers leave out `crypto.subtle` outside secure contexts, so it is tested separately from
 * `crypto`.
 */
const hasBrowserCrypto = (): boolean =>
  typeof window !== 'undefined' &&
  typeof indexedDB !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  typeof crypto.subtle !== 'undefined';

const openDb = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises, so another store would need a
    // higher version in `open`.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const withStore = async <T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => {
  const db = await openDb();
  try {
    // The `await` holds back the `finally` block until the request has settled.
    return await new Promise<T>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
};

/**
 * A missing entry is read as undefined and fails the first test.
 */
const isKeyPair = (value: unknown): value is CryptoKeyPair =>
  typeof value === 'object' &&
  value !== null &&
  'privateKey' in value &&
  value.privateKey instanceof CryptoKey &&
  'publicKey' in value &&
  value.publicKey instanceof CryptoKey;

const toBase64 = (buffer: ArrayBuffer): string => {
  let binary = '';
  // `btoa` accepts only characters up to 255, so each byte becomes one character: the bytes 1, 2,
  // 3 give "AQID".
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const isSensorAvailable = async (): Promise<boolean> => hasBrowserCrypto();

const prompt = (message: string): Promise<boolean> =>
  new Promise((resolve) => {
    showSystemAlert(message, '', [
      { text: i18n.t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: i18n.t('common:ok'), onPress: () => resolve(true) },
    ]);
  });

const createKeyPair = async (): Promise<string> => {
  // `false` applies to the private key; a generated public key stays exportable, which the export
  // below relies on.
  const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
  // Saved before the public key is returned, so a failed write rejects and the caller gets no key
  // that this browser cannot sign for. `put` overwrites an earlier pair.
  await withStore('readwrite', (store) => store.put(pair, DEVICE_KEY));
  return toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
};

const signedPrompt = async (message: string, payload: string): Promise<SignedPromptResult> => {
  const stored: unknown = await withStore('readonly', (store) => store.get(DEVICE_KEY));
  // Checked before the prompt, so the member is not asked when there is no key to sign with.
  if (!isKeyPair(stored)) return { success: false, error: 'No biometric key on this device' };
  if (!(await prompt(message))) return { success: false };
  const signature = await crypto.subtle.sign(
    SIGNING,
    stored.privateKey,
    new TextEncoder().encode(payload),
  );
  return { success: true, signature: toBase64(signature) };
};

export const biometrics: BiometricsKit = { isSensorAvailable, prompt, createKeyPair, signedPrompt };
