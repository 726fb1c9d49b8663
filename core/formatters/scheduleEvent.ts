import { displayDate, toInstant, type DateInput } from './date';

/** The part of a schedule event that its texts read. */
export interface TimedEvent {
  starts_at?: DateInput | null;
  ends_at?: DateInput | null;
  [field: string]: unknown;
}

/** Whole hours from one instant to another, the remainder dropped toward zero; NaN when either cannot be read. */
export function wholeHoursBetween(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
) {
  return Math.trunc((toInstant(to) - toInstant(from)) / 3_600_000);
}

export const hoursText = (hours: number): string => (hours === 1 ? '1 hora' : `${hours} horas`);

/** "1 hora", "3 horas"; empty when a time cannot be read. */
export function duration(event: TimedEvent | null | undefined): string {
  const hours = wholeHoursBetween(event?.starts_at, event?.ends_at);
  return Number.isNaN(hours) ? '' : hoursText(hours);
}

export const fullDay = (event: TimedEvent | null | undefined): string =>
  displayDate(event?.starts_at, 'dd/MM/yyyy (eeee)');

/** "08h às 12h". */
export function interval(event: TimedEvent | null | undefined): string {
  const start = displayDate(event?.starts_at, 'HH');
  const end = displayDate(event?.ends_at, 'HH');
  return start === '' || end === '' ? '' : `${start}h às ${end}h`;
}

export const shortDay = (event: TimedEvent | null | undefined, withHour = true): string =>
  displayDate(event?.starts_at, withHour ? "dd/MM (eeee) 'às' HH'h'" : 'dd/MM (eeee)');
