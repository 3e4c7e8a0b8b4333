/** What the sign-in screens need of the device's biometrics (with the device credential as fallback). */
export type SignedPromptResult = {
  success: boolean;
  /** The payload signed with the device's private key; only present after a success. */
  signature?: string;
  /** Set when the prompt went wrong in a way worth reporting (not when the member cancelled). */
  error?: string;
};

export type BiometricsKit = {
  /** Whether a sensor (or the device credential) can be used right now. */
  isSensorAvailable: () => Promise<boolean>;
  /** A plain prompt; resolves with whether the member passed it. */
  prompt: (message: string) => Promise<boolean>;
  /** Creates (or replaces) the device's key pair and gives its public key as text. */
  createKeyPair: () => Promise<string>;
  /** A prompt that signs `payload` with the device's private key when the member passes it. */
  signedPrompt: (message: string, payload: string) => Promise<SignedPromptResult>;
};
