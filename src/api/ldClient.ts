import { currentEnvVar, getEnvConfig } from '../config/config';
import { createServedFlagClient } from '../platform/flagClient';
import { createLaunchDarklyFlagClient } from '../platform/launchDarklyFlagClient';

// The local build's flags come from dev-service, beside the service's GraphQL host, so tests
// can switch them; qa and uat ask the flag service with the environment's mobile key.
const serviceOrigin = getEnvConfig().graphQlUrl.match(/^[a-z]+:\/\/[^/]+/i)?.[0] ?? '';

/** The app's one flag client: `App` configures it, `getFeatureFlag` and `HomeTabs` read it. */
export const ldClient =
  currentEnvVar() === 'test'
    ? createServedFlagClient({ url: `${serviceOrigin}/flags` })
    : createLaunchDarklyFlagClient();
