/*
 * Checks the place lookups against a fake fetch, so no real request leaves the test. Each test
 * first queues its answers, then makes the call, and at last compares the result or failure, in
 * some cases also the recorded requests. The keys and hosts in the shared config are replaced
 * before each test and put back after it, which is why the expected URLs can be written out in
 * full.
 */
import { config } from '../config';
import { setupFakeFetch } from './testing/fakeFetch';
import * as GooglePlaces from './GooglePlaces';

const fake = setupFakeFetch();

/**
 * The cast makes no copy: this is the config object itself, so an assignment here changes what the
 * lookups read when they are called.
 */
const settings = config as {
  mapsKey: string;
  placesKey: string;
  mapsHost: string;
  placesHost: string;
};
/**
 * The spread copies the values before the first `beforeEach` runs. Keeping only a reference would
 * leave nothing to restore, as it would see the test values too.
 */
const saved = { ...settings };
beforeEach(() => {
  // The two keys differ, so a request that carries the wrong one fails its test. The `+` and `/`
  // in the maps key must come out as `maps%2Bkey%2F1`, which shows that query values are escaped.
  Object.assign(settings, {
    mapsKey: 'maps+key/1',
    placesKey: 'places-key-2',
    mapsHost: 'https://maps.test',
    placesHost: 'https://places.test',
  });
});
afterEach(() => {
  Object.assign(settings, saved);
});

/**
 * Narrows a recorded request to the four compared fields; `i` counts requests from 0 in the order
 * sent.
 */
const sent = (i = 0) => {
  const { method, url, headers, body } = fake.requests[i];
  return { method, url, headers, body };
};

test('autocompleteSearch posts the input in pt-BR with the places key in a header', async () => {
  const suggestions = { suggestions: [{ placePrediction: { placeId: 'abc' } }] };
  fake.reply({ status: 200, body: suggestions });
  await expect(GooglePlaces.autocompleteSearch('Rua Augusta, 5', 'session-1')).resolves.toEqual(
    suggestions,
  );
  // The code sends a JSON string, while the recorded body is compared as an object, so the order
  // of its keys doesn't matter.
  expect(sent()).toEqual({
    method: 'POST',
    url: 'https://places.test/v1/places:autocomplete',
    headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': 'places-key-2' },
    body: { input: 'Rua Augusta, 5', languageCode: 'pt-BR', sessionToken: 'session-1' },
  });
});

test('placeDetailsById asks for the address components and location of the place', async () => {
  // The status isn't tested by the lookup, so even a 403 resolves, and the caller gets the error
  // body as its result.
  fake.reply({ status: 403, body: { error: { status: 'PERMISSION_DENIED' } } });
  await expect(GooglePlaces.placeDetailsById('ChIJ/x?y', 's 1')).resolves.toEqual({
    error: { status: 'PERMISSION_DENIED' },
  });
  // The id is escaped as one path segment: `/` becomes `%2F` and `?` becomes `%3F`, otherwise they
  // would split the path or start the query. The space in the session token becomes `%20`.
  expect(sent()).toEqual({
    method: 'GET',
    url: 'https://places.test/v1/places/ChIJ%2Fx%3Fy?sessionToken=s%201',
    headers: {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': 'places-key-2',
      'X-Goog-FieldMask': 'addressComponents,location',
    },
    body: undefined,
  });
});

