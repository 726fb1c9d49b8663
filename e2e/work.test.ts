/*
 * Follows a cleaning through the professional's actions on it: confirming presence, starting,
 * finishing, rating and reporting an absence, after a first look at the dashboard's figures. A
 * test picks a seeded order by the state it needs, opens it from a dashboard list, presses an
 * action and waits for the resulting message. It then checks which actions are still offered,
 * since these show the cleaning's new state. Each test has its own sandbox session, so the same
 * order can serve two of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { openFromDashboard as openFromList, orderAction as action } from './dashboardOrders';
import { type Session, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/** One road in a fresh sandbox, signed in as the demo professional; no page error may be left. */
const signedIn = (run: (session: Session) => Promise<void>) => app.signedIn(run);

/** Opens a cleaning from one of the dashboard's two modal lists, and waits for its view. */
async function openFromDashboard(page: Page, list: 'more' | 'unfinished', orderId: string) {
  // The list helper only opens the cleaning; the wait that follows makes sure the detail is drawn
  // before a test looks for its actions.
  await openFromList(page, list, orderId);
  await page.getByTestId('kit.order').waitFor(WAIT);
}

test('the dashboard shows the wallet, the offers and the next cleanings', () =>
  signedIn(async ({ page }) => {
    await page.getByTestId('dashboard.wallet.balance').waitFor(WAIT);
    // Only the form is checked, as the amount depends on the seed: "R$ 120,50" passes, while "R$
    // 120,5" or a negative amount does not.
    assert.match(await page.getByTestId('dashboard.wallet.balance').innerText(), /^R\$ \d+,\d\d$/);
    assert.match(
      await page.getByTestId('dashboard.wallet.caption').innerText(),
      /^Atualizado em: /,
    );
    await page.getByTestId('dashboard.offers.count').waitFor(WAIT);
    // The first digit may not be zero, so an empty offer list fails here: "3" and "10" pass, "0"
    // does not.
    assert.match(await page.getByTestId('dashboard.offers.count').innerText(), /^[1-9]\d*$/);
    await page.getByTestId('dashboard.orders.next').waitFor(WAIT);
    assert.match(
      await page.getByTestId('dashboard.orders.title').innerText(),
      /^Próximas limpezas \(\d+\)$/,
    );
    await page.getByTestId('dashboard.orders.unfinished').waitFor(WAIT);
  }));

test('the cleaning starting soon is started and is then in progress', () =>
  signedIn(async ({ page }) => {
    await openFromDashboard(page, 'more', DEMO.orders.startingSoon);
    await action(page, 'start-order').click();
    await waitForText(page, 'Limpeza iniciada com sucesso!');
    await waitForText(page, 'Em andamento');
    // Waiting for an action of the redrawn detail comes first, because the count after it does not
    // wait and could still see the old buttons.
    await action(page, 'support').waitFor(WAIT);
    assert.equal(await action(page, 'start-order').count(), 0);
  }));

test('the cleaning ending soon is finished, and then its customer is rated', () =>
  signedIn(async ({ page, sandbox }) => {
    await openFromDashboard(page, 'unfinished', DEMO.orders.endingSoon);
    await action(page, 'finish-order').click();
    await waitForText(page, 'Limpeza finalizada com sucesso!');
    // The rating is offered only now that the cleaning is finished, so this click also proves that
    // the detail was refreshed.
    await action(page, 'rating-order').click();

    await page.getByTestId('kit.feedback.star.4').click();
    await page.getByTestId('kit.feedback.nps.8').click();
    await page.getByTestId('kit.feedback.internalDescription.field').fill('Faltou material.');
    await page.getByTestId('kit.feedback.send').click();
    await waitForText(page, 'Avaliação enviada com sucesso!');
    // Back on the detail, reloaded: a rated cleaning offers no rating.
    await action(page, 'support').waitFor(WAIT);
    assert.equal(await action(page, 'rating-order').count(), 0);
    // The success text comes from the app; the request log shows that the feedback really reached
    // the backend.
    assert.ok(sandbox.requests.some((line) => line.startsWith('POST /feedbacks')));
  }));

test('presence is confirmed on the cleaning not yet confirmed', () =>
  signedIn(async ({ page }) => {
    await openFromDashboard(page, 'more', DEMO.orders.unconfirmed);
    await action(page, 'confirm-order').click();
    await page.getByText('Confirmar comparecimento na limpeza').waitFor(WAIT);
    await page.getByTestId('order.confirm.submit').click();
    await waitForText(page, 'Limpeza confirmada com sucesso!');
    await action(page, 'inform-absence').waitFor(WAIT);
    assert.equal(await action(page, 'confirm-order').count(), 0);
  }));

test('an absence is reported with the penalty figures, and the cleaning is left', () =>
  signedIn(async ({ page }) => {
    // The same order that the confirmation test uses. Here it is still unconfirmed, and the
    // absence can be reported without confirming first.
    await openFromDashboard(page, 'more', DEMO.orders.unconfirmed);
    await action(page, 'inform-absence').click();
    // The penalty is worked out before anything is cancelled; the cancellation itself happens at
    // the separate confirm button further down.
    await page.getByTestId('order.absence.calculate').click();
    await page.getByText('IMPORTANTE', { exact: true }).waitFor(WAIT);
    // A whole number with a percent sign: "30%" passes, an empty figure or "12,5%" does not.
    assert.match(await page.getByTestId('order.absence.rate').innerText(), /^\d+%$/);
    assert.match(
      await page.getByTestId('order.absence.notice').innerText(),
      /será bloqueado na sua carteira\./,
    );
    await page.getByTestId('order.absence.confirm').click();
    await waitForText(page, 'Cancelamento solicitaçado com sucesso!');
    // The cleaning was opened above the account-menu home, which shows again.
    await page.getByTestId('account-menu.home').waitFor(WAIT);
    assert.equal(await page.getByTestId('kit.order').count(), 0);
  }));

test('an absence that costs nothing says so', () =>
  signedIn(async ({ page }) => {
    // An order far enough ahead to carry no penalty, so the calculation answers with a sentence in
    // place of the rate and the blocked amount.
    await openFromDashboard(page, 'more', DEMO.orders.farAhead);
    await action(page, 'inform-absence').click();
    await page.getByTestId('order.absence.calculate').click();
    await waitForText(
      page,
      '• Essa limpeza não gerará taxa de reativação ou inativação da sua conta.',
    );
  }));
