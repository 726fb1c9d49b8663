import * as fc from 'fast-check';

import { dateOfBirth, documentNumber, email, fullName, password, phone } from './account';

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
      const written = `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
      expect(documentNumber(written)).toBe(documentNumber(digits));
    }),
  );
});
