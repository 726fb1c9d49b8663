/*
 * Holds the account validators to tables of typed text, with rows on both sides of the points
 * where an answer flips. Two property tests add generated text: one compares a CPF with and
 * without punctuation, the other compares the hand-written address scan with the regular
 * expression it must agree with. The last test gives that scan very long texts. A true answer
 * means acceptable input, except from password, where it means refusal.
 */
import * as fc from 'fast-check';

import { dateOfBirth, documentNumber, email, fullName, password, phone } from './account';
import { ADDRESS_PATTERN } from './testing/addressPattern';

// The text is split at each blank: "Maria " gives two parts, one of them empty, and is refused,
// while two trailing blanks give three parts and pass.
describe('fullName', () => {
  test.each([
    ['Maria', false],
    ['Maria ', false],
    [' Maria', false],
    ['', false],
    [undefined, false],
    ['Maria Silva', true],
    ['Maria  Silva', true],
    ['Maria da Silva', true],
    ['Maria  ', true],
  ])('%p gives %p', (text, expected) => {
    expect(fullName(text)).toBe(expected);
  });
});

// Length alone decides: nine characters are refused and ten are enough.
describe('phone', () => {
  test.each([
    ['1187654321', true],
    ['11987654321', true],
    ['118765432', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (digits, expected) => {
    expect(phone(digits)).toBe(expected);
  });
});

describe('documentNumber', () => {
  // For 529982247 the weights 10 down to 2 sum to 295, which leaves 9 modulo 11, so the first
  // check digit is 11 - 9 = 2; the second sum, 347, leaves 6 and gives 5. The company flag picks
  // the expected length, 14 instead of 11, so a valid number of the other kind is refused.
  test.each([
    ['529.982.247-25', false, true],
    ['52998224725', false, true],
    ['111.444.777-35', false, true],
    ['000.000.001-91', false, true],
    ['529.982.247-24', false, false],
    ['529.982.247-52', false, false],
    // A valid check digit, refused all the same.
    ['123.456.789-09', false, false],
    ['12345678909', false, false],
    ['111.111.111-11', false, false],
    ['00000000000', false, false],
    ['5299822472', false, false],
    ['529982247250', false, false],
    ['', false, false],
    [undefined, false, false],
    ['11.222.333/0001-81', true, true],
    ['45997418000153', true, true],
    ['11.222.333/0001-82', true, false],
    ['11111111111111', true, false],
    ['52998224725', true, false],
    ['11222333000181', false, false],
  ])('%p (company %p) gives %p', (text, company, expected) => {
    expect(documentNumber(text, company)).toBe(expected);
  });
});

describe('email', () => {
  // The host must start right after the "@", so a capital there is fatal, whereas the local part
  // only needs a valid character just before it.
  test.each([
    ['maria@casalume.com.br', true],
    ['maria.silva+limpeza@mail.com', true],
    ['meu e-mail é maria@mail.com, obrigado', true],
    ['"maria"@mail.com', true],
    ['maria@[192.168.0.1]', true],
    // The general literal follows three octets, as in the general pattern.
    ['maria@[10.0.0.tag:abc]', true],
    ['maria@[ipv6:abc]', false],
    ['maria@[256.1.1.1]', false],
    // The match starts after the capital.
    ['Maria@mail.com', true],
    ['maria@localhost', false],
    ['MARIA@MAIL.COM', false],
    ['maria@Mail.com', false],
    ['maria@-mail.com', false],
    ['maria@mail-.com', false],
    ['maria.mail.com', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(email(text)).toBe(expected);
  });
});

describe('password (true means not acceptable)', () => {
  // Nothing is trimmed before measuring, so eight blanks are long enough.
  test.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['1234567', true],
    ['12345678', false],
    ['        ', false],
    ['a much longer password', false],
  ])('%p gives %p', (text, expected) => {
    expect(password(text)).toBe(expected);
  });
});

describe('dateOfBirth', () => {
  // Day and month are checked by separate ranges, so 31/02/1990 passes, and the second separator
  // must repeat the first.
  test.each([
    ['20/05/1990', true],
    ['20.05.1990', true],
    ['20-05-2001', true],
    ['31/02/1990', true],
    ['01/01/1900', true],
    ['31/12/2099', true],
    ['20/05-1990', false],
    ['00/05/1990', false],
    ['32/05/1990', false],
    ['20/13/1990', false],
    ['20/00/1990', false],
    ['1/05/1990', false],
    ['20/05/1899', false],
    ['20/05/2100', false],
    ['20/05/1990 ', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(dateOfBirth(text)).toBe(expected);
  });
});

test('a CPF is read the same with or without its punctuation', () => {
  fc.assert(
    fc.property(fc.stringMatching(/^\d{11}$/), (digits) => {
      // Groups of 3, 3, 3 and 2 digits: 52998224725 becomes 529.982.247-25.
      const written = `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
      expect(documentNumber(written)).toBe(documentNumber(digits));
    }),
  );
});

describe('email against the general pattern', () => {
  // The answers must stay those of the pattern as a regular expression.
  // Characters on which the pattern decides, so that short texts reach every branch.
  const fragments = fc.constantFrom(
    ...'a9-.@"\\[]: A\x01\x7f\x80é'.split(''),
    '25',
    '255',
    '256',
    '1.',
    '0.0.',
    'b.c',
    '"x"',
    '\\"',
  );

  test('gives the same answer as the pattern on any text', () => {
    fc.assert(
      fc.property(
        fc.array(fragments, { maxLength: 24 }).map((list) => list.join('')),
        (text) => {
          // The pattern has no global flag, so its test method carries no position over from one
          // run to the next.
          expect(email(text)).toBe(ADDRESS_PATTERN.test(text));
        },
      ),
      { numRuns: 20000 },
    );
  });

  test.each([
    ['a@b.c', true],
    ['"a\\"b"@x.y', true],
    ['"a"b"@x.y', true],
    ['\\"@x.y', false],
    ['"\\\\"@x.y', true],
    ['a@[1.2.3.x-y:\\]]', true],
    ['a@[1.2.3.x-:z]', false],
    ['a@[01.2.003.4]', true],
    ['a@[1.2.3.1234]', false],
    ['a@[1.2.3.45]', true],
  ])('%p gives %p', (text, expected) => {
    expect(email(text)).toBe(expected);
    // Checking the pattern too shows whether a failing row is wrong itself or only the scan is.
    expect(ADDRESS_PATTERN.test(text)).toBe(expected);
  });

  test('answers texts of tens of thousands of characters', () => {
    // Runs of local-part characters before an "@" that never ends an address.
    const text = `${'a'.repeat(50_000)}@`;
    expect(email(text)).toBe(false);
    // Each of the 25,000 "@" signs has a valid character before it, so the host check runs every
    // time and fails for want of a dot.
    expect(email(`${'a@'.repeat(25_000)}`)).toBe(false);
    expect(email(`${'"'.repeat(50_000)}@a.b`)).toBe(true);
  });
});
