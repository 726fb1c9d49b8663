/*
 * Changes the districts a professional serves and follows the active cities to a price grid. Names
 * such as "Moema" are turned into ids through the sandbox store, and those ids build the test ids
 * to press. The first test reads one city's figures before and after saving another's, with a
 * reload in between so that the app cannot answer from memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Session, WAIT, waitForText } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

const signedIn = (run: (session: Session) => Promise<void>) => app.signedIn(run);

/** From the dashboard through the account menu's entry. */
async function openServiceArea(page: Page) {
  // Needs the dashboard on screen, which is why the first test waits for it again after its
  // reload.
  await page.getByTestId('dashboard.header.account').click();
  await page.getByText('Bairros que atendo', { exact: true }).click();
  // The percentage is the sign that the coverage has loaded; the city lines are read straight
  // after it.
  await page.getByTestId('districts.coverage.ring.percentage').waitFor(WAIT);
}

/**
 * Looks places up by display name. The non-null assertions mean that a name missing from the seed
 * ends in a TypeError rather than a failed assertion. Cities and the region come back as records,
 * while district() gives just an id and searches only within Zona Sul.
 */
function places(session: Session) {
  const { store } = session.sandbox;
  const city = (name: string) =>
    store.all('cities').find((c) => c.attributes.display_name === name)!;
  const saoPaulo = city('São Paulo');
  const south = store
    .related(saoPaulo, 'regions')
    .find((r) => r.attributes.display_name === 'Zona Sul')!;
  const district = (name: string) =>
    store.related(south, 'districts').find((d) => d.attributes.display_name === name)!.id;
  return { saoPaulo, campinas: city('Campinas'), south, district };
}

/** Whether a district is ticked: its line is the checkbox, the box inside only shows it. */
const checked = (page: Page, district: string) =>
  page.getByTestId(`city.region.district.${district}`).isChecked();

test('districts chosen in one region of one city leave the other city as it was', () =>
  signedIn(async (session) => {
    const { page } = session;
    const { saoPaulo, campinas, south, district } = places(session);
    const moema = district('Moema');
    const ipiranga = district('Ipiranga');
    const campinasLine = `districts.cities.${campinas.id}.districts`;
    // Goes from the coverage screen to the region's districts, and is used both before and after
    // the save; the count marks the region as loaded.
    const openSouth = async () => {
      await page.getByTestId(`districts.cities.${saoPaulo.id}`).click();
      await page.getByTestId(`city.regions.${south.id}`).click();
      await page.getByTestId('city.region.count').waitFor(WAIT);
    };

    await openServiceArea(page);
    assert.match(
      await page.getByTestId('districts.coverage.ring.percentage').innerText(),
      /^\d+%$/,
    );
    // The baseline: the same text is expected after the save, so a save that overwrote this city's
    // districts would show up here.
    assert.equal(
      await page.getByTestId(campinasLine).innerText(),
      '2 bairros atendidos de 5 disponíveis',
    );

    await openSouth();
    // The two districts must start in opposite states. Swapping them leaves the number of chosen
    // districts as it was (one less, one more), so a total would not reveal a lost change and each
    // box is checked by itself.
    assert.equal(await checked(page, moema), true);
    assert.equal(await checked(page, ipiranga), false);
    await page.getByTestId(`city.region.district.${moema}`).click();
    await page.getByTestId(`city.region.district.${ipiranga}`).click();
    assert.equal(await checked(page, moema), false);
    assert.equal(await checked(page, ipiranga), true);
    await page.getByTestId('city.region.save').click();
    await waitForText(page, 'Lista de bairros atualizada.');
    // Waits for the return to the city's regions before reloading, so the save is over by then.
    await page.getByTestId(`city.regions.${south.id}.districts`).waitFor(WAIT);

    // A fresh start of the app: the figures come from the backend again.
    await page.reload();
    await page.getByTestId('dashboard.orders.title').waitFor(WAIT);
    await openServiceArea(page);
    assert.equal(
      await page.getByTestId(campinasLine).innerText(),
      '2 bairros atendidos de 5 disponíveis',
    );
    await openSouth();
    assert.equal(await checked(page, moema), false);
    assert.equal(await checked(page, ipiranga), true);
  }));

test('the active cities by state lead to a city and its price grid', () =>
  signedIn(async (session) => {
    const { page } = session;
    const { campinas } = places(session);
    await openServiceArea(page);
    await page.getByTestId('districts.more').click();
    await page.getByTestId('cities.state.SP').waitFor(WAIT);
    // isVisible() does not wait, so it relies on the wait for the state above.
    assert.equal(await page.getByTestId('cities.city.' + campinas.id).isVisible(), true);
    await page.getByTestId(`cities.city.${campinas.id}`).click();
    assert.equal(await page.getByTestId('city.name').innerText(), 'Campinas/SP');
    await page.getByTestId('city.pricingCard').click();
    // Campinas: R$ 45,00 plus R$ 22,00 an hour.
    await page.getByTestId('city.pricing.1').waitFor(WAIT);
    assert.equal(await page.getByTestId('city.pricing.1').innerText(), '1h:  R$ 67,00');
    // Eight hours are 8 × 22 = 176, plus 45 makes 221: the fixed part is added once, not for each
    // hour. Comparing the first and last of these lines tells the two parts apart.
    assert.equal(await page.getByTestId('city.pricing.8').innerText(), '8h:  R$ 221,00');
    await page.getByTestId('city.pricing.back').click();
    // The grid must be gone from the page after going back, not just covered.
    await page.getByTestId('city.pricing.1').waitFor({ ...WAIT, state: 'detached' });
  }));
