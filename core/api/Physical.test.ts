/*
 * Covers customer sign-up and the CPF check, both of which go out without a bearer token. For
 * sign-up it pins the nested document built from the flat form, then how body and status together
 * decide the result. The CPF check is decided by the status alone.
 */
import { NO_TOKEN_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Physical from './Physical';

const fake = setupFakeFetch();

/**
 * The two passwords differ in the last digit so that the test can tell password_confirmation comes
 * from confirmPassword. The digits 01021990 become 01/02/1990, and the phone splits into area code
 * 11 and number 987654321.
 */
const form: Physical.PhysicalForm = {
  fullName: 'Maria da Silva Souza',
  documentNumber: '52998224725',
  email: ' Maria.Souza@Example.COM ',
  password: 'segredo123',
  confirmPassword: 'segredo124',
  dateofbirth: '01021990',
  phone: '11987654321',
  state: { id: '25', value: 'São Paulo' },
  city: { id: '1', value: 'Campinas' },
};

test('create posts the nested person document without a token', async () => {
  fake.reply({ status: 201, body: { data: null } });
  await expect(Physical.create(form)).resolves.toBe(true);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/physicals`,
    headers: NO_TOKEN_HEADERS,
    body: {
      data: {
        attributes: { cpf: '52998224725' },
        relationships: {
          account: {
            attributes: {
              first_name: 'Maria',
              last_name: 'da Silva Souza',
              email: ' maria.souza@example.com ',
              password: 'segredo123',
              password_confirmation: 'segredo124',
            },
          },
          profile: {
            attributes: { birthdate: '01/02/1990', state_name: 'São Paulo', city_name: 'Campinas' },
          },
          phones: { attributes: { country_code: '55', area_code: '11', number: '987654321' } },
        },
      },
    },
  });
});

// Both bodies parse, so the status decides: 422 gives false and 200 gives true, even with an empty
// object.
test.each([
  [{ status: 422, body: { errors: [{ detail: 'cpf taken' }] } }, false],
  [{ status: 200, body: {} }, true],
])('create reads the body, then tests the status: %j', async (reply, flag) => {
  fake.reply(reply);
  await expect(Physical.create(form)).resolves.toBe(flag);
});

// The body is parsed before the status is tested, so a 201 is not enough for true.
test('create fails when the answer has no JSON body', async () => {
  fake.reply({ status: 201, text: '' });
  await expect(Physical.create(form)).rejects.toThrow(SyntaxError);
});

// The flag is the reverse of success: 200 means the CPF was found, so it is not free.
test.each([
  [404, true],
  [500, true],
  [200, false],
])('checkCpf answered %i gives free = %s', async (status, free) => {
  // The slash in the CPF below must arrive as %2F, while its dots and hyphen stay as typed.
  fake.reply({ status });
  await expect(Physical.checkCpf('529.982/247-25')).resolves.toBe(free);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/physicals/check/cpf?cpf=529.982%2F247-25`,
    headers: NO_TOKEN_HEADERS,
  });
});
