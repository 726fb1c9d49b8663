/*
 * Checks the masks for document numbers, phones and birth dates at the lengths where a new
 * separator appears, since they format digits while they are still being typed. The tables pin
 * exact output; the closing property test covers random digit strings and requires that no digit
 * is lost, added or moved.
 */
import * as fc from 'fast-check';

import { dateOfBirth, documentNumber, phone } from './account';

describe('CPF mask', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
  ])('%p gives %p', (digits, expected) => {
    // A separator appears only once a digit follows it: three digits stay bare, and the fourth
    // brings the dot.
    expect(documentNumber(digits)).toBe(expected);
  });
});

describe('CNPJ mask', () => {
  test.each([
    ['', ''],
    ['12', '12'],
    ['123', '12.3'],
    ['12345', '12.345'],
    ['123456', '12.345.6'],
    ['12345678', '12.345.678'],
    ['123456789', '12.345.678/9'],
    ['123456780001', '12.345.678/0001'],
    ['1234567800019', '12.345.678/0001-9'],
    ['12345678000190', '12.345.678/0001-90'],
  ])('%p gives %p', (digits, expected) => {
    expect(documentNumber(digits, true)).toBe(expected);
  });
});

describe('phone mask', () => {
  test.each([
    ['', null],
    [undefined, null],
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876 5'],
    ['1187654321', '(11) 8765 4321'],
    ['11987654321', '(11) 9 8765 4321'],
    [{ area_code: '11', number: '987654321' }, '(11) 9 8765 4321'],
    [{ area_code: '11', number: '87654321' }, '(11) 8765 4321'],
    [{ area_code: '11' }, null],
    [{ number: '987654321' }, null],
  ])('%p gives %p', (value, expected) => {
    // Six digits fill the area code and one group of four; the seventh opens another group. At
    // eleven, the digit after the area code stands alone.
    expect(phone(value)).toBe(expected);
  });
});

describe('date-of-birth mask', () => {
  test.each([
    ['', ''],
    ['20', '20'],
    ['205', '20/5'],
    ['2005', '20/05'],
    ['20051', '20/05/1'],
    ['20051990', '20/05/1990'],
  ])('%p gives %p', (digits, expected) => {
    expect(dateOfBirth(digits)).toBe(expected);
  });
});

test('masks only ever add punctuation to the digits typed', () => {
  const digitsOnly = (text: string | null) => (text ?? '').replace(/[^\d]/g, '');
  // Up to 16 digits goes past a full CPF, phone or date, so this also covers the open-ended last
  // slice that keeps surplus digits.
  fc.assert(
    fc.property(fc.stringMatching(/^\d{0,16}$/), (digits) => {
      expect(digitsOnly(documentNumber(digits))).toBe(digits);
      expect(digitsOnly(documentNumber(digits, true))).toBe(digits);
      expect(digitsOnly(dateOfBirth(digits))).toBe(digits);
      // An empty string gives null here, which digitsOnly turns back into an empty string.
      expect(digitsOnly(phone(digits))).toBe(digits);
    }),
  );
});
