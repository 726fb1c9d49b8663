/*
 * Opens the served web export without signing in and passes once the sign-in screen shows and no
 * uncaught page error was recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

test('the web export loads and shows its first screen without a page error', () =>
  app.session(async (session) => {
    await session.page.goto(app.url);
    await session.page.getByTestId('signin').waitFor({ timeout: 20000 });
    assert.deepEqual(session.pageErrors, []);
  }));
