// What the app sent, as tests assert it: endpoint, operation, variables and the three headers.
// Kept in memory and readable only through the control API (test mode).

export type Endpoint = 'main' | 'insecure' | 'socket';

export type LoggedRequest = {
  at: string;
  endpoint: Endpoint;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: {
    authorization: string | null;
    OrvUserJwt: string | null;
    'Ocp-Apim-Subscription-Key': string | null;
  };
};

const LIMIT = 2000;

export const createRequestLog = (enabled: boolean) => {
  const entries: LoggedRequest[] = [];
  return {
    entries,
    add(entry: Omit<LoggedRequest, 'at'>) {
      if (!enabled) return;
      entries.push({ at: new Date().toISOString(), ...entry });
      if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
    },
    clear() {
      entries.length = 0;
    },
  };
};

export type RequestLog = ReturnType<typeof createRequestLog>;
