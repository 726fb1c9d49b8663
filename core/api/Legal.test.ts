/*
 * Checks how a company sign-up form becomes the nested document that is posted, and how the
 * answers to sign-up and to the CNPJ check turn into booleans. Both calls go out without a token.
 * The tests share one form, and the variant with a complement spreads it into a new object, so the
 * shared one stays unchanged.
 */
import { NO_TOKEN_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Legal from './Legal';

const fake = setupFakeFetch();

/**
 * The values are chosen to show conversions: the email has capitals that must be lowered, the name
 * has three words, and the birth date is bare digits. `complement` is left out, so the document
 * must carry an empty string for it.
 */
const form: Legal.LegalForm = {
  documentNumber: '11222333000181',
  companyName: 'Limpa Tudo Ltda',
  businessName: 'Limpa Tudo',
  email: 'Contato@LimpaTudo.com',
  password: 'segredo123',
  legalRepresentativeName: 'João Pedro Alves',
  legalRepresentativeDocumentNumber: '52998224725',
  legalRepresentativeDateofbirth: '31121980',
  legalRepresentativePhone: '2133334444',
  street: 'Rua A',
  streetNumber: '10',
  district: 'Centro',
  zipcode: '20000000',
  state: { id: '19', value: 'Rio de Janeiro', code: 'RJ' },
  city: { id: '2', value: 'Rio de Janeiro' },
};

test('create posts the nested company document without a token', async () => {
  fake.reply({ status: 201, body: {} });
  await expect(Legal.create(form)).resolves.toBe(true);
  // The first two digits of `2133334444` are the area code and the rest is the number. The same
  // phone is expected twice, under `phones` and under the legal representative.
  const phone = { country_code: '55', area_code: '21', number: '33334444' };
  const { method, url, headers, body } = fake.only();
  // `João Pedro Alves` is split after the first word, so all the rest is the last name. The
  // address takes the state's `code`, `RJ`, while the profile takes its `value`.
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/legals`,
    headers: NO_TOKEN_HEADERS,
    body: {
      data: {
        attributes: {
          cnpj: '11222333000181',
          company_name: 'Limpa Tudo Ltda',
          business_name: 'Limpa Tudo',
        },
        relationships: {
          account: {
            attributes: {
              first_name: 'João',
              last_name: 'Pedro Alves',
              email: 'contato@limpatudo.com',
              password: 'segredo123',
              password_confirmation: 'segredo123',
            },
          },
          profile: {
            attributes: {
              birthdate: '31/12/1980',
              state_name: 'Rio de Janeiro',
              city_name: 'Rio de Janeiro',
            },
          },
          phones: { attributes: phone },
          legal_representative: {
            attributes: {
              first_name: 'João',
              last_name: 'Pedro Alves',
              cpf: '52998224725',
              birthdate: '31/12/1980',
              address: {
                street: 'Rua A',
                street_number: '10',
                complement: '',
                district: 'Centro',
                city: 'Rio de Janeiro',
                state: 'RJ',
                country: 'BRA',
                zip_code: '20000000',
              },
              phone,
            },
          },
        },
      },
    },
  });
});

test('a given complement is sent; a refused document gives false', async () => {
  // The refusal has a JSON body, which is why the call can give false; the next test shows what
  // happens without one.
  fake.reply({ status: 422, body: { errors: [] } });
  await expect(Legal.create({ ...form, complement: 'Sala 2' })).resolves.toBe(false);
  const sent = fake.only().body as any;
  expect(sent.data.relationships.legal_representative.attributes.address.complement).toBe('Sala 2');
});

test('create fails when the answer has no JSON body', async () => {
  // The body is parsed before the flag is given, so plain text rejects with the parser's error
  // instead of giving false.
  fake.reply({ status: 500, text: 'Internal Server Error' });
  await expect(Legal.create(form)).rejects.toThrow(SyntaxError);
});

// The sense is reversed from the usual: 404 means that the CNPJ was not found and so is free, 200
// that it is taken.
test.each([
  [404, true],
  [200, false],
])('checkCnpj answered %i gives free = %s', async (status, free) => {
  // No body is queued, as the status alone decides here. The punctuated number is passed on as
  // typed, with only its `/` escaped.
  fake.reply({ status });
  await expect(Legal.checkCnpj('11.222.333/0001-81')).resolves.toBe(free);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/legals/check/cnpj?cnpj=11.222.333%2F0001-81`,
    headers: NO_TOKEN_HEADERS,
  });
});
