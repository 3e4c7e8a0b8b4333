// What the app's request steps read from an operation's context. Where an operation goes is
// not among them: the split link takes it from the operation's name (src/graphql/registry.ts).
declare module '@apollo/client' {
  interface DefaultContext {
    headers?: Record<string, string>;
  }
}

export {};
