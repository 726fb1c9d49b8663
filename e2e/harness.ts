import assert from 'node:assert/strict';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { auditBeforeActions, auditContext } from './a11yAudit';

/** The backend address baked into the e2e web export; each test reroutes it to its own sandbox. */
export const BUILD_API_HOST = 'http://127.0.0.1:4010';
const DIST = process.env.E2E_DIST
  ? join(process.cwd(), process.env.E2E_DIST)
  : join(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * The file a request names inside `root`, with index.html for anything else (deep links),
 * or null when the path cannot be decoded. A decoded path may hold "..", "\\" or an
 * encoded "/", so the resolved file must still lie inside the folder.
 */
export function servedFile(root: string, requestUrl: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://x').pathname);
  } catch {
    return null;
  }
  const base = resolve(root);
  const file = resolve(base, `.${sep}${normalize(pathname)}`);
  const inside = file.startsWith(base + sep);
  if (!inside || pathname.includes('\0') || !existsSync(file) || statSync(file).isDirectory()) {
    return join(base, 'index.html');
  }
  return file;
}

/** Serves a web export with a fallback to index.html, so deep links load the app. */
export async function serveDist(dist = DIST): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`${dist} is missing: run npm run export:web`);
  const server: Server = createServer((req, res) => {
    const file = servedFile(dist, req.url ?? '/');
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad Request');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Session {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  appUrl: string;
  /** Uncaught page errors; a test fails when any is left. */
  pageErrors: Error[];
  /** Every console line the page wrote. */
  consoleLines: string[];
  /** Backend requests the page made, as "METHOD /path?query". */
  backendRequests: string[];
  /**
   * Ends the session. Unless `audit` is false (a test that already failed), it
   * then fails on any accessibility finding outside the allowance.
   */
  close(options?: { audit?: boolean }): Promise<void>;
}

/**
 * One fresh browser context against one fresh sandbox. Requests to the build's
 * backend address go to this test's sandbox; everything not on the loopback is aborted.
 */
export async function openSession(
  browser: Browser,
  appUrl: string,
  options: { permissions?: string[] } = {},
): Promise<Session> {
  // Links and pictures the sandbox writes must be on the address the app calls.
  const sandbox = await startSandbox({ port: 0, testMode: true, publicOrigin: BUILD_API_HOST });
  const context = await browser.newContext({ permissions: options.permissions ?? [] });
  // Every screen state the test reaches is audited against the WCAG 2 A and AA rules.
  const accessibility = await auditContext(context);
  const backendRequests: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === BUILD_API_HOST) {
      if (route.request().method() !== 'OPTIONS') {
        backendRequests.push(`${route.request().method()} ${url.pathname}${url.search}`);
      }
      try {
        const response = await route.fetch({ url: sandbox.url + url.pathname + url.search });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
      return;
    }
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost' && url.protocol !== 'data:') {
      await route.abort();
      return;
    }
    await route.continue();
  });
  const page = await context.newPage();
  auditBeforeActions(page);
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => consoleLines.push(message.text()));
  return {
    page,
    context,
    sandbox,
    appUrl,
    pageErrors,
    consoleLines,
    backendRequests,
    close: async ({ audit = true } = {}) => {
      const problems = audit ? await accessibility.finish() : [];
      await context.close();
      await sandbox.close();
      if (problems.length > 0) {
        throw new Error(`accessibility audit:\n${problems.join('\n')}`);
      }
    },
  };
}

/** Fills in the sign-in form and sends it. */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('signin.login.field').fill(login);
  await page.getByTestId('signin.password.field').fill(password);
  await page.getByTestId('signin.submit').click();
}

/** Long enough for the build's request time limit (3 s) and the screen that follows. */
export const WAIT = { timeout: 20000 };

/** A text on screen (a toast, a message, a card), whichever element holds it. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The shown element with a test id: screens left behind in a stack keep theirs in the page. */
export const visibleById = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

export async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).waitFor(WAIT);
}

/** Scrolls a list towards its end until `done` holds, as a finger would. */
export async function scrollUntil(page: Page, testID: string, done: () => Promise<boolean>) {
  for (let tries = 0; tries < 40 && !(await done()); tries++) {
    await page.getByTestId(testID).hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  assert.ok(await done(), `${testID} did not reach what was expected`);
}
