import { deferred } from '../../../core/testing/deferred';
import { answerFetch, type FakeAnswer } from '../../testing/fakeFetch';

/** What a call is answered with: one answer, or a list answered in turn. */
export type Route = FakeAnswer | Promise<FakeAnswer> | (FakeAnswer | Promise<FakeAnswer>)[];

export interface SentRequest {
  /** "METHOD /path", without the query. */
  call: string;
  /** The whole address, host and query included. */
  url: string;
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
  answerFetch(({ url, method, body }) => {
    const { pathname, searchParams } = new URL(url);
    const call = `${method} ${pathname}`;
    requests.push({ call, url, query: searchParams, body });
    const queue = queues.get(call);
    if (!queue) return { status: 404, body: {} };
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  return {
    requests,
    calls: () => requests.map((request) => request.call),
  };
}

/** An answer that waits until the test gives it. */
export function pendingAnswer() {
  const { promise, resolve: answer } = deferred<FakeAnswer>();
  return { promise, answer };
}

/**
 * An answer that fails as a dropped connection does. It is marked as handled at
 * once, so that a test whose screen never sends the request leaves no unhandled
 * rejection behind.
 */
export function failedAnswer(error: Error = new TypeError('Network request failed')) {
  const failure = Promise.reject(error);
  failure.catch(() => undefined);
  return failure;
}
