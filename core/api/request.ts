import { config } from '../config';
import { settings } from '../settings';
import { ApiError } from './ApiError';

const JSON_API = 'application/vnd.api+json';

/** Text written into a URL as listed, never percent-encoded (include lists, sorts, sizes). */
export class Fixed {
  constructor(readonly text: string) {}
}
export const fixed = (text: string | number): Fixed => new Fixed(String(text));

/** A backend id as the callers hold it; ids go into paths percent-encoded and into bodies as given. */
export type Id = string | number;

export type QueryValue = string | number | boolean | Fixed | readonly (string | number)[];
export type Query = Record<string, QueryValue | null | undefined>;

function encodeValue(value: QueryValue): string {
  if (value instanceof Fixed) return value.text;
  if (Array.isArray(value)) return value.map((v) => encodeURIComponent(String(v))).join(',');
  return encodeURIComponent(String(value));
}

/**
 * Values that no encoding keeps as a segment of their own: the URL reader
 * drops "." and steps up for "..", and an empty one names the collection, so
 * the request would reach another resource.
 */
const NOT_A_SEGMENT = new Set(['', '.', '..']);

/**
 * Path template whose interpolated values are percent-encoded as path segments:
 * path`/orders/${id}/start`. A value that cannot stand as one segment fails
 * the call before anything is sent.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) {
    const text = String(values[i]);
    if (NOT_A_SEGMENT.has(text)) throw new ApiError('invalid path segment');
    out += encodeURIComponent(text) + strings[i + 1];
  }
  return out;
}

/** Base URL + path + query; entries whose value is null or undefined are left out. */
export function buildUrl(pathText: string, query?: Query): string {
  let url = settings.HOST + pathText;
  if (query) {
    const parts: string[] = [];
    for (const key in query) {
      const value = query[key];
      if (value === null || value === undefined) continue;
      parts.push(`${key}=${encodeValue(value)}`);
    }
    if (parts.length > 0) url += `?${parts.join('&')}`;
  }
  return url;
}

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  /**
   * "bearer" (default): JSON:API content type and the bearer token.
   * "none": JSON:API content type alone.
   * "json": plain JSON content type and Accept, no token unless `token` is given.
   */
  auth?: 'bearer' | 'none' | 'json';
  /** Token sent instead of the signed-in one (the token check). */
  token?: string;
  headers?: Record<string, string>;
  /** JSON body; `undefined` sends none. */
  body?: unknown;
}

export function buildHeaders(options: RequestOptions = {}): Record<string, string> {
  const auth = options.auth ?? 'bearer';
  let headers: Record<string, string>;
  if (auth === 'json') {
    headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  } else {
    headers = { 'Content-Type': JSON_API };
    if (auth === 'bearer') headers.Authorization = `Bearer ${options.token ?? settings.USER_TOKEN}`;
  }
  return options.headers ? { ...headers, ...options.headers } : headers;
}

/** How long requests wait for an answer, in milliseconds; tests may shorten them. */
export const timeLimits = {
  request: config.requestTimeoutMs,
  upload: config.uploadTimeoutMs,
};

/**
 * A request whose answer did not come in time. It is the same kind of failure
 * as the one fetch gives when no answer comes at all, so every caller's
 * "no answer" path runs for it too.
 */
export class NoAnswer extends TypeError {
  constructor() {
    super('no answer in time');
  }
}

/**
 * Fetch with a time limit on the answer: when it passes, the request is
 * aborted and the call fails with `NoAnswer`. The global fetch is looked up at
 * call time, so tests can swap it.
 */
export function fetchWithin(url: string, init: RequestInit, limitMs: number): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      reject(new NoAnswer());
    }, limitMs);
    const request = controller ? { ...init, signal: controller.signal } : init;
    // Sent in the same task as the call, as a bare fetch would be.
    let sent: Promise<Response>;
    try {
      sent = globalThis.fetch(url, request);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Sends one request to the backend within the request time limit. */
export function send(url: string, options: RequestOptions = {}): Promise<Response> {
  const init: RequestInit = {
    method: options.method ?? 'GET',
    headers: buildHeaders(options),
  };
  if (options.body !== undefined) init.body = JSON.stringify(options.body);
  return fetchWithin(url, init, timeLimits.request);
}

/**
 * A next link is requested whole, with the signed-in bearer token; it must
 * therefore point at the backend itself, or the token would leave its origin.
 */
export function checkNextLink(link: string): string {
  let linkOrigin: string;
  let hostOrigin: string;
  try {
    linkOrigin = new URL(link).origin;
    hostOrigin = new URL(settings.HOST).origin;
  } catch {
    throw new ApiError('invalid next link');
  }
  if (linkOrigin !== hostOrigin) throw new ApiError('invalid next link');
  return link;
}

/**
 * The URL of a list call: the given next link, checked and kept whole, or else
 * the first page, which is built only when no link is given.
 */
export function pageUrl(next: string | null | undefined, firstPage: () => string): string {
  return next ? checkNextLink(next) : firstPage();
}
