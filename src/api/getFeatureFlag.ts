import type { FeatureFlag } from './featureFlags';
import { ldClient } from './ldClient';

/** The flag's value, or `defaultValue` while the flag client is not ready or when anything fails. */
export const getFeatureFlag = async (flag: FeatureFlag, defaultValue = false): Promise<boolean> => {
  try {
    if (!(await ldClient.isInitialized())) return defaultValue;
    return await ldClient.boolVariation(flag, defaultValue);
  } catch {
    return defaultValue;
  }
};
