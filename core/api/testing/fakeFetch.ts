import { settings } from '../../settings';

/** Base URL and bearer token that `setupFakeFetch` sets for every test. */
export const TEST_HOST = 'https://api.casalume.test';
export const TEST_TOKEN = 'test-token';

/** The standard header pair of a signed-in call, for exact header assertions. */
export const BEARER_HEADERS = {
  'Content-Type': 'application/vnd.api+json',
  Authorization: `Bearer ${TEST_TOKEN}`,
};
export const NO_TOKEN_HEADERS = { 'Content-Type': 'application/vnd.api+json' };

/**
 * What the fake backend answers: a status (left out = an answer without one)
 * and a body, given as a value to serialise or as raw `text` (which wins, so
 * that a body that is not JSON can be sent). An `Error` makes fetch reject,
 * as a request without an answer does.
 */
export type Reply = { status?: number; body?: unknown; text?: string } | Error;

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent, or undefined when none was. */
  rawBody: string | undefined;
  /** The body parsed as JSON, or undefined when none was sent. */
  body: unknown;
}

export interface FakeFetch {
  /** Every request sent since the fake was installed, in order. */
  readonly requests: SentRequest[];
  /** The one request sent so far; fails the test when there were none or several. */
  only(): SentRequest;
  /** Queues replies, used in order; once the queue is empty every request gets `{status: 200, body: {}}`. */
  reply(...replies: Reply[]): void;
  restore(): void;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers;
  if (headers === undefined) return {};
  // A plain object keeps the names as the client wrote them; Headers would lower-case them.
  if (!(headers instanceof Headers) && !Array.isArray(headers)) return { ...headers };
  return Object.fromEntries(new Headers(headers).entries());
}

/**
 * A response-like answer. A real Response refuses statuses outside 200-599,
 * and the client must cope with 0, 1xx and a missing status as well.
 */
export function fakeAnswer(reply: Exclude<Reply, Error>): Response {
  const text =
    reply.text !== undefined
      ? reply.text
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  let read = false;
  const readOnce = async (): Promise<string> => {
    if (read) throw new TypeError('Body is unusable: Body has already been read');
    read = true;
    return text;
  };
  return {
    status: reply.status,
    ok: reply.status !== undefined && reply.status >= 200 && reply.status < 300,
    get bodyUsed() {
      return read;
    },
    json: async () => JSON.parse(await readOnce()),
    text: readOnce,
  } as unknown as Response;
}

/** Replaces the global fetch until `restore()`; sets the test base URL and token. */
export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  const saved = { HOST: settings.HOST, USER_TOKEN: settings.USER_TOKEN };
  settings.HOST = TEST_HOST;
  settings.USER_TOKEN = TEST_TOKEN;
  const requests: SentRequest[] = [];
  const queue: Reply[] = [];

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    requests.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      rawBody,
      body: rawBody === undefined ? undefined : JSON.parse(rawBody),
    });
    const next = queue.length > 0 ? queue.shift()! : { status: 200, body: {} };
    if (next instanceof Error) throw next;
    return fakeAnswer(next);
  }) as typeof fetch;

  return {
    requests,
    only() {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
    reply(...replies) {
      queue.push(...replies);
    },
    restore() {
      globalThis.fetch = original;
      settings.HOST = saved.HOST;
      settings.USER_TOKEN = saved.USER_TOKEN;
    },
  };
}

/**
 * Installs a fresh fake before each test of the file and restores fetch after it.
 * The returned handle always points at the current test's fake.
 */
export function setupFakeFetch(): FakeFetch {
  let current: FakeFetch | null = null;
  beforeEach(() => {
    current = installFakeFetch();
  });
  afterEach(() => {
    current?.restore();
    current = null;
  });
  const active = (): FakeFetch => {
    if (!current) throw new Error('the fake fetch is only active inside a test');
    return current;
  };
  return {
    get requests() {
      return active().requests;
    },
    only: () => active().only(),
    reply: (...replies) => active().reply(...replies),
    restore: () => active().restore(),
  };
}

/** Runs a call, ignoring how it ends, and gives the one request that it sent. */
export async function sentBy(
  fake: FakeFetch,
  call: () => Promise<unknown>,
): Promise<Pick<SentRequest, 'method' | 'url' | 'headers' | 'body'>> {
  await call().catch(() => undefined);
  const { method, url, headers, body } = fake.only();
  return { method, url, headers, body };
}
