import { parseISO } from 'date-fns/parseISO';

import { weekdayNames } from '../helpers/offers';
import type { ApiRecord } from '../helpers/response';
import { cardAddress } from './address';
import { formatDate } from './date';
import { getUserInfo as counterpartInfo } from './order';
import { hoursText } from './scheduleEvent';
import { tableEntry } from './tableEntry';
import { textOf } from './read';

export { weekdayNames };

type Subscription = Partial<ApiRecord> | null | undefined;

export interface StatusDisplay {
  color: string;
  status: { client: string; professional: string };
  icon: string;
}

const display = (color: string, label: string, icon: string): StatusDisplay => ({
  color,
  status: { client: label, professional: label },
  icon,
});

export const subscriptionStatuses: Readonly<Record<string, StatusDisplay>> = {
  created: display('default', 'Criada', 'pending'),
  requested: display('default', 'Criada', 'pending'),
  accepted: display('default', 'Criada', 'pending'),
  active: display('success', 'Ativa', 'done'),
  paused: display('waiting', 'Temporariamente pausada', 'pause'),
  rejected: display('danger', 'Cancelada', 'cancel'),
  cancelled: display('danger', 'Cancelada', 'cancel'),
};

export const recurrenceFrequencies = {
  monthly: 'Mensal',
  weekly: 'Semanal',
  biweekly: 'A cada duas semanas',
  none: 'n/a',
} as const;

export const weekOrdinals: Readonly<Record<string, string>> = {
  '1': 'Primeira',
  '2': 'Segunda',
  '3': 'Terceira',
  '4': 'Quarta',
};

/**
 * The recurrence text is searched rather than parsed, as the backend has always
 * written it: a rule key counts only when a ";" closes it on the same line
 * (a regex "." stops at every line end). The value sits between the part's
 * first and second "=".
 */
function rulePart(ical: string, key: 'FREQ' | 'INTERVAL' | 'BYDAY'): string | undefined {
  const match = new RegExp(`${key}=.*?;`).exec(ical);
  return match ? match[0].slice(0, -1) : undefined;
}

const ruleValue = (ical: string, key: 'FREQ' | 'INTERVAL' | 'BYDAY') =>
  rulePart(ical, key)?.split('=')[1];

/** The start counts only on a line ended by a bare line feed. */
function startValue(ical: string): string | undefined {
  const match = /DTSTART:.*?\n/.exec(ical);
  return match ? match[0].slice(0, -1).split(':')[1] : undefined;
}

const recurrence = (subscription: Subscription) => textOf(subscription?.ical);

const isMonthly = (ical: string) => rulePart(ical, 'FREQ')?.includes('MONTHLY') ?? false;

export const status = (key: string | null | undefined) => tableEntry(subscriptionStatuses, key);

/** Only an active subscription shows the professional where she will work. */
export const shouldHideInfo = (subscription: Subscription) => subscription?.status !== 'active';

/** "Mensal", "Semanal", "A cada duas semanas", or "n/a" when the rule does not say. */
export function frequency(subscription: Subscription): string {
  const ical = recurrence(subscription);
  if (rulePart(ical, 'FREQ') === undefined) return recurrenceFrequencies.none;
  if (isMonthly(ical)) return recurrenceFrequencies.monthly;
  const interval = ruleValue(ical, 'INTERVAL');
  if (interval === '1') return recurrenceFrequencies.weekly;
  if (interval === '2') return recurrenceFrequencies.biweekly;
  return recurrenceFrequencies.none;
}

/** "Segunda-feira e Quarta-feira", or for a monthly rule "Primeira Segunda-feira". */
export function daysOfWeek(subscription: Subscription): string {
  const ical = recurrence(subscription);
  const byDay = ruleValue(ical, 'BYDAY');
  if (byDay === undefined) return '';
  if (isMonthly(ical)) {
    const ordinal = byDay.charAt(0);
    const code = byDay.slice(1);
    return `${tableEntry(weekOrdinals, ordinal) ?? ordinal} ${tableEntry(weekdayNames, code) ?? code}`;
  }
  return byDay
    .split(',')
    .map((code) => tableEntry(weekdayNames, code) ?? code)
    .join(' e ');
}

/** "08 h" in the display zone; a start without a zone is a time of the phone's zone. */
export function startTime(subscription: Subscription): string {
  const value = startValue(recurrence(subscription));
  if (value === undefined) return '-';
  const start = parseISO(value);
  return Number.isNaN(start.getTime()) ? '-' : formatDate(start, "HH 'h'");
}

/** "1 hora", "4 horas", "1.5 horas". */
export function duration(subscription: Subscription): string {
  const minutes = subscription?.order_duration;
  if (typeof minutes !== 'number') return '';
  return hoursText(minutes / 60);
}

/** The card's three lines; with hideStreet only the city and state are given away. */
export function getSubscriptionInfo(subscription: Subscription, hideStreet = false) {
  const place = subscription?.address;
  return {
    address: cardAddress(place, hideStreet),
    duration: duration(subscription),
    frequency: `${frequency(subscription)} (${daysOfWeek(subscription)})`,
  };
}

/** The other side of the subscription: the customer for a professional, else the professional. */
export const getUserInfo = (subscription: Subscription, targetUser: string) =>
  counterpartInfo(subscription, targetUser);
