import { settings } from '../../core';

export const TEST_HOST = 'https://api.test';

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

export interface FetchCall {
  url: string;
  method: string;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
}

/**
 * Replaces the global fetch and points the client at the test host. `answerFor`
 * sees each request as it is sent and gives its answer; a pending promise keeps
 * the request unanswered.
 */
export function answerFetch(answerFor: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>) {
  settings.HOST = TEST_HOST;
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const answer = await answerFor({
      url: String(input),
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return {
      status: answer.status,
      json: async () => answer.body,
      text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    } as Response;
  }) as typeof fetch;
}
