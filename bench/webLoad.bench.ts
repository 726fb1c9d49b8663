// Web load: the time from navigation start until the sign-in screen can take input,
// for the app's web export against two floors exported the same way and loaded in
// turn in one run: the floor page inside a bare native stack (the least an app whose
// screens live in navigators can load, and the target's measure) and the bare
// react-native-web page. Plus what the first screen downloads: its JavaScript, fonts
// and images, gzip.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, serveDist } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist-bench-app');
const FLOOR_DIST = join(ROOT, 'dist-bench-floor');
const NAVIGATION_DIST = join(ROOT, 'dist-bench-floor-navigation');
// With nine loads the ratio moved by up to 0.2 between runs of the same code on an idle
// machine; with 21 it moves by about 0.05, for some ten seconds more.
const LOADS = 21;
const TARGET_RATIO = 1.1;
const TARGET_FIRST_SCREEN_KB = 300;
const READY_BINDING = '__benchReady';

function exportWeb(cwd: string, outDir: string): void {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * One cold load in a fresh context: the instant, after navigation start, at which
 * the element with the test id enters the page (React attaches its handlers at the
 * root, so the control answers from then on). The page reports that instant through
 * a DevTools binding: polling from the driver would evaluate its own helper script in
 * the page, a main-thread task that lands inside a slower load's measured span and
 * after a faster one's.
 */
async function loadTime(browser: Browser, url: string, testID: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const ready = new Promise<number>((resolve) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === READY_BINDING) resolve(Number(event.payload));
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: READY_BINDING });
    await page.addInitScript(
      ({ id, binding }) => {
        const selector = `[data-testid="${id}"]`;
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) {
            observer.disconnect();
            const report = (window as unknown as Record<string, (payload: string) => void>)[
              binding
            ];
            report(String(performance.now()));
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { id: testID, binding: READY_BINDING },
    );
    await page.goto(url, { waitUntil: 'commit' });
    return await withTimeout(ready, 30000);
  } finally {
    await context.close();
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ready report within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Raw and gzip bytes of every JavaScript chunk of the export. */
function bundleSize(dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  const size = { raw: 0, gzip: 0 };
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return size;
}

/**
 * What the sign-in screen downloads from its own origin until it is drawn and its
 * fonts and images have loaded: each file's gzip size, by kind.
 */
async function firstScreenDownloads(browser: Browser, url: string, dist: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const paths = new Set<string>();
    page.on('requestfinished', (request) => {
      const address = new URL(request.url());
      if (address.origin === new URL(url).origin) paths.add(decodeURIComponent(address.pathname));
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('signin.submit').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    const kinds = { js: 0, fonts: 0, images: 0, other: 0 };
    for (const path of paths) {
      const file = join(dist, path === '/' ? 'index.html' : path);
      const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
      const kind = /\.js$/.test(path)
        ? 'js'
        : /\.(ttf|otf|woff2?)$/.test(path)
          ? 'fonts'
          : /\.(png|jpe?g|gif|svg|webp|ico)$/.test(path)
            ? 'images'
            : 'other';
      kinds[kind] += gzip;
    }
    return kinds;
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(ROOT, APP_DIST);
  exportWeb(join(ROOT, 'bench/floor'), FLOOR_DIST);
  exportWeb(join(ROOT, 'bench/floor-navigation'), NAVIGATION_DIST);
  const app = await serveDist(APP_DIST);
  const floor = await serveDist(FLOOR_DIST);
  const navigation = await serveDist(NAVIGATION_DIST);
  const browser = await launchBrowser();
  try {
    // One warm-up of each, then alternate so that machine noise falls on both.
    await loadTime(browser, app.url, 'signin.submit');
    await loadTime(browser, floor.url, 'floor.submit');
    await loadTime(browser, navigation.url, 'floor.submit');
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    const navigationTimes: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      appTimes.push(await loadTime(browser, app.url, 'signin.submit'));
      floorTimes.push(await loadTime(browser, floor.url, 'floor.submit'));
      navigationTimes.push(await loadTime(browser, navigation.url, 'floor.submit'));
    }
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    const navigationMedian = median(navigationTimes);
    const ratio = appMedian / navigationMedian;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const size = bundleSize(APP_DIST);
    const first = await firstScreenDownloads(browser, app.url, APP_DIST);
    const firstTotal = first.js + first.fonts + first.images + first.other;
    console.log(`sign-in interactive, median of ${LOADS} cold loads:`);
    console.log(`  app                          ${appMedian.toFixed(0)} ms`);
    console.log(`  floor in a bare native stack ${navigationMedian.toFixed(0)} ms`);
    console.log(`  bare floor                   ${floorMedian.toFixed(0)} ms`);
    console.log(
      `  ratio to the navigation floor ${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x) ` +
        `${ratio <= TARGET_RATIO ? 'ok' : 'OVER'}; to the bare floor ` +
        `${(appMedian / floorMedian).toFixed(2)}x`,
    );
    console.log(
      `first screen downloads, gzip: ${kb(firstTotal)} (target <= ${TARGET_FIRST_SCREEN_KB} KB) ` +
        `${firstTotal <= TARGET_FIRST_SCREEN_KB * 1024 ? 'ok' : 'OVER'}: JavaScript ${kb(first.js)}, ` +
        `fonts ${kb(first.fonts)}, images ${kb(first.images)}, page ${kb(first.other)}`,
    );
    console.log(`all JavaScript chunks: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    if (ratio > TARGET_RATIO || firstTotal > TARGET_FIRST_SCREEN_KB * 1024) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close(), navigation.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
