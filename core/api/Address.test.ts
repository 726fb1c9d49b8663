/*
 * Checks the address calls against a fake fetch. A table fixes the method, path, headers and body
 * of all five calls, and separate tests cover how creating and editing turn the backend's answer
 * into a result.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Address from './Address';

const fake = setupFakeFetch();

// The expected paths keep commas and brackets literal in the query, while the id `7?x` must arrive
// as `7%3Fx` so that its question mark cannot start the query early.
test.each([
  [
    'mainAddresses',
    () => Address.mainAddresses(),
    'GET',
    '/addresses?include=district.city.state&page[number]=1&page[size]=2&sort=-created_at',
    undefined,
  ],
  [
    'index',
    () => Address.index(),
    'GET',
    '/addresses?include=district.city.state.country,district.pricing&page[number]=1&page[size]=25',
    undefined,
  ],
  [
    'get',
    () => Address.get('7?x'),
    'GET',
    '/addresses/7%3Fx?include=district.city.state.country,district.pricing',
    undefined,
  ],
  [
    'edit',
    () => Address.edit('7', { street: 'Rua B', complement: null }),
    'PATCH',
    '/addresses/7',
    { data: { type: 'addresses', id: '7', attributes: { street: 'Rua B', complement: null } } },
  ],
  [
    'create',
    () =>
      Address.create(
        { street: 'Rua B', street_number: '5' },
        { district: { data: { type: 'districts', id: '3' } } },
      ),
    'POST',
    '/addresses',
    {
      data: {
        type: 'addresses',
        attributes: { street: 'Rua B', street_number: '5' },
        relationships: { district: { data: { type: 'districts', id: '3' } } },
      },
    },
  ],
])('%s sends its request', async (_name, call, method, path, body) => {
  // The result is ignored because only the outgoing request matters here.
  await call();
  const sent = fake.only();
  expect({ method: sent.method, url: sent.url, headers: sent.headers, body: sent.body }).toEqual({
    method,
    url: TEST_HOST + path,
    headers: BEARER_HEADERS,
    body,
  });
});

// Replies are used in the order queued: the 201 answers the first create and the 422 the second.
// The first shows attributes lifted beside `type` and `id`; the second has no `data` and reads as
// null instead of throwing.
test('create gives the new address as the backend answers it, whatever the status', async () => {
  fake.reply(
    {
      status: 201,
      body: { data: { type: 'addresses', id: '9', attributes: { street: 'Rua B' } } },
    },
    { status: 422, body: { errors: [{ detail: 'invalid' }] } },
  );
  await expect(Address.create({ street: 'Rua B' }, {})).resolves.toEqual({
    type: 'addresses',
    id: '9',
    street: 'Rua B',
  });
  await expect(Address.create({}, {})).resolves.toBeNull();
});

test('edit gives the success flag', async () => {
  fake.reply({ status: 422, body: { errors: [] } });
  await expect(Address.edit('7', {})).resolves.toBe(false);
});
