/*
 * Walks through the terms gate, the popup, the list of cleanings and the notifications, each test
 * signed in against a sandbox of its own. The pages are driven by test id, while the requests
 * recorded by the session show how often the app went to the backend. Playwright's count() and
 * allInnerTexts() read the page at once without waiting, so the tests first wait for an element,
 * or pause briefly, before relying on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO } from '../sandbox/seed';
import { TERMS_PENDING } from '../sandbox/seed/termsPending';
import { scrollUntil, type Session, visibleText, WAIT } from './harness';
import { serveWebExport } from './serveWebExport';

/**
 * Called at the top level because it registers the before and after hooks that start and stop the
 * server and the browser; app.url throws until they have run.
 */
const app = serveWebExport();

/** Signed in on a fresh sandbox; the popup is off unless the walk is about it. */
const signedIn = (
  login: string,
  run: (session: Session) => Promise<void>,
  { popup = false } = {},
) => app.signedIn(run, { login, popup, ready: 'dashboard' });

/**
 * Matches by prefix, so "/orders" also takes in "/orders/12" and "/orders?page...", while
 * "/orders?" keeps only reads with a query.
 */
const requestsTo = (session: Session, path: string) =>
  session.backendRequests.filter((request) => request.startsWith(`GET ${path}`));

test('the professional who has not accepted the terms accepts them, and the gate stays away', () =>
  signedIn(TERMS_PENDING.email, async ({ page }) => {
    const gate = page.getByTestId('dashboard.terms');
    await gate.waitFor(WAIT);
    const proceed = page.getByTestId('dashboard.terms.continue');
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('dashboard.terms.check').click();
    await proceed.click();
    await visibleText(page, 'Tudo certo com a sua conta!').waitFor(WAIT);
    await gate.waitFor({ state: 'detached', ...WAIT });

    await page.reload();
    await page.getByTestId('dashboard.orders.title').waitFor(WAIT);
    // Absence cannot be waited for: the pause gives a gate that wrongly returns time to show
    // before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('dashboard.terms').count(), 0);
  }));

test('a closed popup does not come back after a visit to the account menu', () =>
  signedIn(
    DEMO.email,
    async (session) => {
      const { page } = session;
      await visibleText(page, 'Agenda em dia, mais limpezas!').waitFor(WAIT);
      await page.getByTestId('kit.popup.close').click();
      await visibleText(page, 'Agenda em dia, mais limpezas!').waitFor({
        state: 'hidden',
        ...WAIT,
      });
      await page.getByTestId('dashboard.header.account').click();
      await page.getByTestId('account-menu.home').waitFor(WAIT);
      await page.goBack();
      await page.getByTestId('dashboard.orders.title').waitFor(WAIT);
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Agenda em dia, mais limpezas!').count(), 0);
      // One read in the whole walk: going to the account menu and back must not ask for the popups
      // again.
      assert.equal(requestsTo(session, '/popups').length, 1);
      // The banner heads the column.
      await page.getByTestId('kit.banner').waitFor(WAIT);
    },
    { popup: true },
  ));

test('the cleanings list by month, the next page, then only the cancelled ones', () =>
  signedIn(DEMO.email, async (session) => {
    const { page } = session;
    await page.getByTestId('dashboard.icons.Limpezas').click();
    await page.getByTestId('orders.list').waitFor(WAIT);
    const months = page.getByTestId(/^orders\.month\./);
    await months.first().waitFor(WAIT);
    const titles = await months.allInnerTexts();
    // Month headings are lowercase, like "março/2025"; the ç is listed because a-z does not cover
    // it.
    assert.ok(
      titles.every((title) => /^[a-zç]+\/\d{4}$/.test(title)),
      titles.join(),
    );
    // Anchored at both ends so that test ids nested under a card are not counted as cards.
    const cards = page.getByTestId(/^orders\.order\.\d+$/);
    assert.equal(await cards.count(), 10);

    await scrollUntil(page, 'orders.list', async () => (await cards.count()) >= 20);
    assert.ok(requestsTo(session, '/orders').some((r) => r.includes('page[number]=2')));
    // Holds only while the second page of seeded cleanings reaches a month that the first does
    // not.
    assert.ok((await months.count()) > titles.length);

    await page.getByTestId('orders.filter.toggle').click();
    for (const chip of ['cancelled', 'reserved', 'waiting_confirmation', 'paid', 'provisioning'])
      await page.getByTestId(`orders.filter.${chip}`).click();
    await page.getByTestId('orders.filter.complete').click();
    // Waiting for the seeded cancelled cleaning makes sure the filtered list has arrived before
    // requests and cards are checked.
    await page.getByTestId(`orders.order.${DEMO.orders.cancelled}`).waitFor(WAIT);
    const firstPages = requestsTo(session, '/orders?').filter(
      (r) => r.includes('page[number]=1') && r.includes('page[size]=10'),
    );
    // The burst of presses reloaded the list once, with the cancelled statuses only.
    assert.equal(firstPages.length, 2);
    // Requests are recorded in order, so index 1 is the filtered read. Decoding turns any %2C back
    // into commas, and the closing & proves that no further status follows "refunded".
    assert.match(
      decodeURIComponent(firstPages[1]),
      /filter\[status\]=cancelled,waiting_refund,refunded&/,
    );
    const statuses = await page.getByTestId(/^orders\.order\.\d+$/).allInnerTexts();
    assert.ok(
      statuses.every((card) => card.includes('Cancelada')),
      statuses.join(' | '),
    );
  }));

test('the notifications are read to the end, page after page', () =>
  signedIn(DEMO.email, async (session) => {
    const { page } = session;
    await page.getByTestId('dashboard.header.notifications').click();
    const entries = page.getByTestId(/^notifications\.entry\.\d+$/);
    await entries.first().waitFor(WAIT);
    // The expected total comes from the sandbox's own records, narrowed to the demo account, so
    // the test follows the seed when it changes.
    const total = session.sandbox.store.all('notifications').filter((n) => {
      const owner = n.relationships?.account?.data;
      return !Array.isArray(owner) && owner?.id === DEMO.accountId;
    }).length;
    // With ten or fewer entries a single page would do and the scrolling would prove nothing.
    assert.ok(total > 10);
    await scrollUntil(page, 'notifications.list', async () => (await entries.count()) === total);
    await page.waitForTimeout(500);
    const pages = requestsTo(session, '/notifications');
    // With 23 notifications this expects 3 reads, and with 20 exactly 2, so an extra empty page
    // fails. Any other GET starting with /notifications would count too.
    assert.equal(pages.length, Math.ceil(total / 10));
    assert.equal(new Set(pages).size, pages.length);
    assert.match(await entries.first().innerText(), /\d\d\/\d\d\/\d{4} - \d\d:\d\d/);
  }));
