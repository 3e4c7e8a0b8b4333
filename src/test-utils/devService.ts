import { startDevService, type RunningService } from '../../dev-service/server';
import { readServiceSettings, type ServiceSettings } from '../../dev-service/settings';
import { createPlainClient, httpExchange, type Tokens } from './plainGraphqlClient';

// Starts dev-service inside the Jest process, on a free port and in test mode, with the key
// and client id of the local build settings (.env, loaded by jest.env.js).

export type TestService = RunningService & {
  settings: ServiceSettings;
  client: ReturnType<typeof createPlainClient>;
  /** Calls the control API: POST with a body, GET and DELETE without. */
  control: (
    method: 'GET' | 'POST' | 'DELETE',
    action: string,
    body?: unknown,
  ) => Promise<Record<string, unknown>>;
  /** Signs a demo member in with the password and gives the session's tokens. */
  signIn: (emailAddress: string, password: string) => Promise<Tokens>;
  /**
   * Resolves once the request log holds the socket subscription `operationName`: by the answer
   * to that look the service listens for it, so an event published next reaches it.
   */
  subscribed: (operationName: string) => Promise<void>;
};

const controlCall = async (origin: string, method: string, action: string, body?: unknown) => {
  const answer = await httpExchange(
    method,
    `${origin}/__control/${action}`,
    body === undefined ? undefined : JSON.stringify(body),
    { 'content-type': 'application/json' },
  );
  if (answer.status >= 400) throw new Error(`control ${action}: ${answer.status} ${answer.text}`);
  return answer.body;
};

export const startTestService = async (
  overrides: Partial<ServiceSettings> = {},
): Promise<TestService> => {
  const settings: ServiceSettings = {
    ...readServiceSettings(process.env),
    port: 0,
    testMode: true,
    kycReviewMs: 0,
    printEmails: false,
    ...overrides,
  };
  const running = await startDevService(settings);
  const client = createPlainClient({ origin: running.origin, apimKey: settings.apimKey });
  const signIn = async (emailAddress: string, password: string): Promise<Tokens> => {
    const answer = await client.send('insecure', {
      query: `mutation AuthLogin($clientId: String, $emailAddress: String!, $password: String!, $loginByApp: String) {
        authLogin(loginRequestInput: { clientId: $clientId, emailAddress: $emailAddress, password: $password, loginByApp: $loginByApp }) {
          accessToken refreshToken userToken
        }
      }`,
      operationName: 'AuthLogin',
      variables: { clientId: settings.clientId, emailAddress, password, loginByApp: 'Vorrin' },
    });
    const tokens = answer.body.data?.authLogin;
    if (
      typeof tokens !== 'object' ||
      tokens === null ||
      !('accessToken' in tokens) ||
      typeof tokens.accessToken !== 'string' ||
      !('refreshToken' in tokens) ||
      typeof tokens.refreshToken !== 'string' ||
      !('userToken' in tokens) ||
      typeof tokens.userToken !== 'string'
    ) {
      throw new Error(`Sign-in of ${emailAddress} failed: ${answer.text}`);
    }
    return {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      userToken: tokens.userToken,
    };
  };
  const subscribed = async (operationName: string) => {
    // Each look waits for the service's answer, so the loop goes at the service's pace.
    for (;;) {
      const { requests } = await controlCall(running.origin, 'GET', 'requests');
      const logged = Array.isArray(requests) ? requests : [];
      if (
        logged.some(
          (request: unknown) =>
            typeof request === 'object' &&
            request !== null &&
            'endpoint' in request &&
            request.endpoint === 'socket' &&
            'operationName' in request &&
            request.operationName === operationName,
        )
      )
        return;
    }
  };
  return {
    ...running,
    settings,
    client,
    control: (method, action, body) => controlCall(running.origin, method, action, body),
    signIn,
    subscribed,
  };
};
