import { given } from './read';

type Typed = string | null | undefined;

export interface PhoneRecord {
  area_code?: string | null;
  number?: string | null;
}

/** CPF (ddd.ddd.ddd-dd) or, for a company, CNPJ (dd.ddd.ddd/dddd-dd) of the digits typed so far. */
export function documentNumber(value: Typed, company = false): string {
  const text = value ?? '';
  const n = text.length;
  const part = (from: number, to?: number) => text.slice(from, to);
  if (company) {
    if (n < 3) return text;
    if (n < 6) return `${part(0, 2)}.${part(2, 5)}`;
    if (n < 9) return `${part(0, 2)}.${part(2, 5)}.${part(5, 8)}`;
    if (n < 13) return `${part(0, 2)}.${part(2, 5)}.${part(5, 8)}/${part(8, 12)}`;
    return `${part(0, 2)}.${part(2, 5)}.${part(5, 8)}/${part(8, 12)}-${part(12)}`;
  }
  if (n < 4) return text;
  if (n < 7) return `${part(0, 3)}.${part(3, 6)}`;
  if (n < 10) return `${part(0, 3)}.${part(3, 6)}.${part(6, 9)}`;
  return `${part(0, 3)}.${part(3, 6)}.${part(6, 9)}-${part(9)}`;
}

/**
 * (dd) dddd dddd or (dd) d dddd dddd of the digits typed so far, or of a phone
 * record; null for an empty value and for a record that lacks either part.
 */
export function phone(value: Typed | PhoneRecord): string | null {
  if (!given(value)) return null;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value.area_code && value.number) text = `${value.area_code}${value.number}`;
  else return null;
  const n = text.length;
  if (n < 3) return text;
  if (n < 7) return `(${text.slice(0, 2)}) ${text.slice(2, 6)}`;
  if (n < 11) return `(${text.slice(0, 2)}) ${text.slice(2, 6)} ${text.slice(6)}`;
  return `(${text.slice(0, 2)}) ${text[2]} ${text.slice(3, 7)} ${text.slice(7)}`;
}

/** dd/mm/yyyy of the digits typed so far. */
export function dateOfBirth(value: Typed): string {
  const text = value ?? '';
  if (text.length < 3) return text;
  if (text.length < 5) return `${text.slice(0, 2)}/${text.slice(2, 4)}`;
  return `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4)}`;
}
