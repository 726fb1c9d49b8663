/*
 * Tests the subscription list and the agenda calendar as the signed-in demo professional,
 * comparing the page with the sandbox behind it. Expected values are taken from the sandbox's
 * store at run time, not written down, so the tests find their own subscription and their own free
 * day in the seed. The agenda test depends on its order: it records the released total and the
 * bare calendar cell first, releases a day, then removes it and expects both to return to those
 * first values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Resource } from '../sandbox/jsonapi';
import { DEMO } from '../sandbox/seed';
import { DAY, iso } from '../sandbox/time';
import { scrollUntil, type Session, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

const signedIn = (run: (session: Session) => Promise<void>) => app.signedIn(run);

test('subscriptions: both sections, the second cancelled page, and a cycle leading to its cleaning', () =>
  signedIn(async ({ page, sandbox }) => {
    const subscriptions = sandbox.store.all('subscriptions');
    const active = subscriptions.filter((s) => s.attributes.status === 'active');
    await page.getByTestId('dashboard.header.account').click();
    await page
      .getByTestId('account-menu.home.menu')
      .getByText('Minhas assinaturas', { exact: true })
      .click();
    await page.getByTestId('subscriptions.section.Ativas').waitFor(WAIT);
    await page.getByTestId('subscriptions.section.Canceladas').waitFor(WAIT);
    // Filters the request log afresh at each call, so the same function gives the count before and
    // after scrolling.
    const cancelledPages = () =>
      sandbox.requests.filter(
        (line) => line.startsWith('GET /subscriptions?') && line.includes('cancelled'),
      );
    // With the list still at its top, only the first page of cancelled subscriptions has been
    // requested.
    assert.equal(cancelledPages().length, 1);

    // The oldest cancelled one is on the second page, at the end of the list.
    const oldest = subscriptions
      .filter((s) => s.attributes.status !== 'active')
      .sort(
        (a, b) =>
          Date.parse(String(a.attributes.created_at)) - Date.parse(String(b.attributes.created_at)),
      )[0];
    const card = page.getByTestId(`subscriptions.card.${oldest.id}`);
    await scrollUntil(page, 'subscriptions.list', () => card.isVisible());
    assert.equal(cancelledPages().length, 2);
    assert.ok(cancelledPages()[1].includes('page[number]=2'));
    // The end was reached again with no further page: nothing more is asked.
    await page.mouse.wheel(0, 3000);
    // A request that must not happen cannot be waited for, so the test allows a short fixed time
    // and counts again.
    await page.waitForTimeout(300);
    assert.equal(cancelledPages().length, 2);

    // Far more than the list's length; scrolling stops at the top, where the active section is.
    await page.mouse.wheel(0, -20000);
    const withOrders = active[0];
    await page.getByTestId(`subscriptions.card.${withOrders.id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`subscriptions.card.${withOrders.id}`).click();
    await page.getByText('Ciclos da assinatura').waitFor(WAIT);
    await page.getByTestId('kit.cycleCard').first().click();
    await page.getByTestId('kit.cycleModal.orders').waitFor(WAIT);
    await page.getByTestId('kit.cycleModal.orders').getByTestId('kit.orderCard').first().click();
    await page.getByTestId('kit.order').waitFor(WAIT);
  }));

/** A São Paulo day ahead, inside the calendar's range, without any block of the demo agenda. */
function freeDay(events: Resource[], now: number): string {
  // The first ten characters of a timestamp are its date, as in 2030-01-15, so one block at any
  // hour marks the whole day as taken.
  const taken = new Set(events.map((e) => String(e.attributes.starts_at).slice(0, 10)));
  for (let ahead = 2; ahead <= 34; ahead++) {
    const day = iso(now + ahead * DAY).slice(0, 10);
    if (!taken.has(day)) return day;
  }
  throw new Error('the seed leaves no free day');
}

