/*
 * Accepts offers from the dashboard's offers screen and checks the result on the card, in the
 * sandbox's records and in the requests made. The offer to press is looked up in the sandbox
 * store, and its attributes give the test id of its card. Single offers are identified by
 * order_id, subscription offers by key.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { type Session, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/**
 * Starts each test once the dashboard's offer count shows, so its read of the offers is already
 * among the recorded requests.
 */
const signedIn = (run: (session: Session) => Promise<void>) =>
  app.signedIn(run, { ready: 'dashboard.offers.count' });

/** The first seeded offer of the kind that nobody has accepted yet. */
function openOffer(session: Session, type: 'order_offers' | 'subscription_offers') {
  const offer = session.sandbox.store.all(type).find((o) => o.attributes.professionals === '');
  // Stops with a clear reason when the seed has no open offer, and narrows the type for the return
  // below.
  assert.ok(offer, `no open ${type} seeded`);
  return offer.attributes;
}

/**
 * The same two presses accept an open offer or withdraw an accepted one; the state of the card
 * decides which.
 */
async function decide(page: Page, card: string) {
  await page.getByTestId(card).click();
  await page.getByTestId(`${card}.modal.submit`).click();
}

test('a single offer is accepted from the dashboard, then withdrawn', () =>
  signedIn(async (session) => {
    const { page } = session;
    const card = `offers.single.${String(openOffer(session, 'order_offers').order_id)}`;
    await page.getByTestId('dashboard.offers').click();
    await page.getByTestId(card).waitFor(WAIT);
    // Meaningful only after the wait above, as a card not yet loaded would also give 0.
    assert.equal(await page.getByTestId(`${card}.accepted`).count(), 0);

    await decide(page, card);
    await waitForText(page, 'Oferta aceita!');
    await page.getByTestId(`${card}.accepted`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`${card}.action`).innerText(), 'Remover interesse');

    await decide(page, card);
    await waitForText(page, 'Aceite removido!');
    // The mark has to leave the page altogether, not merely be hidden.
    await page.getByTestId(`${card}.accepted`).waitFor({ ...WAIT, state: 'detached' });
    assert.equal(await page.getByTestId(`${card}.action`).innerText(), 'Aceitar oferta');
  }));

test('a subscription offer is accepted in its tab', () =>
  signedIn(async (session) => {
    const { page } = session;
    const { key } = openOffer(session, 'subscription_offers');
    const card = `offers.subscription.${String(key)}`;
    await page.getByTestId('dashboard.offers').click();
    await page.getByTestId('offers.tab.subscription').click();
    await decide(page, card);
    await waitForText(page, 'Oferta aceita!');
    await page.getByTestId(`${card}.accepted`).waitFor(WAIT);
    const stored = session.sandbox.store.get('subscription_offers', String(key))!;
    // Exact equality: the demo professional must be the only one on the record.
    assert.equal(stored.attributes.professionals, DEMO.professionalId);
    // The reload was of this tab only: the single list was read once, at the opening.
    const singleReads = session.backendRequests.filter((r) => r === 'GET /order-offers');
    // Entries are compared whole, so a read of /order-offers carrying a query string would not be
    // counted here.
    assert.equal(singleReads.length, 2); // the dashboard's count and the screen's first load
  }));
