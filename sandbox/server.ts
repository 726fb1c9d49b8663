import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { errorDocument, Store } from './jsonapi';
import { tokenUser } from './jwt';
import { routes } from './routes';
import { seed } from './seed';
import { sandboxSettings } from './settings';
import type { Method, Route } from './types';

export interface Fault {
  method?: Method;
  /** Matched against the request path (without query). */
  path: string | RegExp;
  mode: 'error' | 'hang' | 'malformed';
  /** How many requests it affects; unlimited when absent. */
  times?: number;
}

export interface SandboxOptions {
  port?: number;
  /**
   * Origin that clients reach the sandbox at, when it differs from its own (a test
   * that reroutes the app's backend address here). Next links are written on it,
   * since the client follows only links on its backend's origin.
   */
  publicOrigin?: string;
  /** Enables the fault switch and quiets the request log. */
  testMode?: boolean;
  /** Largest request body read, in bytes; a larger one is answered 413 unread. */
  bodyLimit?: number;
  log?: (line: string) => void;
}

export interface Sandbox {
  url: string;
  port: number;
  store: Store;
  startedAt: number;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Requests served so far, as "METHOD path?query". */
  requests: string[];
  close(): Promise<void>;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Use-Time-Zone',
  'Access-Control-Max-Age': '600',
};

function parseQuery(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  search.forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

/** Pictures arrive as data URLs inside a form, so the default leaves room for a few megabytes. */
const BODY_LIMIT = 16 * 1024 * 1024;

class BodyTooLarge extends Error {}

/**
 * The whole body as text. It rejects when the client goes away half-way (the
 * request is then dropped) or when the body grows past `limit`.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('close', () => {
      if (!req.complete) fail(new Error('aborted'));
    });
    req.on('error', fail);
  });
}

const problemBody = (status: number, title: string) => JSON.stringify(errorDocument(status, title));

/**
 * An error answer for a request that never reaches its logged finish: a path that
 * cannot be read, or a handler that threw.
 */
function writeProblem(res: ServerResponse, status: number, title: string): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/vnd.api+json' });
  res.end(problemBody(status, title));
}

function bearerUser(req: IncomingMessage, secret: string): string | null {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  return tokenUser(header.slice(7), secret);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const testMode = options.testMode ?? false;
  const log = options.log ?? ((line: string) => console.log(line));
  const store = new Store();
  const startedAt = Date.now();
  const compiled = routes.map(compile);
  let faults: Fault[] = [];
  const requests: string[] = [];
  const hanging = new Set<ServerResponse>();
  let origin = '';
  let ownUrl = '';

  const takeFault = (method: string, path: string): Fault | undefined => {
    const index = faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;

  const server: Server = createServer((req, res) => {
    // Whatever a request does, it must never take the process down with it.
    handle(req, res).catch((error: unknown) => {
      log(`sandbox request failed: ${(error as Error)?.name ?? typeof error}`);
      if (!res.headersSent && !res.destroyed) {
        writeProblem(res, 500, 'Internal Server Error');
      } else {
        res.destroy();
      }
    });
  });
  // A request line or headers that the parser refuses: answer 400 and keep serving.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = process.hrtime.bigint();
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox');
    } catch {
      writeProblem(res, 400, 'Bad Request');
      return;
    }
    // A path that a route matches, whatever the method, is logged by the route's
    // pattern: some paths carry a secret, such as a password-reset token.
    let logged = url.pathname;
    const finish = (
      status: number,
      body: string | Buffer | undefined,
      contentType = 'application/vnd.api+json',
    ) => {
      res.writeHead(status, {
        ...CORS_HEADERS,
        ...(body === undefined ? {} : { 'Content-Type': contentType }),
      });
      res.end(body);
      if (!testMode) {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        log(`${method} ${logged} ${status} ${ms.toFixed(1)}ms`);
      }
    };

    if (method === 'OPTIONS') return finish(204, undefined);
    requests.push(`${method} ${url.pathname}${url.search}`);

    const fault = testMode ? takeFault(method, url.pathname) : undefined;
    if (fault?.mode === 'hang') {
      hanging.add(res);
      return;
    }
    if (fault?.mode === 'error') {
      return finish(500, problemBody(500, 'Internal Server Error'));
    }
    if (fault?.mode === 'malformed') return finish(200, '<html>not json');

    for (const route of compiled) {
      const match = route.regex.exec(url.pathname);
      if (!match) continue;
      logged = route.pattern;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(match[i + 1]);
        });
      } catch {
        return finish(400, problemBody(400, 'Bad Request'));
      }
      const userId = bearerUser(req, sandboxSettings.jwtSecret);
      // A well-signed token of an account that no longer exists is refused as well.
      if (!route.public && (userId === null || !store.get('accounts', userId))) {
        return finish(401, problemBody(401, 'Unauthorized'));
      }
      let body: unknown;
      let text: string;
      try {
        text = await readBody(req, bodyLimit);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          // Close the connection, so that the rest of the body is not read either.
          res.setHeader('Connection', 'close');
          return finish(413, problemBody(413, 'Payload Too Large'));
        }
        // The client went away: there is nobody to answer.
        res.destroy();
        return;
      }
      if (text.length > 0) {
        const type = req.headers['content-type'] ?? '';
        if (type.startsWith('multipart/form-data')) {
          body = text;
        } else {
          try {
            body = JSON.parse(text);
          } catch {
            return finish(400, problemBody(400, 'Malformed JSON'));
          }
        }
      }
      try {
        const answer = await route.handle({
          method: method as Method,
          path: url.pathname,
          params,
          query: parseQuery(url.searchParams),
          body,
          headers: req.headers,
          store,
          userId: userId ?? '',
          origin,
          assetOrigin: ownUrl,
          secret: sandboxSettings.jwtSecret,
          demoPassword: sandboxSettings.demoPassword,
          startedAt,
        });
        if (answer.bytes !== undefined) {
          return finish(
            answer.status,
            answer.bytes,
            answer.contentType ?? 'application/octet-stream',
          );
        }
        if (answer.raw !== undefined) {
          return finish(answer.status, answer.raw, answer.contentType ?? 'text/plain');
        }
        return finish(
          answer.status,
          answer.body === undefined ? undefined : JSON.stringify(answer.body),
          answer.contentType,
        );
      } catch (error) {
        log(`sandbox route failed: ${(error as Error).message}`);
        return finish(500, problemBody(500, 'Internal Server Error'));
      }
    }
    return finish(404, problemBody(404, 'Not Found'));
  };

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? sandboxSettings.port, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  ownUrl = `http://127.0.0.1:${port}`;
  origin = (options.publicOrigin ?? ownUrl).replace(/\/+$/, '');
  // Seeded after listening, so that picture addresses carry the port.
  seed(store, { now: startedAt, assetOrigin: ownUrl });

  return {
    url: ownUrl,
    port,
    store,
    startedAt,
    requests,
    addFault: (fault) => {
      if (!testMode) throw new Error('faults are only available in test mode');
      faults.push({ ...fault });
    },
    clearFaults: () => {
      faults = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
