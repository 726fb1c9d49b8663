import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Fault } from '../sandbox/server';
import { DEMO } from '../sandbox/seed';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser, openSession, serveDist, type Session, signIn, WAIT } from './harness';

/** The fault that keeps the dashboard's popup away, so that nothing covers the screens a test drives. */
export const POPUP_OFF: Fault = { path: '/popups', mode: 'error' };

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

  const servedNow = () => {
    if (!browser || !served) throw new Error('the web export is only served inside a test');
    return { browser, url: served.url };
  };

  async function session(run: (session: Session) => Promise<void>): Promise<void> {
    const { browser, url } = servedNow();
    const opened = await openSession(browser, url);
    let passed = false;
    try {
      await run(opened);
      assert.deepEqual(opened.pageErrors.map(String), []);
      passed = true;
    } finally {
      // A failed test reports its own fault, not the audit's.
      await opened.close({ audit: passed });
    }
  }

  return {
    /** Where the app is served. */
    get url() {
      return servedNow().url;
    },
    session,
    /**
     * A session signed in as `login` (the demo professional unless told), on the
     * dashboard once `ready` shows, with `faults` set before it loads. The popup is
     * switched off unless `popup` is set: nothing may cover the screens a road drives.
     */
    signedIn(
      run: (session: Session) => Promise<void>,
      {
        login = DEMO.email,
        ready = 'dashboard.orders.title',
        faults = [],
        popup = false,
      }: { login?: string; ready?: string; faults?: Fault[]; popup?: boolean } = {},
    ) {
      return session(async (signed) => {
        if (!popup) signed.sandbox.addFault(POPUP_OFF);
        for (const fault of faults) signed.sandbox.addFault(fault);
        await signed.page.goto(servedNow().url);
        await signIn(signed.page, login, sandboxSettings.demoPassword);
        await signed.page.getByTestId(ready).waitFor(WAIT);
        await run(signed);
      });
    },
  };
}
