/*
 * Checks the professional calls through one fake fetch. The first table compares each outgoing
 * request, headers included, and the second names how each answer is read. The remaining tests go
 * deeper where a table row is not enough: splitting the full name, the statuses behind the CPF
 * check, and the query text that getAvailableProfessionals accepts from its caller.
 */
import * as Professional from './Professional';
import { answerPattern } from './testing/answerPattern';
import {
  BEARER_HEADERS,
  NO_TOKEN_HEADERS,
  TEST_HOST as H,
  sentBy,
  setupFakeFetch,
} from './testing/fakeFetch';

/**
 * Shared by the tests below. The check for zero requests at the end relies on each test starting
 * with an empty request list.
 */
const fake = setupFakeFetch();

const form = (overrides: Partial<Professional.SignupForm> = {}): Professional.SignupForm => ({
  fullName: 'Maria da Silva',
  phone: '11987654321',
  documentNumber: '52998224725',
  email: '  Maria.Silva@Mail.COM ',
  password: 'segredo1',
  state: { id: 25, value: 'São Paulo' },
  city: { id: 3550308, value: 'São Paulo' },
  ...overrides,
});

// Headers are a column here because checkCpf and create go out without a token, while the other
// rows expect the bearer headers. The districts 3 and 1 are deliberately not sorted: the list
// replaces the old one in the order given, and an empty list is still sent as an empty data array.
// The caller's %3A must stay as it is, since encoding it again would turn it into %253A.
test.each([
  [
    'checkCpf',
    () => Professional.checkCpf('529.982.247-25'),
    'GET',
    `${H}/professional/check/cpf?cpf=529.982.247-25`,
    NO_TOKEN_HEADERS,
    undefined,
  ],
  [
    'create',
    () => Professional.create(form()),
    'POST',
    `${H}/professionals`,
    NO_TOKEN_HEADERS,
    {
      data: {
        attributes: { cpf: '52998224725' },
        relationships: {
          account: {
            attributes: {
              email: 'maria.silva@mail.com',
              first_name: 'Maria',
              last_name: 'da Silva',
              password: 'segredo1',
              password_confirmation: 'segredo1',
              language: 'pt-BR',
              time_zone: 'Brasilia',
            },
          },
          profile: { attributes: { state_name: 'São Paulo', city_name: 'São Paulo' } },
          phones: { attributes: { country_code: '55', area_code: '11', number: '987654321' } },
        },
      },
    },
  ],
  [
    'districtCoverage',
    () => Professional.districtCoverage(9),
    'GET',
    `${H}/professionals/9/districts-coverage-info`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'cityCoverage',
    () => Professional.cityCoverage(9),
    'GET',
    `${H}/professionals/9/cities-coverage`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'cityRegionsCoverage',
    () => Professional.cityRegionsCoverage(9, 'a&b'),
    'GET',
    `${H}/professionals/9/city-regions-coverage?city_id=a%26b`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'getProfessionalDistricts',
    () => Professional.getProfessionalDistricts('9'),
    'GET',
    `${H}/professionals/9?include=districts`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'updateProfessionalDistricts',
    () => Professional.updateProfessionalDistricts('9', ['3', '1']),
    'PATCH',
    `${H}/professionals/9?include=districts`,
    BEARER_HEADERS,
    {
      data: {
        type: 'professionals',
        id: '9',
        relationships: {
          districts: {
            data: [
              { id: '3', type: 'districts' },
              { id: '1', type: 'districts' },
            ],
          },
        },
      },
    },
  ],
  [
    'updateProfessionalDistricts with no district',
    () => Professional.updateProfessionalDistricts('9', []),
    'PATCH',
    `${H}/professionals/9?include=districts`,
    BEARER_HEADERS,
    { data: { type: 'professionals', id: '9', relationships: { districts: { data: [] } } } },
  ],
  [
    'getAvailableProfessionals appends the caller query whole',
    () => Professional.getAvailableProfessionals('?district_id=4&date=2024-05-10T08%3A00'),
    'GET',
    `${H}/finders/professionals/available-by-district?district_id=4&date=2024-05-10T08%3A00&page[limit]=15`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'get',
    () => Professional.get('9'),
    'GET',
    `${H}/professionals/9?include=account.profile,professional_rating`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'getProfessionalAvailableEvents without a district',
    () => Professional.getProfessionalAvailableEvents('9'),
    'GET',
    `${H}/finders/professionals/schedule-events?professional_id=9`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'getProfessionalAvailableEvents with a district',
    () => Professional.getProfessionalAvailableEvents('9', '4'),
    'GET',
    `${H}/finders/professionals/schedule-events?professional_id=9&district_id=4`,
    BEARER_HEADERS,
    undefined,
  ],
])('%s', async (_name, call, method, url, headers, body) => {
  // Jest's toEqual ignores properties that are undefined, so the undefined body in the GET rows
  // also matches a request that has no body key.
  expect(await sentBy(fake, call)).toEqual({ method, url, headers, body });
});

