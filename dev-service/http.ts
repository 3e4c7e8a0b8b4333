/*
 * Answers requests with JSON and CORS headers, and collects request bodies as text up to a size
 * limit.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const BODY_LIMIT = 1024 * 1024;

export const corsHeaders = (req: IncomingMessage): Record<string, string> => ({
  'access-control-allow-origin': req.headers.origin ?? '*',
  vary: 'Origin',
});

export const sendJson = (
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) => {
  // The extra headers come last, so they replace a default of the same lower-case name.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    ...corsHeaders(req),
    ...extra,
  });
  res.end(JSON.stringify(body));
};

/** The whole body; an oversized one is read to its end and dropped, so it can be answered. */
export const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts every byte but stops keeping chunks past the limit, which bounds the memory used. A
      // body of exactly 1,048,576 bytes still passes.
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () =>
      size > BODY_LIMIT
        ? reject(new Error('The request body is too large.'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
