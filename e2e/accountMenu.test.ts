/*
 * Drives the account menu, the wallet and the performance screen of the exported web app in a real
 * browser. The tests share one served app, and each signs in through signedIn with a seeded login
 * and gets its own session callback. Steps go through the interface by test id or by Portuguese
 * text. Values that change after a click are polled through becomes, on which textBecomes and
 * countBecomes rest, while plain asserts read once and so come after a wait that settles the
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { WITHOUT_BANK_ACCOUNT } from '../sandbox/seed/withoutBankAccount';
import { type Session, visibleById, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/** Signed in on the dashboard, with nothing covering it; no page error may be left. */
const signedIn = (login: string, run: (session: Session) => Promise<void>) =>
  app.signedIn(run, { login, ready: 'dashboard.header.account' });

/** Reads until the value is the expected one, or fails with the last value read. */
async function becomes<T>(page: Page, read: () => Promise<T>, expected: T, what: string) {
  // The first read comes before any pause, so a value that already matches costs no delay. After
  // that it reads again about every 100 ms until the deadline. Comparison is by identity, which
  // suits the strings and numbers used here; a fresh array or object would never match.
  const deadline = Date.now() + WAIT.timeout;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    last = await read();
  }
  // Runs on success as well as on timeout, so a failure reports the last value read next to the
  // expected one.
  assert.equal(last, expected, what);
}

/**
 * A failed read counts as an empty text, so an element that is absent or being redrawn means
 * another round, not a failed test. For the same reason the expected text must not be empty.
 */
const textBecomes = (page: Page, id: string, expected: string) =>
  becomes(
    page,
    () =>
      visibleById(page, id)
        .innerText()
        .catch(() => ''),
    expected,
    `${id} never showed ${expected}`,
  );

/**
 * The locator's count answers at once without waiting for elements, hence the polling. The match
 * is exact: too many items fail just as too few do.
 */
const countBecomes = (page: Page, items: Locator, expected: number) =>
  becomes(page, () => items.count(), expected, `never ${expected} shown`);

/**
 * Must start on the dashboard with the account icon reachable. It returns once the available
 * balance is visible, so callers can go straight to the balance or the bank account.
 */
async function openWallet(page: Page) {
  await page.getByTestId('dashboard.header.account').click();
  await visibleById(page, 'account-menu.home.menu.6').click();
  await visibleById(page, 'wallet.balance.available').waitFor(WAIT);
}

test('the account icon opens her page, whose menu opens the wallet', () =>
  signedIn(DEMO.email, async ({ page }) => {
    await page.getByTestId('dashboard.header.account').click();
    await textBecomes(page, 'account-menu.home.greeting', 'Olá, Maria!');
    await waitForText(page, 'conta ativa');
    await waitForText(page, 'Sua conta está ativa e apta a receber limpezas.');
    await visibleById(page, 'account-menu.home.badge.verified').waitFor(WAIT);
    await visibleById(page, 'account-menu.home.badge.mei').waitFor(WAIT);
    // The badge line leads to a view of its own; its back control must be used before the menu
    // entry for the wallet can be clicked.
    await visibleById(page, 'account-menu.home.badgeLine').click();
    await waitForText(page, 'Profissional em alta');
    await visibleById(page, 'account-menu.home.badges.back').click();
    await visibleById(page, 'account-menu.home.menu.6').click();
    await visibleById(page, 'wallet.balance.available').waitFor(WAIT);
  }));

// The double click on submit stands for an impatient user: two clicks must still lead to one POST
// /transfers. The balance goes from R$ 452,30 to R$ 0,00, after which the withdraw button is
// disabled.
test('the whole balance is withdrawn once, and the balance is refreshed', () =>
  signedIn(DEMO.email, async ({ page, backendRequests }) => {
    await openWallet(page);
    await textBecomes(page, 'wallet.balance.available', 'R$ 452,30');
    await visibleById(page, 'wallet.balance.withdraw').click();
    await textBecomes(page, 'wallet.withdraw.submit', 'sacar R$ 452,30');
    await visibleById(page, 'wallet.withdraw.submit').dblclick();
    await waitForText(page, 'Saque solicitado com sucesso!');
    await textBecomes(page, 'wallet.balance.available', 'R$ 0,00');
    // Counted after the balance has changed, when the first transfer has already reached the
    // backend; a second one sent by the double click would make this 2.
    assert.equal(backendRequests.filter((r) => r === 'POST /transfers').length, 1);
    assert.equal(await visibleById(page, 'wallet.balance.withdraw').isEnabled(), false);

    // The statement is not reloaded in place: the withdrawal heads it on the next opening.
    await page.goBack();
    await visibleById(page, 'account-menu.home.menu.6').click();
    // The id prefix also fits elements nested in a line, such as its value. The first match in
    // document order is what counts as the newest entry.
    const newest = visibleById(page, 'wallet.statement')
      .locator('[data-testid^="wallet.statement.line."]')
      .first();
    await newest.waitFor(WAIT);
    // The amount is negative because money leaves the wallet. The date is matched by shape, so the
    // test does not depend on the day it runs, and \s+ accepts the line breaks that innerText puts
    // between the parts.
    assert.match(await newest.innerText(), /Saque\s+\d\d\/\d\d\/\d{4}\s+-R\$ 452,30\s+Requisitada/);
  }));

