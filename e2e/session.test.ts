/*
 * Drives sign-in, boot, sign-out and password reset through a browser page that runs the exported
 * web app, with a sandbox answering as the backend. Every test goes through withSession, which
 * prepares the session, hands it to the test body and, once that body has resolved, searches the
 * console lines for each secret gathered on the way. The assertions look at two sides: what the
 * page shows, found by test id or Portuguese text, and what stays behind, namely the userToken
 * entry in localStorage and the recorded backend requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { sandboxSettings } from '../sandbox/settings';
import { BUILD_API_HOST, type Session, signIn, WAIT } from './harness';
import { POPUP_OFF, serveWebExport } from './serveWebExport';

const PASSWORD = sandboxSettings.demoPassword;

const app = serveWebExport();

/**
 * One test in a fresh sandbox and browser context. The dashboard's popup is
 * switched off so that nothing covers the screens this test drives. At the end
 * there must be no page error, and no token or password in the console.
 */
async function withSession(run: (session: Session, secrets: string[]) => Promise<void>) {
  await app.session(async (session) => {
    // The list grows during the run: the listener below adds issued tokens, and a test may push
    // its own secret, as the reset test does. It is read only after run ends, so a late entry is
    // also searched for in earlier console lines.
    const secrets = [PASSWORD];
    session.sandbox.addFault(POPUP_OFF);
    // Attached before run, because run makes the first navigation and a listener added afterwards
    // could miss a sign-in answer.
    session.page.on('response', async (response) => {
      if (!response.url().endsWith('/authentication') || !response.ok()) return;
      // A body that is not JSON becomes null and the chain then yields undefined, so nothing is
      // pushed. Nobody awaits this listener, so a rejection here would surface outside the test's
      // own flow.
      const token = (await response.json().catch(() => null))?.data?.token;
      if (typeof token === 'string') secrets.push(token);
    });
    await run(session, secrets);
    for (const secret of secrets) {
      const leaks = session.consoleLines.filter((line) => line.includes(secret));
      assert.deepEqual(leaks, [], 'a secret reached the console');
    }
  });
}

