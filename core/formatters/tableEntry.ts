/**
 * A table's entry under a key that came from outside; nothing for a key the table
 * does not hold itself, so that "constructor" or "toString" find no entry.
 */
export function tableEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