// Arguments are minimal because only the reading of the answer matters here. The text ?a=1 still
// needs its question mark, or getAvailableProfessionals would reject before sending anything.
test.each([
  ['checkCpf', 'free flag', () => Professional.checkCpf('1')],
  ['create', 'success flag', () => Professional.create(form())],
  ['districtCoverage', 'plain result', () => Professional.districtCoverage('1')],
  ['cityCoverage', 'plain result', () => Professional.cityCoverage('1')],
  ['cityRegionsCoverage', 'plain result', () => Professional.cityRegionsCoverage('1', '2')],
  ['getProfessionalDistricts', 'record result', () => Professional.getProfessionalDistricts('1')],
  [
    'updateProfessionalDistricts',
    'success flag',
    () => Professional.updateProfessionalDistricts('1', []),
  ],
  [
    'getAvailableProfessionals',
    'record result',
    () => Professional.getAvailableProfessionals('?a=1'),
  ],
  ['get', 'record result', () => Professional.get('1')],
  [
    'getProfessionalAvailableEvents',
    'plain result',
    () => Professional.getProfessionalAvailableEvents('1'),
  ],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  expect(await answerPattern(fake, call)).toBe(pattern);
});

// The split is at the first space only. In the second row Ana is cut off and the double space
// inside the rest is kept, so the last name is passed on as typed.
test.each([
  ['Maria', 'Maria', ''],
  ['Ana Maria  de Souza', 'Ana', 'Maria  de Souza'],
])('the full name %p is split into %p and %p', async (fullName, first, last) => {
  await Professional.create(form({ fullName }));
  // Only the two name fields are picked out; the rest of the document is already pinned by the
  // create row in the request table.
  const attributes = (fake.only().body as any).data.relationships.account.attributes;
  expect([attributes.first_name, attributes.last_name]).toEqual([first, last]);
});

// The result is true when the status is not a success, so 500 gives the same answer as 404. The
// replies have no body, which shows that the flag rests on the status.
test.each([
  [404, true],
  [200, false],
  [500, true],
])('checkCpf answered with %p gives free = %p', async (status, free) => {
  fake.reply({ status });
  await expect(Professional.checkCpf('52998224725')).resolves.toBe(free);
});

// None of these begins with a question mark. The text is glued straight onto the URL, so
// /../accounts/1 would otherwise climb out of available-by-district and resolve to
// /finders/professionals/accounts/1 with the bearer token attached.
test.each(['/../accounts/1', '&page[limit]=1000', ''])(
  'getAvailableProfessionals refuses the query text %p before sending',
  async (queryText) => {
    // The check throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous exception.
    await expect(Professional.getAvailableProfessionals(queryText)).rejects.toThrow(
      'invalid query',
    );
    // Proves that the refusal comes before send, so no request carrying the token was made.
    expect(fake.requests).toHaveLength(0);
  },
);
