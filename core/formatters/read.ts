// Records come from the backend as plain JSON: a field named `toString` or
// `valueOf` is data there, so a record's value is never handed to String() or
// Number(), which would call it. These read scalars and lists only.

/** A record's value as text: strings as sent, numbers and booleans written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A record's value as a number: numbers, and texts that read as one; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  if (typeof value === 'boolean') return Number(value);
  return NaN;
}

/** A record's list, or none when the field holds something else. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** Whether a value is a record (a JSON object): not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a record's value was given: neither null, undefined nor empty text. */
export const given = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';
