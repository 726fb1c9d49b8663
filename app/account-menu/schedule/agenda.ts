import { Helpers, type ApiRecord, type Id } from '../../../core';
import type { AgendaEntry, DayMark } from '../../../core/helpers/calendar';
import type { ListPage } from '../../../core/api/answers';
import type { NewScheduleEvent } from '../../../core/api/ScheduleEvent';
import { given, textOf } from '../../../core/formatters/read';
import { fetchAllPages, pageOf } from '../../backend/pagedRun';

export type { AgendaEntry } from '../../../core/helpers/calendar';

/** More pages than five weeks of blocks can fill at 50 a page; past it the backend is looping. */
export const AGENDA_PAGE_CAP = 20;

/**
 * Every block of the agenda from today on, following next links to the last
 * page; a link already followed or a list past the cap fails like any other
 * failed page, instead of looping.
 */
export function loadAgenda(
  index: (next?: string | null) => Promise<ListPage<'scheduleEvents'>>,
  maxPages = AGENDA_PAGE_CAP,
): Promise<ApiRecord[]> {
  const read = pageOf('scheduleEvents');
  return fetchAllPages(async (link) => read(await index(link)), maxPages);
}

/** What a press on a line of the day opens. */
export type EntryPress =
  | { open: 'release' }
  | { open: 'order'; orderId: Id }
  | { open: 'removal'; entry: AgendaEntry };

export function entryPress(entry: AgendaEntry): EntryPress {
  if (!entry.scheduleEventId) return { open: 'release' };
  if (given(entry.orderId)) return { open: 'order', orderId: entry.orderId };
  // Any other block, released or not, is offered for removal.
  return { open: 'removal', entry };
}

export interface CalendarMark extends Partial<DayMark> {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
}

/** The calendar's marks: the dots of every day, and the selected day drawn in its own colours. */
export function calendarMarks(
  events: ApiRecord[],
  selectedDay: string,
  look: { selected: string; onSelected: string },
): Record<string, CalendarMark> {
  const marks: Record<string, CalendarMark> =
    Helpers.calendar.markedDatesFromScheduleEvents(events);
  const day = marks[selectedDay];
  marks[selectedDay] = {
    ...day,
    dots: day?.dots?.map((dot) => ({ ...dot, selectedDotColor: look.onSelected })),
    selected: true,
    selectedColor: look.selected,
    selectedTextColor: look.onSelected,
  };
  return marks;
}

/** The calendar's pt-BR names, made its default. */
export const CALENDAR_LOCALE = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set.',
    'Out.',
    'Nov',
    'Dez',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

/** The statistics cards' figures. */
export function statisticsView(events: ApiRecord[]) {
  const stats = Helpers.scheduleEvent.scheduleStatistics(events);
  return {
    cleanings: String(stats.totalCleanings),
    released: String(stats.availableDays),
    hours: `(${stats.availableHours} horas)`,
    alert: stats.alert,
  };
}

// ---- Releasing hours ----

export interface HourOption {
  id: number;
  value: string;
}

export const hourOption = (hour: number): HourOption => ({ id: hour, value: String(hour) });

// A block starts at any hour of the agenda's day but its last, and ends at any but its first.
export const START_OPTIONS = Helpers.calendar.agendaHours.slice(0, -1).map(hourOption);
export const END_OPTIONS = Helpers.calendar.agendaHours.slice(1).map(hourOption);

export interface HourRange {
  start: number;
  end: number;
}

export const DEFAULT_RANGE: HourRange = { start: 8, end: 18 };

/** A new start; the end moves only when it would no longer come after it. */
export const chooseStart = (range: HourRange, hour: number): HourRange =>
  hour > range.start && hour >= range.end
    ? { start: hour, end: hour + 1 }
    : { ...range, start: hour };

/** A new end; the start moves only when it would no longer come before it. */
export const chooseEnd = (range: HourRange, hour: number): HourRange =>
  hour < range.end && hour <= range.start
    ? { start: hour - 1, end: hour }
    : { ...range, end: hour };

export const releaseLabel = ({ start, end }: HourRange): string =>
  `Disponibilizar horário (${end - start}h)`;

export class NoSchedule extends Error {
  override name = 'NoSchedule';
}

/**
 * The block to write for the chosen hours of the day, in the account's agenda
 * and zone. An account held without its agenda cannot release hours.
 */
export function releaseRequest(
  day: string,
  range: HourRange,
  account: ApiRecord | null | undefined,
): NewScheduleEvent {
  const scheduleId = account?.schedule?.id;
  if (!given(scheduleId)) throw new NoSchedule('no schedule');
  return {
    from: Helpers.calendar.parseDate(day, range.start),
    to: Helpers.calendar.parseDate(day, range.end),
    scheduleId,
    timeZone: textOf(account?.time_zone),
  };
}

export const RELEASED = 'Horário adicionado a sua agenda.';
export const RELEASE_FAILED = 'Não foi possível adicionar o horário na sua agenda.';
export const REMOVED = 'Horário removido com sucesso.';
export const REMOVE_FAILED = 'Não foi possível remover o horário.';

/** The removal sheet's line: "das 08:00 até 12:00 (4h)". */
export const removalLine = (entry: AgendaEntry): string =>
  `${entry.from} ${entry.to} (${entry.duration}h)`;
