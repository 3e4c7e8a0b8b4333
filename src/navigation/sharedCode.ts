/** The code the lazy screens share. A phone's bundle holds it already. */
export const loadSharedCode = (): Promise<void> => Promise.resolve();

export const preloadSharedCode = (): void => undefined;
