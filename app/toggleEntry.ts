/** An entry not in the list joins it at its end; an entry in it leaves it. */
export const toggleEntry = (list: readonly string[], entry: string): string[] =>
  list.includes(entry) ? list.filter((held) => held !== entry) : [...list, entry];
