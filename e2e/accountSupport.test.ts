/*
 * Checks the personal details, support, deactivation, exclusion and help flows that a professional
 * reaches from the dashboard. The tests share one served app and sign in with the harness
 * defaults. Most go through openFromAccountMenu, act on the page, then compare what the screen
 * says with what the sandbox received, either in its ticket store or in the list of backend
 * requests. Success messages are awaited before that comparison, because the store and the list
 * are read once, without polling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { type Session, visibleById, visibleText, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/**
 * With no login or ready option given, the harness decides who signs in and what it waits for.
 */
const signedIn = (run: (session: Session) => Promise<void>) => app.signedIn(run);

/** From the dashboard through the account menu's entries, by the texts the professional reads. */
async function openFromAccountMenu(page: Page, ...entries: string[]) {
  // Entries are clicked in the order given, each on the view the previous one opened: 'Sobre o
  // aplicativo' must come before 'Desativar conta'. A click waits for its entry to appear, so no
  // extra wait is needed.
  await page.getByTestId('dashboard.header.account').click();
  for (const entry of entries) await visibleText(page, entry).click();
}

/**
 * Keeps just topic and question, so ids and other attributes do not disturb the comparison. Since
 * the whole list is returned, a deepEqual against one ticket also proves that no second one was
 * stored.
 */
const tickets = (session: Session) =>
  session.sandbox.store.all('tickets').map((ticket) => ({
    topic: ticket.attributes.topic,
    question: ticket.attributes.question,
  }));

test('the corrected address shows once the account is read again', () =>
  signedIn(async (session) => {
    const { page } = session;
    await openFromAccountMenu(page, 'Dados pessoais');
    await page.getByTestId('details.personal.cpf').waitFor(WAIT);
    assert.equal(await page.getByTestId('details.personal.cpf').innerText(), '529.982.247-25');

    await page.getByTestId('details.address.edit').click();
    // An empty city must both show the message and block the submit button; filling it again lifts
    // the block.
    await page.getByTestId('details.addressEdit.city.field').fill('');
    await waitForText(page, 'Inválido.');
    assert.equal(await page.getByTestId('details.addressEdit.submit').isDisabled(), true);
    await page.getByTestId('details.addressEdit.city.field').fill('Santo André');
    await page.getByTestId('details.addressEdit.state.field').fill('São Paulo');
    // An incomplete code comes first, then the full eight digits. Filling replaces the whole
    // content, so the second value is not appended to the first, and 09010000 is what the details
    // show later.
    await page.getByTestId('details.addressEdit.zipCode.field').fill('09010-00');
    await page.getByTestId('details.addressEdit.zipCode.field').fill('09010000');
    await page.getByTestId('details.addressEdit.submit').click();
    await waitForText(page, 'Endereço atualizado com sucesso.');

    // Waits for the new city rather than for the element, which could still show the old one.
    // State and zip code are read at once afterwards.
    await page.getByTestId('details.address.city').filter({ hasText: 'Santo André' }).waitFor(WAIT);
    assert.equal(await page.getByTestId('details.address.state').innerText(), 'São Paulo');
    assert.equal(await page.getByTestId('details.address.zipCode').innerText(), '09010000');
    const patches = session.backendRequests.filter((r) => r.startsWith('PATCH '));
    // Comparing the full list proves that one PATCH was sent, and that it went to the payment
    // gateway account.
    assert.deepEqual(patches, [`PATCH /payment-gateway-accounts/${DEMO.paymentGatewayAccountId}`]);
    assert.ok(
      session.backendRequests.some((r) => r.startsWith(`GET /accounts/${DEMO.accountId}?`)),
    );
  }));

test('a wallet question is sent as a ticket once and closes the sheet', () =>
  signedIn(async (session) => {
    const { page } = session;
    await openFromAccountMenu(page, 'Falar com o suporte');
    await page.getByTestId('support.topic.wallet').click();
    await page.getByTestId('support.ticket.question.field').fill('Quando cai o meu saque?');
    // Two quick clicks must give one ticket, which the list comparison at the end confirms.
    await page.getByTestId('support.ticket.send').dblclick();
    await waitForText(page, 'Ticket enviado com sucesso!');
    // The send button leaving the DOM is the sign that the sheet has closed.
    await page.getByTestId('support.ticket.send').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(tickets(session), [{ topic: 'wallet', question: 'Quando cai o meu saque?' }]);
  }));

