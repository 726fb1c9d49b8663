import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from '../sandbox/seed';
import { sandboxSettings } from '../sandbox/settings';
import { MODES } from './faults';
import { type Session, signIn, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();
const PASSWORD = sandboxSettings.demoPassword;

/** Signed in once the app is through its gate, with every backend route answering as seeded. */
const signedIn = (run: (session: Session) => Promise<void>) =>
  app.signedIn(run, { ready: 'authorized', popup: true });

// Sessions are independent (their own sandbox and browser context), so they run side by side.
describe('sign-in and boot against a failing backend', { concurrency: 3 }, () => {
  for (const mode of MODES) {
    test(`sign-in answered by ${mode}: its toast, and the form works again`, () =>
      app.session(async ({ page, sandbox }) => {
        sandbox.addFault({ method: 'POST', path: '/authentication', mode, times: 1 });
        await page.goto(app.url);
        await signIn(page, DEMO.email, PASSWORD);
        await waitForText(page, 'Acesso negado!');
        if (mode === 'error') await waitForText(page, 'E-mail ou senha inválidos.');
        // No spinner left: the same form signs in once the backend answers.
        await page.getByTestId('signin.submit').click();
        await page.getByTestId('authorized').waitFor(WAIT);
      }));

    test(`boot with the account read answered by ${mode}: the connectivity screen, then "Reconectar"`, () =>
      signedIn(async ({ page, sandbox }) => {
        sandbox.addFault({ method: 'GET', path: `/accounts/${DEMO.accountId}`, mode, times: 1 });
        await page.reload();
        await page.getByTestId('connectivity').waitFor(WAIT);
        await page.getByText('Reconectar', { exact: true }).click();
        await page.getByTestId('authorized').waitFor(WAIT);
      }));
  }

  test('boot with a token check that never answers: the connectivity screen, token kept', () =>
    signedIn(async ({ page, sandbox }) => {
      sandbox.addFault({ path: '/token-check', mode: 'hang', times: 1 });
      await page.reload();
      await page.getByTestId('connectivity').waitFor(WAIT);
      assert.ok(await page.evaluate(() => localStorage.getItem('userToken')));
    }));
});