/**
 * Builds one address part; the names after the first argument are gathered into `types`, as a part
 * can have several.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('retrievePlaceDetailsFromLatLng', () => {
  test('gives the address form fields of the first result', async () => {
    // The second result has another street, so the test would fail if anything but the first
    // result were read.
    fake.reply({
      status: 200,
      body: {
        results: [
          {
            address_components: [
              component('123', 'street_number'),
              component('Avenida Paulista', 'route'),
              component('Bela Vista', 'sublocality_level_1', 'sublocality'),
              component('São Paulo', 'administrative_area_level_2'),
              component('SP', 'administrative_area_level_1'),
              component('01310-100', 'postal_code'),
            ],
            geometry: { location: { lat: -23.56, lng: -46.65 } },
          },
          { address_components: [component('Outra', 'route')] },
        ],
      },
    });
    // The postcode loses its hyphen here, `01310-100` to `01310100`, unlike in `searchPlace`,
    // which keeps it.
    await expect(GooglePlaces.retrievePlaceDetailsFromLatLng(-23.56, -46.65)).resolves.toEqual({
      street: 'Avenida Paulista',
      streetNumber: '123',
      zipCode: '01310100',
      districtName: 'Bela Vista',
      cityName: 'São Paulo',
      stateName: 'SP',
      location: { lat: -23.56, lng: -46.65 },
    });
    // Latitude and longitude are joined before escaping, so their comma arrives as `%2C`. The key
    // travels in the query, and no headers are given.
    expect(sent()).toEqual({
      method: 'GET',
      url: 'https://maps.test/maps/api/geocode/json?latlng=-23.56%2C-46.65&key=maps%2Bkey%2F1',
      headers: {},
      body: undefined,
    });
  });

  // Both rows answer 200: one has an empty list, the other no `results` at all, and each must end
  // in the same error instead of a crash on an undefined value.
  test.each([
    ['no results', { status: 200, body: { results: [], status: 'ZERO_RESULTS' } }],
    ['an error answer', { status: 200, body: { status: 'REQUEST_DENIED' } }],
  ])('fails on %s', async (_name, reply) => {
    fake.reply(reply);
    await expect(GooglePlaces.retrievePlaceDetailsFromLatLng(0, 0)).rejects.toThrow('no result');
  });
});

describe('searchPlace', () => {
  // The `&` in the first id would end the query value early if it weren't escaped; it must arrive
  // as `P%261`.
  const found = { status: 200, body: { candidates: [{ place_id: 'P&1' }, { place_id: 'P2' }] } };

  test('finds the first candidate, then reads its location, postcode and district', async () => {
    // Answers are used in the order queued: the first serves the text search, the second the
    // details request that needs the id found.
    fake.reply(found, {
      status: 200,
      body: {
        result: {
          address_components: [
            component('Vila A', 'sublocality_level_1', 'political'),
            component('01000-000', 'postal_code'),
            component('Vila B', 'sublocality_level_1'),
          ],
          geometry: { location: { lat: 1.5, lng: -2.5 } },
        },
      },
    });
    // Two parts carry the district type, and each match overwrites the one before, so `Vila B`
    // wins over `Vila A`.
    await expect(GooglePlaces.searchPlace('Praça da Sé, São Paulo')).resolves.toEqual({
      location: { lat: 1.5, lng: -2.5 },
      zipCode: '01000-000',
      districtName: 'Vila B',
    });
    expect(fake.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'GET',
        'https://maps.test/maps/api/place/findplacefromtext/json?input=Pra%C3%A7a%20da%20S%C3%A9%2C%20S%C3%A3o%20Paulo&inputtype=textquery&key=maps%2Bkey%2F1',
        {},
      ],
      [
        'GET',
        'https://maps.test/maps/api/place/details/json?fields=address_components%2Cgeometry%2Flocation&place_id=P%261&key=maps%2Bkey%2F1',
        {},
      ],
    ]);
  });

  test('a place without a district or postcode leaves them out', async () => {
    fake.reply(found, {
      status: 200,
      body: { result: { address_components: [], geometry: { location: { lat: 1, lng: 2 } } } },
    });
    const place = await GooglePlaces.searchPlace('x');
    expect(place).toEqual({ location: { lat: 1, lng: 2 } });
    // `toEqual` treats a property set to undefined like a missing one, so this line is needed to
    // prove that the key is absent.
    expect(place).not.toHaveProperty('districtName');
  });

  // The last column goes to `toThrow`: a string must occur in the message, a class must match the
  // error's type. The second row queues a good search first, so that the failure comes from the
  // details step.
  test.each([
    ['no candidate', [{ status: 200, body: { candidates: [] } }], 'no candidate'],
    ['a details answer without result', [found, { status: 200, body: {} }], 'no result'],
    ['a body that is not JSON', [{ status: 200, text: '<html>' }], SyntaxError],
    ['no answer', [new TypeError('Network request failed')], 'Network request failed'],
  ])('fails on %s', async (_name, replies, failure) => {
    fake.reply(...replies);
    await expect(GooglePlaces.searchPlace('x')).rejects.toThrow(failure);
  });
});
