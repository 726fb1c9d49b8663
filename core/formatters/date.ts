import { ptBR } from 'date-fns/locale/pt-BR';

/** Every date the app shows is written in this zone, whatever the phone's own zone. */
export const DISPLAY_ZONE = 'America/Sao_Paulo';

export type DateInput = string | number | Date;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads an instant. A bare calendar day is taken as midnight in the display
 * zone, so a birth date keeps its day instead of sliding to the day before.
 */
export function toInstant(value: DateInput | null | undefined): number {
  if (value instanceof Date) return readable(value.getTime());
  if (typeof value === 'number') return readable(value);
  if (typeof value === 'string') {
    if (DATE_ONLY.test(value)) {
      const [year, month, day] = value.split('-').map(Number);
      return displayWallToInstant(year, month - 1, day, 0);
    }
    return readable(Date.parse(value));
  }
  return NaN;
}

// A Date holds instants up to 8.64e15 ms either side of 1970, but the zone's
// offset is read over windows around an instant and added to it, so near that
// edge the zone's formatter would be asked for a moment no Date can hold. Such
// instants come only from broken records: they read as no date at all.
const READABLE_LIMIT = 8.64e15 - 64 * 24 * 3600 * 1000;

/** The instant, or NaN when it is not one that the display zone can write. */
const readable = (instant: number): number =>
  Number.isFinite(instant) && Math.abs(instant) <= READABLE_LIMIT ? instant : NaN;

// Lists and cards format thousands of dates, and asking Intl for the zone's
// offset each time costs more than the formatting itself. Offsets change at
// most once in any window of this length. The first instant of a window asks
// for its own offset only (a date alone on a screen pays one question); the
// second resolves the whole window: its two ends, and, when they differ, a
// bisection to the changing millisecond.
const WINDOW = 16 * 24 * 3600 * 1000;

interface OffsetWindow {
  change: number;
  before: number;
  after: number;
}

const offsetWindows = new Map<number, OffsetWindow>();
const firstSeen = new Map<number, { second: number; offset: number }>();

// Plain numeric output: the named-offset option is missing on some phone engines.
// The clock alone is enough, since the display zone's offset lies within twelve
// hours of UTC: fewer fields make the one Intl call that a new window costs cheaper.
// Built on first use: a zone formatter loads time-zone data, which the app's start does not need.
let zoneClock: Intl.DateTimeFormat | undefined;
const zoneClockFormat = (instant: number): string =>
  (zoneClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: DISPLAY_ZONE,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  })).format(instant);

const DAY_MS = 24 * 3600 * 1000;
const HALF_DAY_MS = DAY_MS / 2;

function offsetAt(instant: number): number {
  const second = Math.floor(instant / 1000) * 1000;
  // "21:55:35": hour, minute, second, read without a regular expression.
  const text = zoneClockFormat(second);
  const values = [0, 0, 0];
  let count = 0;
  let value = -1;
  for (let i = 0; i <= text.length && count < 3; i++) {
    const digit = i < text.length ? text.charCodeAt(i) - 48 : -1;
    if (digit >= 0 && digit <= 9) value = value < 0 ? digit : value * 10 + digit;
    else if (value >= 0) {
      values[count++] = value;
      value = -1;
    }
  }
  const [hour, minute, sec] = values;
  const wallOfDay = ((hour % 24) * 3600 + minute * 60 + sec) * 1000;
  const utcOfDay = second - Math.floor(second / DAY_MS) * DAY_MS;
  // The zone's clock may stand on the day before or after UTC's.
  let offset = wallOfDay - utcOfDay;
  if (offset > HALF_DAY_MS) offset -= DAY_MS;
  else if (offset <= -HALF_DAY_MS) offset += DAY_MS;
  return offset;
}

function resolveWindow(index: number): OffsetWindow {
  let low = index * WINDOW;
  let high = low + WINDOW - 1;
  const before = offsetAt(low);
  const after = offsetAt(high);
  if (before !== after) {
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (offsetAt(middle) === before) low = middle;
      else high = middle;
    }
  }
  return { change: high, before, after };
}

