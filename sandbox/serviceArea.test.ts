/*
 * Exercises district coverage, offers and city prices through the real client, against a sandbox
 * started for these tests with the demo professional signed in. The tests share that sandbox, and
 * the first one rewrites her districts, so a test added after it sees the changed list.
 */
import { API, Helpers, type ApiRecord } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { signedInSandbox } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

const id = DEMO.professionalId;

test('the demo professional serves two cities; a write in one keeps the other', async () => {
  const cities = await API.Professional.cityCoverage(id);
  expect(cities.map((c: ApiRecord) => c.display_name)).toEqual(['São Paulo', 'Campinas']);
  const campinas = cities[1];
  expect(campinas).toMatchObject({ available_districts: 2, total_districts: 5 });

  const before = (await API.Professional.getProfessionalDistricts(id))!.districts.map(
    (d: ApiRecord) => d.id,
  );
  const spRegions = await API.Professional.cityRegionsCoverage(id, cities[0].id);
  const region = (await API.Region.get(spRegions.coverage[0].id))!;
  const regionIds = region.districts.map((d: ApiRecord) => d.id);
  // Takes the whole chosen region out of her districts; the update then puts back the region's
  // first district. Campinas ids stay in the list sent, which is why its count must still be 2
  // afterwards.
  const kept = before.filter((d: string) => !regionIds.includes(d));
  expect(await API.Professional.updateProfessionalDistricts(id, [...kept, regionIds[0]])).toBe(
    true,
  );

  const after = await API.Professional.cityCoverage(id);
  expect(after.find((c: ApiRecord) => c.id === campinas.id)).toMatchObject({
    available_districts: 2,
  });
});

test('offers already accepted by her, and one whose id only shares a prefix with hers', async () => {
  const offers = [
    ...(await API.Offers.getSingleOffers()),
    ...(await API.Offers.getSubscriptionOffers()),
  ];
  const accepted = offers.filter((o) => Helpers.offers.acceptedOffer(o, id));
  expect(accepted.length).toBeGreaterThan(1);
  expect(accepted.some((o) => String(o.professionals).includes('|'))).toBe(true);
  // Ids are compared whole after splitting on the bar. With an id of '7', a neighbour '71' would
  // satisfy a plain substring search, and this asserts that the data holds such a neighbour.
  expect(
    offers.some((o) =>
      String(o.professionals)
        .split('|')
        .some((p) => p !== id && p.startsWith(id)),
    ),
  ).toBe(true);
});

test('every active city is priced', async () => {
  for (const city of (await API.City.index())!) {
    expect((await API.City.getCityPricing(city.id))!.pricing).toMatchObject({
      price: expect.any(Number),
      price_per_hour: expect.any(Number),
    });
  }
});
