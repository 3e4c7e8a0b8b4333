// What dev-service needs to know, read from the same build settings the app's local "test"
// environment uses (.env), so the key and client id it expects are the ones the app sends.

export type ServiceSettings = {
  host: string;
  /** 0 picks a free port (in-process test runs). */
  port: number;
  /** The gateway key expected in Ocp-Apim-Subscription-Key and the socket's subscription-key. */
  apimKey: string;
  /** The client id the identity operations must carry. */
  clientId: string;
  /** The public card key the card-entry adapter sends for test card tokens; none refuses them. */
  checkoutPublicKey: string;
  /** Opens the control API and the request log. */
  testMode: boolean;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  mfaTokenTtlMs: number;
  /** Time until a started identity check passes by itself; 0 leaves it to the control API. */
  kycReviewMs: number;
  /** Prints the e-mails the service sends (verification links) on its console. */
  printEmails: boolean;
};

type Env = Record<string, string | undefined>;

const DEFAULT_PORT = 4000;

const portOf = (url: string | undefined): number | undefined => {
  if (!url) return undefined;
  try {
    const { port } = new URL(url);
    return port ? Number(port) : undefined;
  } catch {
    return undefined;
  }
};

const seconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed * 1000 : fallback * 1000;
};

const required = (env: Env, name: string): string => {
  const value = env[name];
  if (!value) throw new Error(`dev-service needs ${name} (set it in .env).`);
  return value;
};

const isOn = (value: string | undefined): boolean => value === '1' || value === 'true';

/**
 * DEV_SERVICE_PORT overrides the port of the test environment's GraphQL address;
 * DEV_SERVICE_TEST_MODE=1 opens the control API; the DEV_SERVICE_*_TTL_SECONDS settings
 * shorten token lifetimes for tests. Outside test mode a started identity check passes after a
 * few seconds.
 */
export const readServiceSettings = (env: Env = process.env): ServiceSettings => {
  const explicitPort = env.DEV_SERVICE_PORT;
  return {
    // Loopback unless a phone on the network must reach it (DEV_SERVICE_LISTEN_HOST=0.0.0.0).
    host: env.DEV_SERVICE_LISTEN_HOST || '127.0.0.1',
    port:
      explicitPort !== undefined && explicitPort !== ''
        ? Number(explicitPort)
        : (portOf(env.EXPO_PUBLIC_TEST_GRAPHQL_URL) ?? DEFAULT_PORT),
    apimKey: required(env, 'EXPO_PUBLIC_TEST_APIM_KEY'),
    clientId: required(env, 'EXPO_PUBLIC_TEST_AUTH0_CLIENT_ID'),
    checkoutPublicKey: env.EXPO_PUBLIC_TEST_CHECKOUT_PUBLIC_KEY ?? '',
    testMode: isOn(env.DEV_SERVICE_TEST_MODE),
    accessTokenTtlMs: seconds(env.DEV_SERVICE_ACCESS_TOKEN_TTL_SECONDS, 3600),
    refreshTokenTtlMs: seconds(env.DEV_SERVICE_REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 3600),
    mfaTokenTtlMs: seconds(env.DEV_SERVICE_MFA_TOKEN_TTL_SECONDS, 300),
    // Tests decide when a check passes; a demo run passes it after a few seconds.
    kycReviewMs: isOn(env.DEV_SERVICE_TEST_MODE) ? 0 : 4000,
    printEmails: true,
  };
};
