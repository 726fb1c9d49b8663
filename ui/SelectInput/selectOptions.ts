/** An option of a select field; further fields are kept and handed back on selection. */
export interface SelectOption {
  id: string | number;
  value: string;
}

/**
 * The options a query shows: those whose text, lower-cased, contains the query trimmed and
 * lower-cased, in their given order. Accented and plain letters stay different.
 */
export function filterOptions<T extends SelectOption>(options: readonly T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...options];
  return options.filter((option) => String(option.value).toLowerCase().includes(wanted));
}

/** The field shows the chosen option's text, or the placeholder while there is none. */
export function selectedText(
  value: SelectOption | null | undefined,
  placeholder: string | undefined,
): string | undefined {
  return value && value.value !== '' ? value.value : placeholder;
}
