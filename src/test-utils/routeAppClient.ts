import { getEnvConfig } from '../config/config';
import { loopbackFetch } from './loopbackFetch';

// The app's client is made when first loaded and sends to the build's service address
// (127.0.0.1:4000 in .env); Jest runs dev-service on a free port instead. This sends the
// client's requests to that port, over loopback, so tests can import the app as it is.

/** Sends requests for the build's service address to `origin` until the returned function runs. */
export const routeAppClientTo = (origin: string): (() => void) => {
  const appFetch = globalThis.fetch;
  const buildOrigin = new URL(getEnvConfig().graphQlUrl).origin;
  globalThis.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    return url.startsWith(buildOrigin)
      ? loopbackFetch(origin + url.slice(buildOrigin.length), init)
      : appFetch(input, init);
  };
  return () => {
    globalThis.fetch = appFetch;
  };
};
