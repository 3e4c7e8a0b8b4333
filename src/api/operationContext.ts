// What the app's request steps read from an operation's context.
declare module '@apollo/client' {
  interface DefaultContext {
    /** "insecure" sends the operation to the unauthenticated endpoint. */
    serviceName?: typeof INSECURE_SERVICE;
    headers?: Record<string, string>;
  }
}

export const INSECURE_SERVICE = 'insecure';
