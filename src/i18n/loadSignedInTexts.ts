let loading: Promise<void> | null = null;

/**
 * Registers the signed-in screens' texts once. The web export puts them in a chunk of their own,
 * so the sign-in screen does not load them; a failed fetch is tried again at the next call.
 */
export const loadSignedInTexts = (): Promise<void> => {
  loading ??= import('./signedInTexts').then(
    (module) => module.addSignedInTexts(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
