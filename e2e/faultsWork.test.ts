/*
 * Breaks backend routes in each of the three fault modes and checks what the signed-in
 * professional is told, and that the screen can still be used. The dashboard test sets its faults
 * before sign-in; the others sign in on a working backend and add a fault just before the step
 * that meets it. Those later faults carry times: 1, so the same route answers normally when it is
 * tried again. Expected texts for writes go through answerFor, since a malformed body still counts
 * as success there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Fault } from '../sandbox/server';
import { DEMO } from '../sandbox/seed';
import { openFromDashboard, orderAction as action } from './dashboardOrders';
import { MODES } from './faults';
import { type Session, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/** Signed in as the demo professional, with the given faults set before the dashboard loads. */
const signedIn = (faults: Fault[], run: (session: Session) => Promise<void>) =>
  app.signedIn(run, { faults });

/** A write the backend answers with a status below 400 is a success, whatever its body. */
const answerFor = (mode: Fault['mode'], success: string, failure: string) =>
  mode === 'malformed' ? success : failure;

// Up to three tests run side by side, which works because each has its own sandbox and browser
// context; a fault added in one cannot reach another.
describe('the signed-in area against a failing backend', { concurrency: 3 }, () => {
  // Four tests for each of the three modes, twelve in all. In "hang" mode a message shows only
  // after the app's own request time limit, which the shared wait leaves room for.
  for (const mode of MODES) {
    // Signing in waits for the title of the orders card, so that title has to appear even though
    // GET /orders is failing.
    test(`dashboard cards answered by ${mode}: the wallet says so, the other cards stay usable`, () =>
      signedIn(
        [
          { path: '/payment-gateway-accounts', mode },
          { path: '/order-offers', mode },
          { path: '/subscription-offers', mode },
          { method: 'GET', path: '/orders', mode },
        ],
        async ({ page }) => {
          await waitForText(page, 'Não foi possível acessar a sua carteira!');
          assert.equal(
            await page.getByTestId('dashboard.wallet.balance').innerText(),
            'Saldo indisponível',
          );
          await page.getByTestId('dashboard.offers.count').waitFor(WAIT);
          // With both offer reads broken the card falls back to "0" instead of an error text.
          assert.equal(await page.getByTestId('dashboard.offers.count').innerText(), '0');
          // The cleanings card leaves its loader: nothing is waited for any more.
          await page.getByTestId('dashboard.orders.empty').waitFor(WAIT);
        },
      ));

    test(`cleaning detail and its start answered by ${mode}: the messages, never a spinner for ever`, () =>
      signedIn([], async ({ page, sandbox }) => {
        const id = DEMO.orders.startingSoon;
        // Used up by the first opening, so the same cleaning opens normally after the reload
        // below.
        sandbox.addFault({ method: 'GET', path: `/orders/${id}`, mode, times: 1 });
        await openFromDashboard(page, 'more', id);
        await waitForText(page, 'Não foi possível buscar essa limpeza no momento.');
        // Taken back to the screen under the cleaning; the dashboard is a reload away.
        await page.getByTestId('account-menu.home').waitFor(WAIT);
        // The sign-in survives the reload: the dashboard comes back without filling in the form
        // again.
        await page.reload();
        await page.getByTestId('dashboard.orders.title').waitFor(WAIT);

        // A clock read that fails falls back to the phone's clock: the start is still offered.
        sandbox.addFault({ path: '/what-time-is-it', mode, times: 1 });
        // Both faults are in place before the cleaning is opened, so a single pass meets the
        // failed clock read and the failed start.
        sandbox.addFault({ path: `/orders/${id}/start-order-provisioning`, mode, times: 1 });
        await openFromDashboard(page, 'more', id);
        await action(page, 'start-order').click();
        await waitForText(
          page,
          answerFor(
            mode,
            'Limpeza iniciada com sucesso!',
            'Não foi possível iniciar a limpeza. Tente novamente.',
          ),
        );
        // Whichever message came, the action buttons must be on screen afterwards.
        await action(page, 'support').waitFor(WAIT);
      }));

    test(`absence check and report answered by ${mode}: the messages`, () =>
      signedIn([], async ({ page, sandbox }) => {
        const check = '/professional_statistics/check-cancellation-penality';
        sandbox.addFault({ path: check, mode, times: 1 });
        await openFromDashboard(page, 'more', DEMO.orders.unconfirmed);
        await action(page, 'inform-absence').click();
        await page.getByTestId('order.absence.calculate').click();
        // The same message is expected in all three modes, without answerFor: a malformed answer
        // to this check is a failure, unlike one to a write.
        await waitForText(
          page,
          'Não foi possível processar sua solicitação. Tente novamente ou entre em contato via chat.',
        );
        // Reporting the absence is not offered until a check has succeeded. Counting at once is
        // enough here, since the message above has already shown.
        assert.equal(await page.getByTestId('order.absence.confirm').count(), 0);

        sandbox.addFault({
          path: `/orders/${DEMO.orders.unconfirmed}/professional-cancel-order`,
          mode,
          times: 1,
        });
        // The first fault is spent, so this second check succeeds and brings up the confirm
        // button; only the cancellation itself then fails.
        await page.getByTestId('order.absence.calculate').click();
        await page.getByTestId('order.absence.confirm').click();
        await waitForText(
          page,
          answerFor(
            mode,
            'Cancelamento solicitaçado com sucesso!',
            'Não foi possível processar sua solicitação. Tente novamente.',
          ),
        );
      }));

    test(`rating answered by ${mode}: its message`, () =>
      signedIn([], async ({ page, sandbox }) => {
        await openFromDashboard(page, 'unfinished', DEMO.orders.endingSoon);
        // Finishing runs without a fault and ends the same way in every mode; the rating is opened
        // only after its success message.
        await action(page, 'finish-order').click();
        await waitForText(page, 'Limpeza finalizada com sucesso!');
        // Limited to POST, so reads of the same path are left alone.
        sandbox.addFault({ method: 'POST', path: '/feedbacks', mode, times: 1 });
        await action(page, 'rating-order').click();
        await page.getByTestId('kit.feedback.star.4').click();
        await page.getByTestId('kit.feedback.nps.8').click();
        await page.getByTestId('kit.feedback.internalDescription.field').fill('Faltou material.');
        await page.getByTestId('kit.feedback.send').click();
        await waitForText(
          page,
          answerFor(
            mode,
            'Avaliação enviada com sucesso!',
            'Não foi possível enviar a sua avaliação. Tente novamente.',
          ),
        );
      }));
  }
});
