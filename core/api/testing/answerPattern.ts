import { isDeepStrictEqual } from 'node:util';

import { ApiError } from '../ApiError';
import type { FakeFetch } from './fakeFetch';

const RECORD = { type: 'probes', id: '1', name: 'probe' };
const PAGE = {
  data: [{ type: 'probes', id: '1', attributes: { name: 'probe' } }],
  links: { next: null },
};
const WITHOUT_LINKS = { data: PAGE.data };

type Outcome = { value: unknown } | { error: unknown };

async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

const failure = (o: Outcome): string | null => {
  if (!('error' in o)) return null;
  const e = o.error;
  if (e instanceof ApiError) {
    const value = e.value as { status?: unknown } | null;
    if (typeof e.value === 'string') return e.value;
    return value && typeof value === 'object' && 'status' in value ? 'the answer' : String(value);
  }
  return e instanceof Error ? `${e.name}` : String(e);
};

const is = (o: Outcome, expected: unknown): boolean =>
  'value' in o && isDeepStrictEqual(o.value, expected);

/**
 * Runs an operation against a fixed set of answers and names the answer
 * pattern it follows: "success flag", "success flag after body", "free flag",
 * "record result", "guarded record result: <failure>", "plain result",
 * "guarded plain result: <failure>", "list page <name>", "raw answer" or
 * "nothing" (the answer is not examined). `<failure>` is the failure text, or
 * "the answer" when the operation fails with the answer itself.
 * It also checks that a transport failure reaches the caller unchanged.
 * The operation is called five times.
 */
export async function answerPattern(
  fake: FakeFetch,
  call: () => Promise<unknown>,
): Promise<string> {
  const transport = new TypeError('Network request failed');
  fake.reply(
    { status: 200, body: PAGE },
    { status: 500, body: PAGE },
    { status: 200, text: 'not json' },
    { status: 200, body: WITHOUT_LINKS },
    transport,
  );
  const ok = await outcome(call);
  const serverError = await outcome(call);
  const notJson = await outcome(call);
  const withoutLinks = await outcome(call);
  const offline = await outcome(call);
  if (!('error' in offline) || offline.error !== transport) return 'swallows transport failure';

  const notJsonFails = failure(notJson) === 'SyntaxError';
  if ('value' in ok && ok.value && typeof ok.value === 'object' && 'status' in ok.value) {
    return 'raw answer';
  }
  if (is(ok, true) && is(serverError, false)) {
    return notJsonFails ? 'success flag after body' : 'success flag';
  }
  if (is(ok, false) && is(serverError, true) && !notJsonFails) return 'free flag';
  if (is(ok, undefined) && is(serverError, undefined) && !notJsonFails) return 'nothing';
  if (!notJsonFails) return 'unknown: reads no body';
  if (is(ok, [RECORD])) {
    if (is(serverError, [RECORD])) return 'record result';
    return `guarded record result: ${failure(serverError)}`;
  }
  if (is(ok, PAGE)) {
    if (is(serverError, PAGE)) return 'plain result';
    return `guarded plain result: ${failure(serverError)}`;
  }
  if ('value' in ok && ok.value && typeof ok.value === 'object') {
    const names = Object.keys(ok.value).filter((key) => key !== 'next');
    const page = ok.value as Record<string, unknown>;
    if (
      names.length === 1 &&
      isDeepStrictEqual(page[names[0]], [RECORD]) &&
      page.next === null &&
      is(serverError, page) &&
      'error' in withoutLinks
    ) {
      return `list page ${names[0]}`;
    }
  }
  return `unknown: ${JSON.stringify('value' in ok ? ok.value : failure(ok))}`;
}
