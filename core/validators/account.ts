type Typed = string | null | undefined;

/** Two or more words; a single word with one blank before or after it is not a full name. */
export function fullName(text: Typed): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const parts = text.split(' ');
  if (parts.length < 2) return false;
  return !(parts.length === 2 && parts.includes(''));
}

export function phone(digits: Typed): boolean {
  return typeof digits === 'string' && digits.length > 9;
}

const allEqual = (digits: string) => /^(\d)\1*$/.test(digits);

/** The mod-11 check digit over the given digits with the given weights. */
function checkDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const weightsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => first - i);

function validCpf(digits: string): boolean {
  if (digits.length !== 11 || allEqual(digits) || digits === '12345678909') return false;
  return (
    checkDigit(digits, weightsFrom(10, 9)) === Number(digits[9]) &&
    checkDigit(digits, weightsFrom(11, 10)) === Number(digits[10])
  );
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function validCnpj(digits: string): boolean {
  if (digits.length !== 14 || allEqual(digits)) return false;
  return (
    checkDigit(digits, CNPJ_WEIGHTS.slice(1)) === Number(digits[12]) &&
    checkDigit(digits, CNPJ_WEIGHTS) === Number(digits[13])
  );
}

/** A valid CPF (company: CNPJ); every character that is not a digit is ignored. */
export function documentNumber(text: Typed, company = false): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const digits = text.replace(/\D/g, '');
  return company ? validCnpj(digits) : validCpf(digits);
}

// The general RFC 5322 address pattern, lower case only and searched anywhere in the text.
const ADDRESS =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x5e-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export function email(text: Typed): boolean {
  return typeof text === 'string' && ADDRESS.test(text);
}

/** True when the password is NOT acceptable: missing or shorter than 8 characters. */
export function password(text: Typed): boolean {
  return typeof text !== 'string' || text.length < 8;
}

const DATE_OF_BIRTH = /^(0[1-9]|[12]\d|3[01])([/.-])(0[1-9]|1[0-2])\2(19|20)\d\d$/;

/** Day, month and year with one separator ("/", "." or "-") used twice. */
export function dateOfBirth(text: Typed): boolean {
  return typeof text === 'string' && DATE_OF_BIRTH.test(text);
}
