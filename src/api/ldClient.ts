import { getEnvConfig } from '../config/config';
import { createServedFlagClient } from '../platform/flagClient';

// The flag endpoint sits on the service's host.
const serviceOrigin = getEnvConfig().graphQlUrl.match(/^[a-z]+:\/\/[^/]+/i)?.[0] ?? '';

/** The app's one flag client: `App` configures it, `getFeatureFlag` and `HomeTabs` read it. */
export const ldClient = createServedFlagClient({ url: `${serviceOrigin}/flags` });
