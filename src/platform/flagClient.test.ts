/*
 * Tests the flag client that reads its flags over HTTP, with `fetch` replaced by fakes passed in
 * as `fetchImpl`. Most tests use `flagService`, which records each request and answers according
 * to the context sent. The last two control by hand when an answer arrives, to cover a start that
 * is overtaken by `identify` and one that answers after its time-out.
 */
import { waitFor } from '@testing-library/react-native';

import { createServedFlagClient } from './flagClient';

type Call = { url: string; method: string | undefined; context: unknown };

/**
 * `flagsFor` picks the answer for a context: an object is served as flags, a number becomes an
 * error status, and `hang` gives no answer.
 */
const flagService = (
  flagsFor: (context: { key?: string }) => Record<string, unknown> | 'hang' | number,
) => {
  const calls: Call[] = [];
  const fetchImpl: typeof fetch = (input, init) => {
    // The context travels as JSON in the `context` query parameter; a request without one counts
    // as the anonymous `{}`.
    const [url = '', query = ''] = String(input).split('?');
    const context: { key?: string } = JSON.parse(new URLSearchParams(query).get('context') ?? '{}');
    calls.push({ url, method: init?.method, context });
    const answer = flagsFor(context);
    if (answer === 'hang') {
      // Stays pending until the request's signal aborts, then rejects, much as a real `fetch`
      // does.
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // The body is valid JSON, so a failure has to come from the status and not from parsing.
    if (typeof answer === 'number') return Promise.resolve(new Response('{}', { status: answer }));
    return Promise.resolve(new Response(JSON.stringify({ flags: answer })));
  };
  return { calls, fetchImpl };
};

const URL = 'http://127.0.0.1:4000/flags';

describe('createServedFlagClient', () => {
  it('reads the anonymous flags at configuration, then the member’s after identify', async () => {
    const service = flagService((context) =>
      context.key ? { kyc: true, 'clickableTradeTiles-13816': false } : { kyc: false },
    );
    const client = createServedFlagClient({ url: URL, fetchImpl: service.fetchImpl });

    await expect(client.isInitialized()).resolves.toBe(false);
    await client.configure({ mobileKey: 'mob-key' }, {}, 3000);
    // The default is the opposite of the served value, so `false` can only have come from the
    // service. The member's check below does the same with `true`.
    const anonymous = await client.boolVariation('kyc', true);
    await client.identify({ email: 'member@example.com', key: 'member@example.com' });

    expect(anonymous).toBe(false);
    await expect(client.boolVariation('kyc', false)).resolves.toBe(true);
    await expect(client.isInitialized()).resolves.toBe(true);
    expect(service.calls).toEqual([
      { url: URL, method: 'GET', context: {} },
      {
        url: URL,
        method: 'GET',
        context: { email: 'member@example.com', key: 'member@example.com' },
      },
    ]);
  });

  it('answers the default for a flag it does not serve as a boolean', async () => {
    // `kyc` is served as a string and `showPortfolioChart` not at all; both fall back to the
    // default passed in.
    const service = flagService(() => ({ kyc: 'yes' }));
    const client = createServedFlagClient({ url: URL, fetchImpl: service.fetchImpl });
    await client.configure({ mobileKey: 'k' }, {}, 3000);

    await expect(client.boolVariation('kyc', true)).resolves.toBe(true);
    await expect(client.boolVariation('showPortfolioChart', false)).resolves.toBe(false);
  });

  it.each([
    ['does not answer within the time-out', 'hang' as const],
    ['answers with an error status', 500],
  ])('fails the configuration and stays not ready when the service %s', async (_, answer) => {
    const service = flagService(() => answer);
    const client = createServedFlagClient({ url: URL, fetchImpl: service.fetchImpl });

    // The time-out is a real 20 ms, short enough to wait out; the row with status 500 fails
    // without it.
    await expect(client.configure({ mobileKey: 'k' }, {}, 20)).rejects.toThrow();

    await expect(client.isInitialized()).resolves.toBe(false);
  });

  it('keeps the member’s flags when the slower anonymous start answers last', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so `releaseStart`
    // is the real resolver before any request is made.
    let releaseStart: () => void = () => undefined;
    const startAnswered = new Promise<void>((resolve) => {
      releaseStart = resolve;
    });
    const fetchImpl: typeof fetch = async (input) => {
      // The member's email is part of the query, so the URL tells the two requests apart. The
      // member gets `kyc: true`, the anonymous start `kyc: false`.
      const member = String(input).includes('member');
      if (!member) await startAnswered;
      return new Response(JSON.stringify({ flags: { kyc: member } }));
    };
    const client = createServedFlagClient({ url: URL, fetchImpl });

    const start = client.configure({ mobileKey: 'k' }, {}, 3000);
    // `identify` finishes while the start is still waiting, and only then is the start released.
    // If its late answer replaced the member's flags, `kyc` would read `false`.
    await client.identify({ email: 'member@example.com', key: 'member@example.com' });
    releaseStart();
    await start;

    await expect(client.boolVariation('kyc', false)).resolves.toBe(true);
  });

  it('takes the values of a start that answers after its time-out, and says so', async () => {
    // Set when `fetch` is called, so it can be used only after `configure` has sent its request.
    // This fake ignores the abort signal, which lets an answer arrive after the time-out.
    let answerStart: () => void = () => undefined;
    const fetchImpl: typeof fetch = () =>
      new Promise((resolve) => {
        answerStart = () => resolve(new Response(JSON.stringify({ flags: { kyc: true } })));
      });
    const client = createServedFlagClient({ url: URL, fetchImpl });
    const changed = jest.fn();
    client.onChange(changed);

    await expect(client.configure({ mobileKey: 'k' }, {}, 20)).rejects.toThrow('timed out');
    await expect(client.isInitialized()).resolves.toBe(false);
    answerStart();

    // `configure` has already rejected, so no promise is left to await for the late answer; the
    // state is polled instead.
    await waitFor(async () => expect(await client.isInitialized()).toBe(true));
    await expect(client.boolVariation('kyc', false)).resolves.toBe(true);
    // Exactly one call: the timed-out start announces nothing, and the late values are announced
    // once.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