test('a deactivation request leads back to the dashboard', () =>
  signedIn(async (session) => {
    const { page } = session;
    await openFromAccountMenu(page, 'Sobre o aplicativo', 'Desativar conta');
    await page.getByTestId('deactivate.deactivate').click();
    await page.getByTestId('deactivate.confirmation.deactivate').click();
    await waitForText(page, 'Em breve a sua conta será desativada.');
    await visibleById(page, 'dashboard.orders.title').waitFor(WAIT);
    // Nothing was typed in this flow: the app itself supplies the topic and the question.
    assert.deepEqual(tickets(session), [
      { topic: 'general', question: 'Gostaria de desativar a minha conta.' },
    ]);
  }));

test('an exclusion request signs the professional out after a pause', () =>
  signedIn(async (session) => {
    const { page } = session;
    await openFromAccountMenu(page, 'Sobre o aplicativo', 'Desativar conta');
    await page.getByTestId('deactivate.exclude').click();
    const exclude = page.getByTestId('deactivate.confirmation.exclude');
    // The exclusion stays locked until the agreement is ticked. The later click waits for the
    // button to become enabled.
    assert.equal(await exclude.isDisabled(), true);
    await page.getByTestId('deactivate.confirmation.agree').click();
    await exclude.click();
    await waitForText(page, 'Em breve a sua conta será excluída.');
    // Taken once the success message has been seen, so the difference measures the pause before
    // the sign-out message; under 1500 ms the user would have little time to read the first one.
    const shownAt = Date.now();
    await waitForText(page, 'Você saiu da sua conta.');
    assert.ok(Date.now() - shownAt >= 1500, 'the sign-out waits for the success toast');
    await page.getByTestId('signin.login.field').waitFor(WAIT);
    assert.deepEqual(tickets(session), [
      { topic: 'general', question: 'Gostaria de excluir a minha conta.' },
    ]);
  }));

test("the wallet's help icon opens its help topics, and an article's link opens outside", () =>
  signedIn(async (session) => {
    const { page, context } = session;
    await page.getByTestId('dashboard.wallet.balance').waitFor(WAIT);
    await page.getByTestId('dashboard.wallet').click();
    await visibleById(page, 'screen-header.help').click();
    await page.getByTestId('help.tile.wallet-fees').waitFor(WAIT);
    // The icon must ask for the topics of the wallet, not for those of the help centre in general.
    assert.ok(session.backendRequests.includes('GET /help_center/main_topics/wallet/minor_topics'));

    await page.getByTestId('help.tile.wallet-fees').click();
    await waitForText(page, 'Taxas da carteira');
    // The phone's browser is a new window here; its address is all that leaves the app.
    const opened = context.waitForEvent('request', {
      // Requests to the local servers are skipped, so the first one that goes elsewhere is the
      // article's link.
      predicate: (request) => !request.url().startsWith('http://127.0.0.1'),
      ...WAIT,
    });
    await visibleText(page, 'Regras e taxas').click();
    const request = await opened;
    assert.equal(request.url(), 'https://www.casalume.com.br/regras-e-taxas');
    // Tells a page being opened from a script, an image or a fetch to the same address.
    assert.ok(request.isNavigationRequest());
    assert.equal(new URL(page.url()).origin, app.url, 'the app itself stays where it is');

    await page.getByTestId('help.article.back').click();
    await page.getByTestId('help.article').waitFor({ state: 'detached', ...WAIT });
    // Goes back one level at a time, from the article to the topics and then to the wallet, whose
    // help icon must be there again.
    await visibleById(page, 'help.header.back').click();
    await visibleById(page, 'screen-header.help').waitFor(WAIT);
  }));

test('the help centre lists the main topics and opens one', () =>
  signedIn(async ({ page }) => {
    await openFromAccountMenu(page, 'Central de ajuda');
    await page.getByTestId('help.topic.performance').click();
    await page.getByTestId('help.tile.performance-score').click();
    await waitForText(
      page,
      'Sua nota é a média das avaliações recebidas e aparece a partir da terceira avaliação.',
    );
  }));
