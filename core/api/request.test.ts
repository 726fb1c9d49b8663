/*
 * Checks how request URLs are built, which next links are accepted, and how a request ends when
 * its time limit passes or an answer arrives first. The URL tests are pure string checks against a
 * host set before each one. The time-limit tests replace the global fetch and run on fake timers,
 * so the waits pass without real delay.
 */
import { settings } from '../settings';
import { upload } from './Cloudinary';
import { buildUrl, fixed, path, checkNextLink, NoAnswer, send, timeLimits } from './request';

beforeEach(() => {
  // Both buildUrl and checkNextLink read the host when called, so setting it here is enough.
  settings.HOST = 'https://api.example.test';
});

// Array items are encoded one by one and then joined, so their commas stay literal; keys are not
// encoded, so the brackets stay too.
test('values are percent-encoded and fixed text is written as listed', () => {
  expect(
    buildUrl(path`/password-recovery/${'a/b c'}`, {
      include: fixed('address.district,events'),
      email: 'a+b&c@x.com',
      'filter[status]': ['paid', 'complete'],
      skipped: undefined,
    }),
  ).toBe(
    'https://api.example.test/password-recovery/a%2Fb%20c?include=address.district,events&email=a%2Bb%26c%40x.com&filter[status]=paid,complete',
  );
});

test.each(['..', '.', ''])('a path value %p fails instead of reaching another resource', (id) => {
  expect(() => path`/orders/${id}/start-order-provisioning`).toThrow('invalid path segment');
});

test('dots inside a value stay in its segment', () => {
  const url = buildUrl(path`/password-recovery/${'...'}/${'a..b'}`);
  // Parsing the URL shows that the URL reader leaves these segments alone, which comparing strings
  // would not.
  expect(new URL(url).pathname).toBe('/password-recovery/.../a..b');
});

test.each([
  ['https://api.example.test/orders?page[number]=2', true],
  ['https://evil.example.test/orders?page[number]=2', false],
  ['http://api.example.test/orders', false],
  ['not a url', false],
])('next link %s is followed: %s', (link, allowed) => {
  if (allowed) expect(checkNextLink(link)).toBe(link);
  else expect(() => checkNextLink(link)).toThrow('invalid next link');
});

describe('time limits', () => {
  const realFetch = globalThis.fetch;
  let signals: AbortSignal[];

  beforeEach(() => {
    // Fake timers must be in place before send runs, because the limit's timer is set during that
    // call.
    jest.useFakeTimers();
    signals = [];
    // A backend that never answers, and one that answers at once for the second case.
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signals.push(init!.signal!);
      // This promise never settles and ignores the abort, so only the limit's own rejection can
      // end the call.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  test('a request without an answer fails as one with no answer once its limit passes, and is aborted', async () => {
    // The catch is attached at once, so the rejection is already handled when the clock is
    // advanced.
    const outcome = send(buildUrl('/orders')).catch((error: unknown) => error);
    // With a limit of 30000 this stops at 29999, still pending; the next millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(timeLimits.request - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NoAnswer);
    expect(error).toBeInstanceOf(TypeError);
    expect(signals[0].aborted).toBe(true);
  });

  test('uploads wait longer than other requests, then give up like any failed upload', async () => {
    expect(timeLimits.upload).toBeGreaterThan(timeLimits.request);
    expect(timeLimits.request).toBeGreaterThanOrEqual(10_000);
    const outcome = upload({ type: 'image/png', base64: 'AA==' }, 'documents');
    await jest.advanceTimersByTimeAsync(timeLimits.request);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(timeLimits.upload - timeLimits.request);
    await expect(outcome).resolves.toBeNull();
  });

  test('an answer in time is handed over and nothing fires later', async () => {
    const answer = new Response('{}');
    globalThis.fetch = jest.fn(async () => answer) as typeof fetch;
    await expect(send(buildUrl('/orders'))).resolves.toBe(answer);
    // A count of zero shows that the answer cleared the limit's timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
