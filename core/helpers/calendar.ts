import { addDays } from 'date-fns/addDays';

import { displayDate, displayWallToInstant, formatDate } from '../formatters/date';
import { wholeHoursBetween } from '../formatters/scheduleEvent';
import { tableEntry } from '../formatters/tableEntry';
import type { ScheduleEvent } from './scheduleEvent';
import { listOf, textOf } from '../formatters/read';

/** The agenda runs from 07:00 (first hour that can be released) to 22:00 (end of the agenda day). */
export const agendaHours = Array.from({ length: 16 }, (_, i) => 7 + i);

const FIRST_HOUR = 7;
const END_HOUR = 22;

export interface AgendaRowStyle {
  text: string;
  subText: string;
  color: string;
}

export const agendaRowStyles: Record<
  'none' | 'available' | 'booked' | 'order' | 'commute',
  AgendaRowStyle
> = {
  none: {
    text: 'Horário não disponibilizado',
    subText: 'Toque aqui para disponibilizar esse horário',
    color: 'success',
  },
  available: {
    text: 'Horário disponivel',
    subText: 'Clique aqui para remover esse horário',
    color: 'happening',
  },
  booked: { text: 'Reservado', subText: 'Clique aqui para ver essa limpeza', color: 'secondary' },
  order: {
    text: 'Horário ocupado',
    subText: 'Clique aqui para ver essa limpeza',
    color: 'primary',
  },
  commute: { text: 'Deslocamento', subText: 'Horário reservado para translado', color: 'default' },
};

/** Calendar dot colour by event status; commute events get no dot. */
export const markedDateColors: Record<string, string> = {
  available: '#2196F3',
  booked: '#BB0274',
  order: '#603285',
};

export interface AgendaEntry extends Partial<AgendaRowStyle> {
  from: string;
  to: string;
  startHour?: number;
  endHour?: number;
  day?: string;
  duration?: number;
  scheduleEventId?: string;
  orderId?: string;
  status?: string;
}

export interface DayMark {
  marked: true;
  dots: { key: string; color: string; selectedDotColor: string }[];
}

const DAY = 'yyyy-MM-dd';

/** A display-zone text of a record's date; undefined when it cannot be read. */
const shown = (value: unknown, pattern: string): string | undefined =>
  displayDate(value as never, pattern) || undefined;

/** The display-zone day of a record's date, or null when it cannot be read. */
const dayOf = (value: unknown): string | null => shown(value, DAY) ?? null;

/** Today in the display zone (device clock). */
export const today = (): string => formatDate(Date.now(), DAY);

export const fromDate = today;

/** The display-zone day of now plus 35 calendar days of the phone's zone. */
export const toDate = (): string => formatDate(addDays(new Date(), 35), DAY);

function splitDay(day: string): [number, number, number] {
  const [year, month, date] = day.split('-').map(Number);
  return [year, month - 1, date];
}

/** The calendar day after the given one, whatever the phone's zone. */
export function nextDay(day: string): string {
  const [year, month, date] = splitDay(day);
  return new Date(Date.UTC(year, month, date + 1)).toISOString().slice(0, 10);
}

/** Weekday, day and month of a calendar day: "domingo 10 de março". */
export const day = (value: string): string => formatDate(value, "eeee dd 'de' MMMM");

/** The instant at which the display zone's wall clock shows that whole hour on that day. */
export function parseDate(value: string, hours: number): Date {
  const [year, month, date] = splitDay(value);
  return new Date(displayWallToInstant(year, month, date, hours));
}

/** The events that start on the given display-zone day; events whose start cannot be read are dropped. */
export function filterEvents<T extends ScheduleEvent>(
  events: T[] | null | undefined,
  value: string,
): T[] {
  return listOf<T>(events).filter((event) => dayOf(event?.starts_at) === value);
}

export function markedDatesFromScheduleEvents(
  events: ScheduleEvent[] | null | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const event of listOf<ScheduleEvent>(events)) {
    const color = tableEntry(markedDateColors, event?.status);
    const eventDay = dayOf(event?.starts_at);
    if (color === undefined || eventDay === null) continue;
    marks[eventDay] ??= { marked: true, dots: [] };
    marks[eventDay].dots.push({ key: textOf(event?.id), color, selectedDotColor: color });
  }
  return marks;
}

const freeEntry = (from: string, to: string): AgendaEntry => ({
  ...agendaRowStyles.none,
  from,
  to,
});

function eventEntry(event: NonNullable<ScheduleEvent>): AgendaEntry {
  const hourOf = (value: unknown) => {
    const text = shown(value, 'HH');
    return text === undefined ? undefined : Number(text);
  };
  const hours = wholeHoursBetween(event.starts_at, event.ends_at);
  return {
    ...tableEntry<AgendaRowStyle>(agendaRowStyles, event.status),
    startHour: hourOf(event.starts_at),
    endHour: hourOf(event.ends_at),
    day: shown(event.starts_at, "eeee dd 'de' MMMM 'de' yyyy"),
    from: displayDate(event.starts_at, "'das' HH:mm"),
    to: displayDate(event.ends_at, "'até' HH:mm"),
    duration: Number.isNaN(hours) ? undefined : hours,
    scheduleEventId: event.id,
    orderId: event.order?.id,
    status: event.status,
  };
}

/**
 * The day's agenda: one entry per event and one per run of two or more free
 * hours between 07:00 and 22:00, ordered by start hour (events first on a tie).
 */
export function dayEvents(
  events: ScheduleEvent[] | null | undefined,
  value: string | null | undefined,
) {
  if (!value) return [];
  if (!events || events.length === 0) return [freeEntry('das 07:00', 'até 22:00')];

  const built = events.filter((event) => event != null).map(eventEntry);
  const covered = (hour: number) =>
    built.some(
      ({ startHour, endHour }) =>
        startHour !== undefined && endHour !== undefined && startHour <= hour && hour < endHour,
    );
  let runStart: number | null = null;
  for (let hour = FIRST_HOUR; hour <= END_HOUR; hour += 1) {
    const free = hour < END_HOUR && !covered(hour);
    if (free && runStart === null) runStart = hour;
    if (!free && runStart !== null) {
      if (hour - runStart >= 2) {
        built.push({
          ...freeEntry(`das ${runStart}:00`, `até ${hour}:00`),
          startHour: runStart,
          endHour: hour,
        });
      }
      runStart = null;
    }
  }

  const ordered: AgendaEntry[] = [];
  for (const entry of built) {
    const after = ordered.findIndex(
      (placed) => (placed.startHour ?? NaN) > (entry.startHour ?? NaN),
    );
    if (after < 0) ordered.push(entry);
    else ordered.splice(after, 0, entry);
  }
  return ordered;
}

/** Today and each of the next 35 days, as picker items. */
export function reschedulePeriod(): { id: string; value: string }[] {
  const now = new Date();
  return Array.from({ length: 36 }, (_, i) => {
    const text = formatDate(addDays(now, i), DAY);
    return { id: text, value: text };
  });
}
