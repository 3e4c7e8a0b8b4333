import { getEnvConfig } from '../config/config';
import { createServedFlagClient } from '../platform/flagClient';

// The web build is for development and tests: its flags always come from dev-service, which
// serves them beside the service's GraphQL host.
const serviceOrigin = getEnvConfig().graphQlUrl.match(/^[a-z]+:\/\/[^/]+/i)?.[0] ?? '';

/** The app's one flag client: `App` configures it, `getFeatureFlag` and `HomeTabs` read it. */
export const ldClient = createServedFlagClient({ url: `${serviceOrigin}/flags` });
