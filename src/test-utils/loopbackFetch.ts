import { request } from 'node:http';

// Jest's React Native set-up replaces `fetch` with one over a mocked XMLHttpRequest. Tests that
// talk to dev-service over loopback install this one: plain node:http, text bodies.

const urlOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

export const loopbackFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const req = request(urlOf(input), { method: init?.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () => {
        const answerHeaders = new Headers();
        Object.entries(res.headers).forEach(([name, value]) => {
          if (typeof value === 'string') answerHeaders.set(name, value);
        });
        resolve(new Response(text, { status: res.statusCode ?? 0, headers: answerHeaders }));
      });
    });
    init?.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('Aborted'));
    });
    req.on('error', reject);
    req.end(typeof init?.body === 'string' ? init.body : undefined);
  });
