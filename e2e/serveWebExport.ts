import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openSession, serveDist, type Session } from './harness';

/**
 * Serves the web export and starts one browser for the tests of a file. Each
 * test then runs in a session of its own, which must end without a page error
 * and without an accessibility finding outside the allowance.
 */
export function serveWebExport() {
  let browser: Browser | undefined;
  let served: Awaited<ReturnType<typeof serveDist>> | undefined;

  before(async () => {
    served = await serveDist();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await served?.close();
  });

  const ready = () => {
    if (!browser || !served) throw new Error('the web export is only served inside a test');
    return { browser, url: served.url };
  };

  return {
    /** Where the app is served. */
    get url() {
      return ready().url;
    },
    async session(run: (session: Session) => Promise<void>): Promise<void> {
      const { browser, url } = ready();
      const session = await openSession(browser, url);
      let passed = false;
      try {
        await run(session);
        assert.deepEqual(session.pageErrors.map(String), []);
        passed = true;
      } finally {
        // A failed test reports its own fault, not the audit's.
        await session.close({ audit: passed });
      }
    },
  };
}