function displayOffset(instant: number): number {
  const index = Math.floor(instant / WINDOW);
  let window = offsetWindows.get(index);
  if (window === undefined) {
    const second = Math.floor(instant / 1000);
    const seen = firstSeen.get(index);
    if (seen === undefined) {
      const offset = offsetAt(instant);
      firstSeen.set(index, { second, offset });
      return offset;
    }
    if (seen.second === second) return seen.offset;
    firstSeen.delete(index);
    window = resolveWindow(index);
    offsetWindows.set(index, window);
  }
  return instant < window.change ? window.before : window.after;
}

/**
 * The instant at which the display zone's clock shows that day and hour (month
 * from 0). An hour skipped by a clock change gives the first instant after it.
 */
export function displayWallToInstant(year: number, month: number, day: number, hour: number) {
  const wall = readable(Date.UTC(year, month, day, hour));
  if (Number.isNaN(wall)) return NaN;
  const first = wall - displayOffset(wall);
  const offset = displayOffset(first);
  const second = wall - offset;
  return displayOffset(second) === offset ? second : Math.max(first, second);
}

/** Writes one field of the display-zone wall clock, held in a Date's UTC fields. */
type Field = (wall: Date) => string;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
const names = (width: 'wide' | 'abbreviated', count: number, of: 'month' | 'day') =>
  Array.from({ length: count }, (_, i) => String(ptBR.localize[of](i as never, { width })));
const monthNames = names('wide', 12, 'month');
const monthShortNames = names('abbreviated', 12, 'month');
const dayNames = names('wide', 7, 'day');

const fields: Record<string, Field> = {
  d: (wall) => String(wall.getUTCDate()),
  dd: (wall) => pad(wall.getUTCDate()),
  M: (wall) => String(wall.getUTCMonth() + 1),
  MM: (wall) => pad(wall.getUTCMonth() + 1),
  MMM: (wall) => monthShortNames[wall.getUTCMonth()],
  MMMM: (wall) => monthNames[wall.getUTCMonth()],
  yyyy: (wall) => String(wall.getUTCFullYear()).padStart(4, '0'),
  H: (wall) => String(wall.getUTCHours()),
  HH: (wall) => pad(wall.getUTCHours()),
  m: (wall) => String(wall.getUTCMinutes()),
  mm: (wall) => pad(wall.getUTCMinutes()),
  ss: (wall) => pad(wall.getUTCSeconds()),
  eeee: (wall) => dayNames[wall.getUTCDay()],
};

/** Splits a pattern into literal texts and the fields above. */
function compile(pattern: string): (string | Field)[] {
  const parts: (string | Field)[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'" && pattern[i + 1] === "'") {
      parts.push("'");
      i += 2;
    } else if (char === "'") {
      // Quoted text runs to the next lone quote; a doubled quote inside stands for one.
      let literal = '';
      let end = i + 1;
      while (end < pattern.length && !(pattern[end] === "'" && pattern[end + 1] !== "'")) {
        literal += pattern[end];
        end += pattern[end] === "'" ? 2 : 1;
      }
      if (end >= pattern.length)
        throw new RangeError(`Unclosed quote in date pattern "${pattern}"`);
      parts.push(literal);
      i = end + 1;
    } else if (/[a-zA-Z]/.test(char)) {
      let end = i + 1;
      while (pattern[end] === char) end += 1;
      const field = fields[pattern.slice(i, end)];
      if (field === undefined) throw new RangeError(`Unsupported date field in "${pattern}"`);
      parts.push(field);
      i = end;
    } else {
      parts.push(char);
      i += 1;
    }
  }
  return parts;
}

const compiled = new Map<string, (string | Field)[]>();

/** Writes an instant with a date-field pattern in the display zone, pt-BR names; throws when the value names no instant. */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  const instant = toInstant(value);
  if (!Number.isFinite(instant)) throw new RangeError('Invalid time value');
  let parts = compiled.get(pattern);
  if (parts === undefined) {
    parts = compile(pattern);
    compiled.set(pattern, parts);
  }
  const wall = new Date(instant + displayOffset(instant));
  let text = '';
  for (const part of parts) text += typeof part === 'string' ? part : part(wall);
  return text;
}

/** A record's date written for display; an empty text when it holds none that can be read, so one bad record does not break a list. */
export function displayDate(value: DateInput | null | undefined, pattern: string): string {
  return Number.isFinite(toInstant(value)) ? formatDate(value, pattern) : '';
}
