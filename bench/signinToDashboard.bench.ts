// Signing in to the dashboard: the time from pressing "Entrar" until the
// dashboard shows the next cleaning, in headless Chromium against the sandbox,
// and the backend requests that it took, which must be the ones the screens
// make on this road, each exactly once.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const DIST = 'dist-bench-work';
const RUNS = 7;

/** The road's requests, by method and path: sign-in, the account, and the dashboard's loads. */
const REQUIRED = [
  'POST /authentication',
  'GET /accounts/:id',
  'GET /payment-gateway-accounts',
  'GET /order-offers',
  'GET /subscription-offers',
  'GET /orders',
];
/**
 * The dashboard's announcements (banner and popup, once per sign-in) and the device
 * registration, made only where a push token exists (never in the browser); never twice.
 */
const ALLOWED = ['POST /devices', 'GET /banners', 'GET /popups'];
const TARGET_MS = 250;

const shape = (request: string) =>
  request.split('?')[0].replace(/^(GET \/accounts\/)[^/]+$/, '$1:id');

/** What is wrong with one run's requests, or null. */
function check(requests: string[]): string | null {
  const shapes = requests.map(shape);
  const twice = shapes.filter((call, at) => shapes.indexOf(call) !== at);
  const missing = REQUIRED.filter((call) => !shapes.includes(call));
  const unexpected = shapes.filter((call) => !REQUIRED.includes(call) && !ALLOWED.includes(call));
  if (twice.length + missing.length + unexpected.length === 0) return null;
  const list = (calls: string[]) => calls.join(', ') || '-';
  return `twice ${list(twice)}; missing ${list(missing)}; unexpected ${list(unexpected)}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  execSync(`node scripts/export-web.mjs`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: DIST },
  });
  process.env.E2E_DIST = DIST;
  const { launchBrowser, openSession, serveDist } = await import('../e2e/harness');
  const { DEMO } = await import('../sandbox/seed');
  const { sandboxSettings } = await import('../sandbox/settings');

  const app = await serveDist();
  const browser = await launchBrowser();
  const times: number[] = [];
  const failures: string[] = [];
  let requests: string[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const session = await openSession(browser, app.url);
      try {
        const { page } = session;
        await page.addInitScript(() => {
          const marks = window as unknown as { pressed?: number; shown?: number };
          document.addEventListener(
            'click',
            (event) => {
              const target = event.target as Element | null;
              if (target?.closest('[data-testid="signin.submit"]'))
                marks.pressed = performance.now();
            },
            true,
          );
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid="dashboard.orders.next"]')) {
              marks.shown = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(app.url);
        await page.getByTestId('signin.login.field').fill(DEMO.email);
        await page.getByTestId('signin.password.field').fill(sandboxSettings.demoPassword);
        const before = session.backendRequests.length;
        await page.getByTestId('signin.submit').click();
        await page.waitForFunction(() => 'shown' in window, undefined, { timeout: 30000 });
        const { pressed, shown } = await page.evaluate(() => {
          const marks = window as unknown as { pressed: number; shown: number };
          return { pressed: marks.pressed, shown: marks.shown };
        });
        times.push(shown - pressed);
        // Let any late request land before counting.
        await page.waitForTimeout(500);
        requests = session.backendRequests.slice(before);
        const failure = check(requests);
        if (failure) failures.push(`run ${run + 1}: ${failure}`);
      } finally {
        await session.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const took = median(times);
  console.log(
    `sign-in to next cleaning: median ${took.toFixed(0)} ms over ${RUNS} runs ` +
      `(target <= ${TARGET_MS} ms) ${took <= TARGET_MS ? 'ok' : 'OVER'}`,
  );
  if (took > TARGET_MS) process.exitCode = 1;
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`backend requests: ${requests.length}`);
  for (const request of requests) console.log(`  ${request.split('?')[0]}`);
  console.log('target: every request of the road exactly once, nothing else');
  for (const failure of failures) console.log(`  FAILED ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
