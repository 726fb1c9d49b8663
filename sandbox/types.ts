import type { IncomingMessage } from 'node:http';

import type { Store } from './jsonapi';

/** What a route sees of a request and how it answers: shared by the routes and the server. */
export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface Context {
  method: Method;
  path: string;
  params: Record<string, string>;
  /** Query values, decoded; keys keep their brackets ("page[size]"). */
  query: Record<string, string>;
  /** The parsed JSON body, or undefined when there is none. */
  body: any;
  headers: IncomingMessage['headers'];
  store: Store;
  /** The signed-in account id, set on routes that need the bearer. */
  userId: string;
  /** Base URL of this sandbox, for next links. */
  origin: string;
  /**
   * Where the sandbox serves pictures: its own address, which stands for the
   * image service's host (apart from the backend's, as in production).
   */
  assetOrigin: string;
  secret: string;
  demoPassword: string;
  /** Instant at which the sandbox started; seeded times are relative to it. */
  startedAt: number;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON (a malformed body, say). */
  raw?: string;
  /** Binary content (pictures), sent with `contentType`. */
  bytes?: Buffer;
  /** Defaults to the JSON:API type for JSON bodies and text/plain for `raw`. */
  contentType?: string;
}

export interface Route {
  method: Method;
  /** Path pattern with ":name" segments. */
  pattern: string;
  /** Routes without `public` need a valid bearer token. */
  public?: boolean;
  handle(ctx: Context): Answer | Promise<Answer>;
}
