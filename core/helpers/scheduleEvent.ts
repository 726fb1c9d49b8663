import { format } from 'date-fns/format';

import { toInstant } from '../formatters/date';
import { checkProfessionalEvent, MAX_DURATION, type ReleasedEvent } from '../formatters/scheduler';
import * as ScheduleEventText from '../formatters/scheduleEvent';
import type { ApiRecord } from './response';
import { listOf, numberOf } from '../formatters/read';

export type ScheduleEvent = Partial<ApiRecord> | null | undefined;

export interface ScheduleAlert {
  icon: string;
  message: string;
  subMessage: string;
  color: string;
}

export const scheduleAlerts: Record<'none' | 'bad' | 'average' | 'good', ScheduleAlert> = {
  none: {
    icon: 'info',
    message: 'Você está sem horários disponíveis.',
    subMessage: 'Você não receberá limpezas automaticamente.',
    color: 'danger',
  },
  bad: {
    icon: 'info',
    message: 'Poucos horários disponíveis.',
    subMessage: 'Isso aferará a quantidade de limpezas que você recebe.',
    color: 'danger',
  },
  average: {
    icon: 'info',
    message: 'Mantenha sua agenda atualizada.',
    subMessage: 'Libere mais horários para receber mais limpezas.',
    color: 'waiting',
  },
  good: {
    icon: 'done-all',
    message: 'Agenda em dia.',
    subMessage: 'Você possui uma boa quantidade de horários disponíveis.',
    color: 'success',
  },
};

export interface ScheduleStatistics {
  totalCleanings: number;
  availableDays: number;
  availableHours: number;
  alert: ScheduleAlert;
}

export function scheduleStatistics(events: ScheduleEvent[] | null | undefined): ScheduleStatistics {
  const list = listOf<ScheduleEvent>(events);
  const available = list.filter((event) => event?.status === 'available');
  const availableDays = available.length;
  // Minutes are summed first so that the hours carry a single rounding.
  const minutes = available.reduce((sum, event) => sum + (numberOf(event?.duration) || 0), 0);
  let alert = scheduleAlerts.good;
  if (availableDays === 0) alert = scheduleAlerts.none;
  else if (availableDays < 5) alert = scheduleAlerts.bad;
  else if (availableDays < 10) alert = scheduleAlerts.average;
  return {
    totalCleanings: list.filter((event) => event?.status === 'order').length,
    availableDays,
    availableHours: minutes / 60,
    alert,
  };
}

const HOUR = 3_600_000;

/** The phone-zone hours at which a slot of this event may start, one hour apart. */
export function availableInitialHours(event: ScheduleEvent): number[] {
  const start = toInstant(event?.starts_at);
  const end = toInstant(event?.ends_at);
  if (!Number.isFinite(start)) return [];
  const hours = [new Date(start).getHours()];
  for (let moment = start + HOUR; moment < end; moment += HOUR) {
    hours.push(new Date(moment).getHours());
  }
  return hours;
}

/** The longest slot, up to 8 hours, from the given phone-zone hour (or the event's start) to its end. */
export function maxAvailableDuration(event: ScheduleEvent, hour?: number | null): number {
  const end = toInstant(event?.ends_at);
  let start = toInstant(event?.starts_at);
  if (hour !== undefined && hour !== null) {
    const moved = new Date(start);
    moved.setHours(hour);
    if (moved.getTime() < end) start = moved.getTime();
  }
  return Math.min(MAX_DURATION, ScheduleEventText.wholeHoursBetween(start, end));
}

/**
 * The released events that a customer may still buy, in their order: each one
 * unchanged or moved to the first hour still on sale.
 */
export function filterValidEvents<T extends ReleasedEvent>(
  events: T[] | null | undefined,
  city?: string | null,
): T[] {
  return listOf<T>(events)
    .map((event) => checkProfessionalEvent(event, city))
    .filter((event): event is T => event !== null);
}

/** Phone-zone text with the date library's default names, empty when the date cannot be read. */
function local(value: unknown, pattern: string): string {
  const instant = toInstant(value as never);
  return Number.isFinite(instant) ? format(instant, pattern) : '';
}

export const duration = (event: ScheduleEvent): string => ScheduleEventText.duration(event);

export const fullDay = (event: ScheduleEvent): string =>
  local(event?.starts_at, 'dd/MM/yyyy (eeee)');

export function interval(event: ScheduleEvent): string {
  const start = local(event?.starts_at, 'HH');
  const end = local(event?.ends_at, 'HH');
  return start === '' || end === '' ? '' : `${start}h às ${end}h`;
}

export const shortDay = (event: ScheduleEvent): string =>
  local(event?.starts_at, "dd/MM (eeee) 'às' HH'h'");
