/*
 * Answers picture requests with an SVG drawn on the fly. The last path segment finds the vintage
 * by its image file name, the vintage leads to the wine for the colour, and its year is the label.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';
import type { Service } from './service';

// The image store of the local build: every bottle picture the catalogue names is drawn as a
// plain bottle in the wine's colour, at /images/upload/<file>, /images/height/<n>/<file> and
// /images/width/<n>/<file>.

const COLOURS: Record<string, string> = { Red: '#6B1A2A', White: '#D9C46A', Rose: '#E7A1A8' };

const bottle = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="360" viewBox="0 0 120 360">` +
  `<path d="M48 10h24v70c0 14 28 26 28 60v205a15 15 0 0 1-15 15H35a15 15 0 0 1-15-15V140c0-34 28-46 28-60z" fill="${colour}"/>` +
  `<rect x="26" y="190" width="68" height="80" rx="4" fill="#F5F0E6"/>` +
  `<text x="60" y="236" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">${label}</text>` +
  `</svg>`;

export const handleImages = (
  service: Service,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) => {
  // The size segments have no effect: /images/height/200/a.png and /images/upload/a.png both look
  // for a.png. An empty name skips the search.
  const fileName = decodeURIComponent(path.split('/').pop() ?? '');
  const { store } = service;
  const vintage = fileName
    ? [...store.vintages.values()].find((entry) => entry.imageFileName === fileName)
    : undefined;
  if (!vintage) return sendJson(req, res, 404, { message: 'No such image' });
  const wine = store.wines.get(vintage.wineId);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  // A missing wine, or one whose colour is not in the table, is drawn in #444444.
  res.end(bottle(COLOURS[wine?.colour ?? ''] ?? '#444444', String(vintage.vintage)));
};
