/** The props after merging: every prop that has a default is always present. */
export type WithDefaults<P, D> = Omit<P, keyof D> & {
  [K in keyof D]-?: K extends keyof P ? Exclude<P[K], undefined> | D[K] : D[K];
};

/**
 * The kit's props rule: a prop that the caller gives wins, false and null included; a prop
 * that the caller leaves out (or passes as undefined) takes its default.
 */
export function mergeProps<P extends object, D extends Partial<P>>(
  defaults: D,
  given: P,
): WithDefaults<P, D> {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as WithDefaults<P, D>;
}
