/*
 * Checks the region read from request to result: the URL names the three includes, and the records
 * listed under `included` end up nested inside the returned region. An error document resolves to
 * null instead of rejecting.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Region from './Region';

const fake = setupFakeFetch();

test('get reads the region with its districts, city and state', async () => {
  fake.reply({
    status: 200,
    body: {
      data: {
        type: 'regions',
        id: '3',
        attributes: { display_name: 'Zona Sul' },
        relationships: {
          districts: { data: [{ type: 'districts', id: '10' }] },
          city: { data: { type: 'cities', id: '1' } },
        },
      },
      included: [
        { type: 'districts', id: '10', attributes: { display_name: 'Moema' } },
        {
          type: 'cities',
          id: '1',
          attributes: { display_name: 'São Paulo' },
          relationships: { state: { data: { type: 'states', id: '25' } } },
        },
        { type: 'states', id: '25', attributes: { code: 'SP' } },
      ],
    },
  });
  const region = await Region.get('3');
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/regions/3?include=districts,city,city.state`,
    headers: BEARER_HEADERS,
  });
  // The relationship holds only type and id; district 10 is looked up in `included`, and its
  // attributes sit directly on the result.
  expect(region?.districts.map((d: { display_name: string }) => d.display_name)).toEqual(['Moema']);
  // Two hops: region 3 points to city 1, whose own relationship points to state 25.
  expect(region?.city.state.code).toBe('SP');
});

test('an error document gives nothing', async () => {
  fake.reply({ status: 404, body: { errors: [{ status: '404' }] } });
  await expect(Region.get('x')).resolves.toBeNull();
});
