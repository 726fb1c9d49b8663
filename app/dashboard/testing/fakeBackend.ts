import { settings } from '../../../core';

export const TEST_HOST = 'https://api.test';

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

type Route = FakeAnswer | Promise<FakeAnswer> | (FakeAnswer | Promise<FakeAnswer>)[];

export interface SentRequest {
  /** "METHOD /path", without the query. */
  call: string;
  query: URLSearchParams;
  body: unknown;
}

/**
 * Replaces the global fetch with answers by "METHOD /path". A list answers in
 * turn and then repeats its last answer; a path without an answer gets 404.
 */
export function fakeBackend(routes: Record<string, Route>) {
  const requests: SentRequest[] = [];
  const queues = new Map(
    Object.entries(routes).map(([call, route]) => [
      call,
      Array.isArray(route) ? [...route] : [route],
    ]),
  );
  settings.HOST = TEST_HOST;
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    const call = `${init?.method ?? 'GET'} ${url.pathname}`;
    requests.push({
      call,
      query: url.searchParams,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const queue = queues.get(call);
    const answer = await (queue
      ? queue.length > 1
        ? queue.shift()!
        : queue[0]
      : { status: 404, body: {} });
    return { status: answer.status, json: async () => answer.body } as Response;
  }) as typeof fetch;
  return {
    requests,
    calls: () => requests.map((request) => request.call),
  };
}

/** An answer that waits until the test gives it. */
export function pendingAnswer() {
  let answer!: (value: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}
