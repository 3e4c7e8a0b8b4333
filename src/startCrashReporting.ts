import { currentEnvVar, getEnvConfig } from './config/config';
import { RAW_TRACES_SAMPLE_RATE } from './config/settings';
import { crashReporting } from './platform/crashReporting';

/** The share of traces kept: the setting when it is a number from 0 to 1, else every trace. */
export const tracesSampleRate = (raw: string | undefined = RAW_TRACES_SAMPLE_RATE): number => {
  const rate = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return rate >= 0 && rate <= 1 ? rate : 1;
};

/**
 * Starts crash reporting in the release build ("uat"). It runs as the app's code loads, before
 * the first render, so that failures while the app starts are reported too.
 */
export const startCrashReporting = (): void => {
  if (currentEnvVar() !== 'uat') return;
  crashReporting.start({
    dsn: getEnvConfig().Sentry_dsn,
    tracesSampleRate: tracesSampleRate(),
  });
};