async function selectDay(page: Page, day: string) {
  const target = page.getByTestId(`schedule.calendar.day_${day}`);
  const title = page.getByTestId('schedule.calendar.header.title');
  // Two steps forward are enough for the days freeDay can return: 34 days after 30 January is
  // early March. A day already on screen needs no step.
  for (let months = 0; months < 2 && !(await target.isVisible()); months++) {
    const shown = await title.innerText();
    await page.getByTestId('schedule.calendar.header.rightArrow').click();
    // Waits for the title to change; otherwise the loop could look for the day while the old month
    // is still drawn and step too far. The old title is passed as an argument because the function
    // runs in the page.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="schedule.calendar.header.title"]')?.textContent !==
        before,
      shown,
    );
  }
  await target.click();
  await page.getByTestId('schedule.day.title').waitFor(WAIT);
}

test('agenda: 8 to 18 released on a free day shows in it, and is removed again', () =>
  signedIn(async ({ page, sandbox }) => {
    // Reads the store at each call, so it sees the block appear and disappear. Only events linked
    // to the demo schedule count.
    const mine = () =>
      sandbox.store
        .all('schedule_events')
        .filter((e) => sandbox.store.related(e, 'schedules').some((s) => s.id === DEMO.scheduleId));
    const day = freeDay(mine(), Date.now());
    await page.getByTestId('dashboard.icons.Agenda').click();
    await page.getByTestId('schedule.calendar').waitFor(WAIT);
    const released = Number(await page.getByTestId('schedule.statistics.released').innerText());

    await selectDay(page, day);
    // A day's cell holds its number and, when it has blocks, one dot each.
    const cellParts = () =>
      page
        .getByTestId(`schedule.calendar.day_${day}`)
        .evaluate((cell) => cell.querySelectorAll('div').length);
    // Measured before anything is released: more parts later mean a dot was added, and the same
    // number again means it is gone.
    const bare = await cellParts();
    assert.equal(
      await page.getByTestId('schedule.day.entry.0.text').innerText(),
      'Horário não disponibilizado',
    );
    // The two attribute conditions together match each entry's text element, so a free day shows
    // exactly one entry, the placeholder.
    assert.equal(
      await page.locator('[data-testid^="schedule.day.entry."][data-testid$=".text"]').count(),
      1,
    );
    await page.getByTestId('schedule.day.entry.0').click();
    await page.getByTestId('schedule.add').waitFor(WAIT);
    // The form proposes 08:00 to 18:00 by itself, hence 10h, and is submitted unchanged.
    assert.equal(
      await page.getByTestId('schedule.add.submit').innerText(),
      'Disponibilizar horário (10h)',
    );
    await page.getByTestId('schedule.add.submit').click();
    await waitForText(page, 'Horário adicionado a sua agenda.');
    await page.getByTestId('schedule.add').waitFor({ state: 'detached', ...WAIT });
    await page
      .getByTestId('schedule.statistics.released')
      .filter({ hasText: String(released + 1) })
      .waitFor(WAIT);
    assert.equal(mine().filter((e) => String(e.attributes.starts_at).startsWith(day)).length, 1);
    assert.ok((await cellParts()) > bare, 'the released day shows its dot');

    // The selection moved on to the next day; back on the released one, the block is there.
    await selectDay(page, day);
    await page
      .getByTestId('schedule.day.entry.0.text')
      .filter({ hasText: 'Horário disponivel' })
      .waitFor(WAIT);
    await page.getByTestId('schedule.day.entry.0').click();
    assert.equal(
      await page.getByTestId('schedule.remove.hours').innerText(),
      'das 08:00 até 18:00 (10h)',
    );
    await page.getByTestId('schedule.remove.submit').click();
    await waitForText(page, 'Horário removido com sucesso.');
    await page
      .getByTestId('schedule.statistics.released')
      .filter({ hasText: String(released) })
      .waitFor(WAIT);
    assert.equal(mine().filter((e) => String(e.attributes.starts_at).startsWith(day)).length, 0);
    // Polls, because the dot may go after the total is updated. The const assertion keeps the pair
    // a tuple, so id stays a string and parts a number.
    await page.waitForFunction(
      ([id, parts]) =>
        document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('div').length === parts,
      [`schedule.calendar.day_${day}`, bare] as const,
    );
  }));
