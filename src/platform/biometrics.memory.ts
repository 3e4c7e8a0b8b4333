/*
 * A test sets the coming answers in `state`, lets the code under test call the kit, then reads
 * `calls` for what was asked and in which order. Each request is recorded before it is answered,
 * so a failed key creation appears there too.
 */
import type { BiometricsKit, SignedPromptResult } from './biometrics.types';

export type BiometricsCall =
  | { kind: 'isSensorAvailable' }
  | { kind: 'prompt'; message: string }
  | { kind: 'createKeyPair' }
  | { kind: 'signedPrompt'; message: string; payload: string };

export type MemoryBiometricsState = {
  sensorAvailable: boolean;
  /** What the member answers to the plain prompt. */
  promptPasses: boolean;
  /** The next key pair's public key; `null` makes key creation fail. */
  nextPublicKey: string | null;
  signedPromptResult: SignedPromptResult;
};

export type MemoryBiometrics = BiometricsKit & {
  state: MemoryBiometricsState;
  calls: BiometricsCall[];
  reset: (state?: Partial<MemoryBiometricsState>) => void;
};

const DEFAULT_STATE: MemoryBiometricsState = {
  sensorAvailable: true,
  promptPasses: true,
  nextPublicKey: 'memory-public-key',
  signedPromptResult: { success: true, signature: 'memory-signature' },
};

/** A biometrics kit for tests: answers from `state` and records every request in `calls`. */
export const createMemoryBiometrics = (
  initial: Partial<MemoryBiometricsState> = {},
): MemoryBiometrics => {
  // The methods read through `kit` on every call because `reset` replaces both `state` and
  // `calls`.
  const kit: MemoryBiometrics = {
    state: { ...DEFAULT_STATE, ...initial },
    calls: [],
    reset: (state = {}) => {
      // Starts from the defaults, not from the current or initial state: after `reset({
      // promptPasses: false })` the sensor is available again, even if it had been switched off.
      kit.state = { ...DEFAULT_STATE, ...state };
      // A new array, so a reference to `calls` taken before the reset keeps the old entries.
      kit.calls = [];
    },
    isSensorAvailable: async () => {
      kit.calls.push({ kind: 'isSensorAvailable' });
      return kit.state.sensorAvailable;
    },
    prompt: async (message) => {
      kit.calls.push({ kind: 'prompt', message });
      return kit.state.promptPasses;
    },
    createKeyPair: async () => {
      kit.calls.push({ kind: 'createKeyPair' });
      if (kit.state.nextPublicKey === null) throw new Error('Key pair could not be created');
      return kit.state.nextPublicKey;
    },
    // Independent of `promptPasses`: only `signedPromptResult` decides this answer.
    signedPrompt: async (message, payload) => {
      kit.calls.push({ kind: 'signedPrompt', message, payload });
      return kit.state.signedPromptResult;
    },
  };
  return kit;
};
