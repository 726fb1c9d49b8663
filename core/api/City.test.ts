/*
 * Covers the city and district reads in two steps: a table pins each URL and header set, then the
 * remaining tests feed answers and check what comes back. The lookups by name share one group
 * because both take the first entry of a list.
 */
import * as City from './City';
import { answerPattern } from './testing/answerPattern';
import {
  BEARER_HEADERS,
  NO_TOKEN_HEADERS,
  TEST_HOST as H,
  sentBy,
  setupFakeFetch,
} from './testing/fakeFetch';

const fake = setupFakeFetch();

// Parameter names keep their brackets, while caller values are encoded: 'Jardim & Vila' becomes
// Jardim%20%26%20Vila, so its ampersand cannot start a new parameter. The pricing row is the one
// that expects no token.
test.each([
  [
    'getCityPricing',
    () => City.getCityPricing(5),
    `${H}/cities/5?include=pricing`,
    NO_TOKEN_HEADERS,
  ],
  [
    'index',
    () => City.index(),
    `${H}/cities?include=state&page[size]=50&filter[active]=true`,
    BEARER_HEADERS,
  ],
  [
    'retrieveCityByName',
    () => City.retrieveCityByName('São Paulo'),
    `${H}/cities?filter[display_name]=S%C3%A3o%20Paulo&filter[active]=true`,
    BEARER_HEADERS,
  ],
  [
    'retrieveCityDistrictByName',
    () => City.retrieveCityDistrictByName(5, 'Jardim & Vila'),
    `${H}/districts?filter[city_id]=5&filter[display_name]=Jardim%20%26%20Vila`,
    BEARER_HEADERS,
  ],
  [
    'retrieveCityDistricts',
    () => City.retrieveCityDistricts(5),
    `${H}/cities/5?include=districts`,
    BEARER_HEADERS,
  ],
])('%s', async (_name, call, url, headers) => {
  expect(await sentBy(fake, call)).toEqual({ method: 'GET', url, headers, body: undefined });
});

test.each([
  ['getCityPricing', () => City.getCityPricing(5)],
  ['index', () => City.index()],
])('%s reads its answer as a record result', async (_name, call) => {
  expect(await answerPattern(fake, call)).toBe('record result');
});

/**
 * Builds a record in wire form. Reading it lifts the attributes to the top level, so city('1')
 * comes back with display_name 'c1' beside its type and id.
 */
const city = (id: string) => ({ type: 'cities', id, attributes: { display_name: `c${id}` } });

describe.each([
  ['retrieveCityByName', () => City.retrieveCityByName('x')],
  ['retrieveCityDistrictByName', () => City.retrieveCityDistrictByName(1, 'x')],
])('%s', (_name, call) => {
  test('gives the first record, or null for an empty list', async () => {
    // One reply for each of the two calls below, in this order. The second city shows that later
    // matches are dropped.
    fake.reply(
      { status: 200, body: { data: [city('1'), city('2')] } },
      { status: 200, body: { data: [] } },
    );
    await expect(call()).resolves.toEqual({ type: 'cities', id: '1', display_name: 'c1' });
    await expect(call()).resolves.toBeNull();
  });

  test('fails when the answer gives no list', async () => {
    // Two different ways to have no list: an error document, and a success whose data is a single
    // record. Neither may pass for "nothing found", which is null.
    fake.reply({ status: 404, body: { errors: [] } }, { status: 200, body: { data: city('1') } });
    await expect(call()).rejects.toThrow('no list');
    await expect(call()).rejects.toThrow('no list');
  });
});

test('retrieveCityDistricts gives the districts, and fails without a city', async () => {
  // The relationship holds only type and id; the name comes from the included record with the same
  // pair, here districts 8, which gives 'Centro'.
  fake.reply(
    {
      status: 200,
      body: {
        data: {
          type: 'cities',
          id: '5',
          relationships: { districts: { data: [{ type: 'districts', id: '8' }] } },
        },
        included: [{ type: 'districts', id: '8', attributes: { display_name: 'Centro' } }],
      },
    },
    { status: 404, body: { errors: [] } },
  );
  await expect(City.retrieveCityDistricts(5)).resolves.toEqual([
    { type: 'districts', id: '8', display_name: 'Centro' },
  ]);
  await expect(City.retrieveCityDistricts(5)).rejects.toThrow('no city');
});
