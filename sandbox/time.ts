/** Time helpers: the backend writes its instants in São Paulo time, which has kept UTC−3 since 2019. */

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const OFFSET = -3 * HOUR;

/** ISO 8601 with milliseconds and the São Paulo offset, as the backend serialises instants. */
export function iso(ms: number): string {
  return new Date(ms + OFFSET).toISOString().replace('Z', '-03:00');
}

/** The instant at which São Paulo's clock shows `hour:minute` on the day `days` after `base`'s day. */
export function wallClock(base: number, days: number, hour: number, minute = 0): number {
  const local = new Date(base + OFFSET);
  return (
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hour, minute) -
    OFFSET
  );
}

/** The first instant of `base`'s month in São Paulo. */
export function monthStart(base: number): number {
  const local = new Date(base + OFFSET);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - OFFSET;
}

/** Reads an instant sent by a client or written by the seed; NaN when it is not one. */
export const instant = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