/**
 * Gives null when the entry does not exist, so comparing with null proves that the token was
 * removed, not merely emptied.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'));

test('a fresh start shows the sign-in screen without asking the backend', () =>
  withSession(async ({ page, backendRequests }) => {
    await page.goto(app.url);
    await page.getByTestId('signin').waitFor(WAIT);
    await page.getByText('Olá, profissional!').waitFor(WAIT);
    // Checked after both waits, so it covers what the app requested up to the moment the sign-in
    // screen was drawn.
    assert.deepEqual(backendRequests, []);
    // Screen readers speak the texts in the language the page declares.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  }));

test('a focused field shows its focus by the primary border of its box, without a browser ring', () =>
  withSession(async ({ page }) => {
    await page.goto(app.url);
    const field = page.getByTestId('signin.login.field');
    await field.focus();
    assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    const box = page.getByTestId('signin.login');
    // Computed colours are reported in rgb() form: #603285 reads as 96, 50, 133.
    assert.equal(
      await box.evaluate((el) => getComputedStyle(el).borderTopColor),
      'rgb(96, 50, 133)',
    );
  }));

test('a wrong password is refused', () =>
  withSession(async ({ page }) => {
    await page.goto(app.url);
    await signIn(page, DEMO.email, 'senha-errada');
    await page.getByText('Acesso negado!').waitFor(WAIT);
    await page.getByText('E-mail ou senha inválidos.').waitFor(WAIT);
    assert.equal(await storedToken(page), null);
    await page.getByTestId('signin').waitFor(WAIT);
  }));

test('the demo account signs in by e-mail, boots back in after a reload and signs out', () =>
  withSession(async ({ page, backendRequests }) => {
    await page.goto(app.url);
    await signIn(page, DEMO.email, PASSWORD);
    await page.getByTestId('authorized').waitFor(WAIT);
    assert.ok(await storedToken(page));

    // Emptied in place, since the session holds this same array. Without it, a token check
    // recorded during the sign-in could satisfy the assertion meant for the reload.
    backendRequests.length = 0;
    await page.reload();
    await page.getByTestId('authorized').waitFor(WAIT);
    assert.ok(backendRequests.includes('GET /token-check'));

    await page.getByTestId('dashboard.header.account').click();
    // A plain text match ignores case and accepts substrings, so without exact "Sair" would also
    // match "Sim, quero sair".
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Deseja realmente sair da sua conta?').waitFor(WAIT);
    await page.getByText('Sim, quero sair').click();
    await page.getByText('Você saiu da sua conta.').waitFor(WAIT);
    await page.getByTestId('signin').waitFor(WAIT);
    assert.equal(await storedToken(page), null);
  }));

test('the demo account signs in by CPF, typed with its dots and dash', () =>
  withSession(async ({ page }) => {
    await page.goto(app.url);
    await signIn(page, '529.982.247-25', PASSWORD);
    await page.getByTestId('authorized').waitFor(WAIT);
  }));

test('a token the backend refuses at boot is dropped with a notice', () =>
  withSession(async ({ page }) => {
    await page.goto(app.url);
    // The app's page must be loaded first, because localStorage belongs to the page's origin.
    await page.getByTestId('signin').waitFor(WAIT);
    // Three parts joined by dots, as in a real token: a readable header, a payload naming the demo
    // account, and plain text where the signature belongs. Only the signature gives it away.
    const forged = ['{"alg":"HS256"}', `{"user_id":${DEMO.accountId}}`]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('not-signed-here')
      .join('.');
    await page.evaluate((token) => localStorage.setItem('userToken', token), forged);
    await page.reload();
    await page.getByText('Você foi deslogado.').waitFor(WAIT);
    await page.getByTestId('signin').waitFor(WAIT);
    assert.equal(await storedToken(page), null);
  }));

test('with the backend down at boot the connectivity screen shows, and "Reconectar" signs in once it is back', () =>
  withSession(async ({ page, context }) => {
    await page.goto(app.url);
    await signIn(page, DEMO.email, PASSWORD);
    await page.getByTestId('authorized').waitFor(WAIT);

    // Kept in a variable because unroute must be given the same function that route received.
    const down = (route: { abort(reason: string): Promise<void> }) =>
      route.abort('connectionrefused');
    await context.route(`${BUILD_API_HOST}/**`, down);
    await page.reload();
    await page.getByTestId('connectivity').waitFor(WAIT);
    await page.getByText('Não foi possível carregar o aplicativo').waitFor(WAIT);
    // An unreachable backend must not cost the user the session: the token stays, unlike after a
    // refusal, and "Reconectar" relies on it to get back in without a password.
    assert.ok(await storedToken(page));

    await context.unroute(`${BUILD_API_HOST}/**`, down);
    await page.getByText('Reconectar', { exact: true }).click();
    await page.getByTestId('authorized').waitFor(WAIT);
  }));

test('the reset link opens the reset screen and the new password is accepted', () =>
  withSession(async ({ page }, secrets) => {
    const newPassword = 'nova-senha-123';
    secrets.push(newPassword);
    await page.goto(`${app.url}/redefina-sua-senha/${DEMO.resetToken}`);
    await page.getByTestId('reset-password').waitFor(WAIT);
    await page.getByTestId('reset-password.email.field').fill(DEMO.email);
    await page.getByTestId('reset-password.password.field').fill(newPassword);
    await page.getByTestId('reset-password.confirmation.field').fill(newPassword);
    await page.getByTestId('reset-password.submit').click();
    await page.getByText('Senha redefinida com sucesso.').waitFor(WAIT);
    await page.getByTestId('signin').waitFor(WAIT);

    // Signing in with the new password shows that the backend stored it, which the success text
    // alone would not.
    await signIn(page, DEMO.email, newPassword);
    await page.getByTestId('authorized').waitFor(WAIT);
  }));
