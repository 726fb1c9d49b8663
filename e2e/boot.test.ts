import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openSession, serveDist } from './harness';

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

before(async () => {
  app = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the web export loads and shows its first screen without a page error', async () => {
  const session = await openSession(browser, app.url);
  try {
    await session.page.goto(app.url);
    await session.page.getByTestId('signin').waitFor({ timeout: 20000 });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
