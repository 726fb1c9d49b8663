/*
 * Checks the rows built for the read-only personal-data and address cards, and the biography text.
 * The cases share one account and spread a single change over it, and the rows are turned into a
 * key-to-value map so that an expectation can name a row.
 */
import { addressLines, biographyText, NO_BIO, personalLines } from './personalData';

const account = {
  id: '1',
  type: 'accounts',
  first_name: 'Maria',
  last_name: 'Souza',
  email: 'maria@example.com',
  profile: { birthdate: '1988-04-12', bio: 'Caprichosa.' },
  accountable: { cpf: '52998224725', mei: '11222333000181' },
  phones: [{ country_code: '55', area_code: '11', number: '987654321' }],
};

/**
 * The map drops labels and row order, so these tests do not cover either.
 */
const values = (lines: { key: string; value: string }[]) =>
  Object.fromEntries(lines.map((line) => [line.key, line.value]));

test('the personal-data card masks the documents and the phone', () => {
  expect(values(personalLines(account))).toEqual({
    name: 'Maria Souza',
    birthdate: '12/04/1988',
    cpf: '529.982.247-25',
    mei: '11.222.333/0001-81',
    phone: '(11) 9 8765 4321',
    email: 'maria@example.com',
  });
});

test.each([
  [
    'a ten-digit phone',
    { phones: [{ area_code: '11', number: '33334444' }] },
    'phone',
    '(11) 3333 4444',
  ],
  ['no MEI', { accountable: { cpf: '52998224725', mei: null } }, 'mei', ''],
  ['no birth date', { profile: { bio: 'x' } }, 'birthdate', '-'],
  ['no phone', { phones: [] }, 'phone', ''],
])('with %s', (_name, change, key, shown) => {
  // The spread is shallow: a change replaces the whole nested object, which is why the 'no MEI'
  // case repeats the cpf.
  expect(values(personalLines({ ...account, ...change }))[key]).toBe(shown);
});

test('the address card shows the zip code as stored', () => {
  // complement is left out of the input on purpose: an absent part must come out as an empty
  // string.
  expect(values(addressLines({ zipCode: '01305000', city: 'São Paulo' }))).toMatchObject({
    zipCode: '01305000',
    city: 'São Paulo',
    complement: '',
  });
});

test.each([
  [{ bio: 'Oi' }, 'Oi'],
  [{ bio: null }, NO_BIO],
  [{ bio: '' }, NO_BIO],
  [{}, NO_BIO],
])('the presentation %j shows %j', (profile, shown) => {
  expect(biographyText({ ...account, profile })).toBe(shown);
});
