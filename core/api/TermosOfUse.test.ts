/*
 * Checks the lookup of terms by name and the posting of an acceptance. The lookup fetches the
 * whole list and picks the match on the phone, so the cases vary the list and not the request.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as TermosOfUse from './TermosOfUse';

const fake = setupFakeFetch();

/**
 * Ids count from 1 in the order of the names, so an expected id tells which position was picked.
 */
const terms = (...names: string[]) => ({
  data: names.map((name, i) => ({
    type: 'terms_of_uses',
    id: String(i + 1),
    attributes: { name },
  })),
});

describe('get', () => {
  test('requests the whole list', async () => {
    fake.reply({ status: 200, body: terms() });
    await TermosOfUse.get('Geral');
    const { method, url, headers, body } = fake.only();
    expect({ method, url, headers, body }).toEqual({
      method: 'GET',
      url: `${TEST_HOST}/terms-of-use`,
      headers: BEARER_HEADERS,
      body: undefined,
    });
  });

  // "Geral" stands at ids 2 and 3 in the first list, and 2 shows that the earlier one wins. In the
  // second, a lower-case letter or a trailing space is enough to prevent a match.
  test.each([
    ['the first of two with the name', terms('Alinhamento do Profissional', 'Geral', 'Geral'), '2'],
    ['nothing when no name matches exactly', terms('geral', 'Geral '), null],
    ['nothing from an empty list', terms(), null],
  ])('gives %s', async (_name, document, id) => {
    fake.reply({ status: 200, body: document });
    const found = await TermosOfUse.get('Geral');
    expect(found?.id ?? null).toBe(id);
  });

  // An answer without an array under `data` rejects, which keeps a failed request distinct from a
  // name that was not found, which gives null.
  test.each([
    ['an error document', { status: 401, body: { errors: [{ title: 'unauthorized' }] } }],
    ['a single record', { status: 200, body: { data: { type: 'terms_of_uses', id: '1' } } }],
  ])('fails on %s', async (_name, reply) => {
    fake.reply(reply);
    await expect(TermosOfUse.get('Geral')).rejects.toThrow('no list');
  });
});

test('accept posts the acceptance of the account', async () => {
  // The null `data` does no harm, because acceptance is judged by the status alone.
  fake.reply({ status: 201, body: { data: null } });
  await expect(TermosOfUse.accept({ accountId: '42', termOfUseId: '3' })).resolves.toBe(true);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/accounts-terms-of-use`,
    headers: BEARER_HEADERS,
    body: {
      data: {
        type: 'accounts_terms_of_uses',
        attributes: { accept: true },
        relationships: {
          account: { data: { type: 'accounts', id: '42' } },
          terms_of_use: { data: { type: 'terms_of_uses', id: '3' } },
        },
      },
    },
  });
});