// One form serves both cases: with no account it creates one, afterwards it updates it. The
// withdrawal in between shows that the new account can be used without signing in again.
test('without a payout account she registers one, withdraws to it, then corrects it', () =>
  signedIn(WITHOUT_BANK_ACCOUNT.email, async ({ page }) => {
    await openWallet(page);
    await visibleById(page, 'wallet.bankAccount.none').waitFor(WAIT);
    await visibleById(page, 'wallet.bankAccount.edit').click();
    await waitForText(page, 'Cadastrar conta bancária');
    await visibleById(page, 'wallet.bankForm.bank').click();
    await visibleById(page, 'wallet.bankForm.bank.options.search.field').fill('001');
    await visibleById(page, 'wallet.bankForm.bank.options.option.001').click();
    // Three digits are refused and four are accepted, so the message is checked before the field
    // is corrected.
    await visibleById(page, 'wallet.bankForm.agencyNumber.field').fill('123');
    await waitForText(page, 'Inválido.');
    await visibleById(page, 'wallet.bankForm.agencyNumber.field').fill('1234');
    await visibleById(page, 'wallet.bankForm.accountNumber.field').fill('556677');
    await visibleById(page, 'wallet.bankForm.accountCheckNumber.field').fill('9');
    await visibleById(page, 'wallet.bankForm.submit').click();
    await waitForText(page, 'Conta criada com sucesso!');
    await textBecomes(page, 'wallet.bankAccount.bank', 'Banco: Banco do Brasil S.A. (001)');

    await visibleById(page, 'wallet.balance.withdraw').click();
    await visibleById(page, 'wallet.withdraw.submit').click();
    await waitForText(page, 'Saque solicitado com sucesso!');
    await textBecomes(page, 'wallet.balance.available', 'R$ 0,00');

    await visibleById(page, 'wallet.bankAccount.edit').click();
    await waitForText(page, 'Atualizar conta bancária');
    // Just the type and the account number are changed here; the bank and the agency are left as
    // the form holds them.
    await visibleById(page, 'wallet.bankForm.type.SAVING').click();
    await visibleById(page, 'wallet.bankForm.accountNumber.field').fill('55667788');
    await visibleById(page, 'wallet.bankForm.submit').click();
    await waitForText(page, 'Conta atualizada com sucesso!');
    await textBecomes(page, 'wallet.bankAccount.account', 'Conta: 55667788');
    await textBecomes(page, 'wallet.bankAccount.type', 'Tipo da conta: Conta Poupança');
  }));

test('the statement pages with "Carregar mais" and opens a movement', () =>
  signedIn(DEMO.email, async ({ page }) => {
    await openWallet(page);
    // Value elements share the line prefix, so they are excluded; otherwise a line with a value
    // would count twice.
    const lines = page.locator(
      '[data-testid^="wallet.statement.line."]:not([data-testid$=".value"])',
    );
    await visibleById(page, 'wallet.statement.more').waitFor(WAIT);
    assert.equal(await lines.count(), 10);
    await visibleById(page, 'wallet.statement.more').click();
    // The pages add up as 10, then 10 + 10 = 20, then 20 + 7 = 27. The short last page is what
    // ends the paging.
    await countBecomes(page, lines, 20);
    await visibleById(page, 'wallet.statement.more').click();
    await countBecomes(page, lines, 27);
    // Waiting for the loading mark to go keeps the next check from passing merely because the
    // button is absent during a load.
    await visibleById(page, 'wallet.statement.loading').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('wallet.statement.more').count(), 0);
    await lines.first().click();
    await waitForText(page, 'Informações adicionais');
    await visibleById(page, 'wallet.statement.detail.back').click();
    await page.getByTestId('wallet.statement.detail').waitFor({ state: 'detached', ...WAIT });
  }));

test('the performance screen shows the month and ratings, and all ratings page to the last', () =>
  signedIn(DEMO.email, async ({ page }) => {
    await page.getByTestId('dashboard.header.account').click();
    await visibleById(page, 'account-menu.home.menu.7').click();
    await visibleById(page, 'performance.month.income').waitFor(WAIT);
    await visibleById(page, 'kit.performance.total').waitFor(WAIT);
    await waitForText(page, 'Avaliações');
    await visibleById(page, 'performance.feedbacks.all').click();
    // Cards are sought inside the full list, so ratings elsewhere on the page are not counted. The
    // two exclusions drop the detail and back elements that share the prefix.
    const cards = visibleById(page, 'performance.allFeedbacks').locator(
      '[data-testid^="performance.feedback."]:not([data-testid$=".detail"]):not([data-testid$=".back"])',
    );
    // The first round checks the 25 cards already loaded without a click; the next two click for
    // more and expect 50, then 60, the last page adding 10.
    for (const count of [25, 50, 60]) {
      if (count > 25) await visibleById(page, 'performance.allFeedbacks.more').click();
      await countBecomes(page, cards, count);
    }
    await visibleById(page, 'performance.allFeedbacks.loading').waitFor({
      state: 'detached',
      ...WAIT,
    });
    assert.equal(await page.getByTestId('performance.allFeedbacks.more').count(), 0);
  }));
