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

// The general RFC 5322 address pattern, lower case only, searched anywhere in the
// text. A regular expression for it would be tried again from every position and
// take time quadratic in the text; this reads each '@' once, with what lies
// before it and after it worked out in one pass each way.

const inRange = (code: number, ranges: readonly number[]) => {
  for (let i = 0; i < ranges.length; i += 2) {
    if (code >= ranges[i] && code <= ranges[i + 1]) return true;
  }
  return false;
};

const ATOM_SYMBOLS = "!#$%&'*+/=?^_`{|}~-";
const isLowerAlnum = (code: number) =>
  (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
const isAtom = (code: number) =>
  isLowerAlnum(code) || ATOM_SYMBOLS.includes(String.fromCharCode(code));
const isLabel = (code: number) => isLowerAlnum(code) || code === 0x2d;
/** Characters allowed bare inside a quoted local part. */
const isQuoted = (code: number) =>
  inRange(code, [0x01, 0x08, 0x0b, 0x0c, 0x0e, 0x1f, 0x21, 0x21, 0x23, 0x5b, 0x5d, 0x7f]);
/** Characters allowed after a backslash, in a quoted local part and in an address literal. */
const isEscaped = (code: number) => inRange(code, [0x01, 0x09, 0x0b, 0x0c, 0x0e, 0x7f]);
/** Characters allowed bare in the general address literal. */
const isLiteral = (code: number) =>
  inRange(code, [0x01, 0x08, 0x0b, 0x0c, 0x0e, 0x1f, 0x21, 0x5a, 0x5e, 0x7f]);

const OCTET = /^(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$/;

/** The positions after each way of reading one octet and then `then` from `at`. */
function afterOctet(text: string, at: number, then: string): number[] {
  const ends: number[] = [];
  for (let length = 1; length <= 3; length++) {
    if (OCTET.test(text.slice(at, at + length)) && text[at + length] === then) {
      ends.push(at + length + 1);
    }
  }
  return ends;
}

export function email(text: Typed): boolean {
  if (typeof text !== 'string') return false;
  const n = text.length;
  const code = (i: number) => (i < n ? text.charCodeAt(i) : -1);

  // quotedEndsAt[i]: a quoted local part ("...") closes with the quote at i.
  // Reading forwards, `inside` and `escaped` say whether some opened quote is still
  // open at this point, bare or just after a backslash.
  const quotedEndsAt = new Uint8Array(n);
  let inside = false;
  let escaped = false;
  for (let i = 0; i < n; i++) {
    const c = code(i);
    const nextInside: boolean = (inside && isQuoted(c)) || (escaped && isEscaped(c)) || c === 0x22;
    const nextEscaped: boolean = inside && c === 0x5c;
    if (inside && c === 0x22) quotedEndsAt[i] = 1;
    inside = nextInside;
    escaped = nextEscaped;
  }

  // labelEnd[i]: where the run of label characters from i ends.
  const labelEnd = new Int32Array(n + 1);
  labelEnd[n] = n;
  for (let i = n - 1; i >= 0; i--) labelEnd[i] = isLabel(code(i)) ? labelEnd[i + 1] : i;

  // literalFrom[i]: from i, zero or more literal characters or escaped pairs, then "]".
  // literalOneFrom[i]: the same with at least one of them.
  const literalFrom = new Uint8Array(n + 2);
  const literalOneFrom = new Uint8Array(n + 2);
  for (let i = n - 1; i >= 0; i--) {
    const c = code(i);
    const one =
      (isLiteral(c) && literalFrom[i + 1] === 1) ||
      (c === 0x5c && isEscaped(code(i + 1)) && literalFrom[i + 2] === 1);
    literalOneFrom[i] = one ? 1 : 0;
    literalFrom[i] = one || c === 0x5d ? 1 : 0;
  }

  const hostName = (at: number) => {
    const end = labelEnd[at];
    return (
      end > at &&
      isLowerAlnum(code(at)) &&
      isLowerAlnum(code(end - 1)) &&
      code(end) === 0x2e &&
      isLowerAlnum(code(end + 1))
    );
  };

  const addressLiteral = (at: number) => {
    if (code(at) !== 0x5b) return false;
    let starts = [at + 1];
    for (let k = 0; k < 3; k++) starts = starts.flatMap((start) => afterOctet(text, start, '.'));
    return starts.some((start) => {
      if (afterOctet(text, start, ']').length > 0) return true;
      const end = labelEnd[start];
      return (
        end > start &&
        isLowerAlnum(code(end - 1)) &&
        code(end) === 0x3a &&
        literalOneFrom[end + 1] === 1
      );
    });
  };

  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    const before = code(at - 1);
    const local = isAtom(before) || (before === 0x22 && quotedEndsAt[at - 1] === 1);
    if (local && (hostName(at + 1) || addressLiteral(at + 1))) return true;
  }
  return false;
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
