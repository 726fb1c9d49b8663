/**
 * Writes a caught failure to the console by its kind only: messages of parse and
 * transport errors can quote answer bodies, which may carry personal data.
 */
export function logFailure(what: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${what} failed (${kind})`);
}
