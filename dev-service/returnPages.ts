import type { IncomingMessage, ServerResponse } from 'node:http';

// The web app's return pages of a card check, which hand the member back to the phone app
// with an app link of its own scheme. The browser build of the app comes back to its own
// address instead and never reaches these.

const APP_SCHEME = 'vorrin';
const SUCCESS_PATH = '/web/redirect-to-mobile-app';
const FAILURE_PATH = `${SUCCESS_PATH}/error=true`;

const page = (heading: string, link: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${heading}</title>` +
  `<meta http-equiv="refresh" content="0;url=${link}"></head>` +
  `<body><h1>${heading}</h1><p><a href="${link}">Return to the app</a></p></body></html>`;

export const isReturnPage = (path: string) => path === SUCCESS_PATH || path === FAILURE_PATH;

export const handleReturnPage = (_req: IncomingMessage, res: ServerResponse, path: string) => {
  const failed = path === FAILURE_PATH;
  const link = `${APP_SCHEME}://redirect-to-mobile-app${failed ? '/error=true' : ''}`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(page(failed ? 'Card check declined' : 'Card check approved', link));
};
