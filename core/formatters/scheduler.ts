/**
 * The rules by which a customer buys a cleaning from a professional's released
 * agenda. Unlike the rest of the library, days and hours here are those of the
 * phone's own zone: the customer picks them on her own calendar.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';

import type { Coupon } from '../helpers/coupon';
import { name as addressNameOf } from './address';
import { toCurrency } from './currency';
import { toInstant } from './date';
import { given } from './read';

/** First start hour of a day; up to this hour business hours have not begun. */
export const FIRST_HOUR = 7;
/** Last start hour offered; from this hour on business hours are over. */
export const LAST_HOUR = 19;
/** First start hour when buying before business hours for today, or after them for tomorrow. */
export const LATE_START_HOUR = 14;
/** End of the working day, which bounds the duration. */
export const DAY_END_HOUR = 22;
export const SAME_DAY_LEAD_HOURS = 4;
export const MIN_DURATION = 1;
export const MAX_DURATION = 8;
export const RESTRICTED_MIN_DURATION = 3;
/** Products fee, in cents. */
export const PRODUCTS_FEE = 500;
export const PRODUCTS_FEE_PER_HOUR = 100;
/** Days the purchase window runs after its first day. */
export const PURCHASE_WINDOW_DAYS = 35;
export const DEFAULT_SEARCH_DURATION = 4;
/** The search backend counts start hours from a different origin than the form. */
export const SEARCH_HOUR_OFFSET = 3;

/** Cities where a cleaning lasts at least three hours. */
export const restrictedCities: readonly string[] = [
  'Barueri',
  'Diadema',
  'Jundiaí',
  'Limeira',
  'Osasco',
  'Ribeirão Preto',
  'Santo André',
  'São Bernardo do Campo',
  'São José do Rio Preto',
  'São José dos Campos',
  'Sorocaba',
  'Suzano',
  'São Paulo',
  'Guarulhos',
  'Mogi das Cruzes',
  'Campinas',
  'Piracicaba',
];

/** The durations that a city allows: three hours or more where cleanings last that long. */
export function handleDurationRestriction(
  durations: number[],
  cityName: string | null | undefined,
) {
  return cityName && restrictedCities.includes(cityName)
    ? durations.filter((hours) => hours >= RESTRICTED_MIN_DURATION)
    : durations;
}

/** The first hour a cleaning of that day may still start at; null when the day is sold out. */
export interface DayRestriction {
  nextPurchasableHour: number | null;
}

export type DayRestrictions = Record<string, DayRestriction>;

export interface ReleasedEvent {
  id: string;
  starts_at: string;
  ends_at: string;
}

export interface Pricing {
  price: number;
  price_per_hour: number;
  fee: number;
  fee_per_hour: number;
}

export interface SearchFilters {
  address?: { id?: string; name?: string; district?: { id?: string | number } } | null;
  name?: string | null;
  day?: string | null;
  initialHour?: number | null;
  duration?: number | null;
}

const DAY_PATTERN = 'yyyy-MM-dd';

const dayText = (time: Date) => format(time, DAY_PATTERN);

const businessHoursNotBegun = () => new Date().getHours() <= FIRST_HOUR;

const businessHoursOver = () => new Date().getHours() >= LAST_HOUR;

/**
 * Whether a cleaning may still be bought for the same day as the time given.
 * The same lead time holds in every city: the city is taken but decides nothing.
 */
export function allowSameDayPurchase(time: Date, city?: string | null): boolean {
  return time.getHours() + SAME_DAY_LEAD_HOURS <= LAST_HOUR;
}

/**
 * The first hour still on sale on the time's day: a number, null when today is
 * sold out, undefined for any day but today and tomorrow.
 */
export function nextPurchasableHour(time: Date, city?: string | null): number | null | undefined {
  if (isToday(time)) {
    if (businessHoursNotBegun()) return LATE_START_HOUR;
    return allowSameDayPurchase(time, city) ? time.getHours() + SAME_DAY_LEAD_HOURS : null;
  }
  if (isTomorrow(time)) return businessHoursOver() ? LATE_START_HOUR : FIRST_HOUR;
  return undefined;
}

/** What today and tomorrow still offer, keyed by day text. */
export function calendarRestrictions(city?: string | null): DayRestrictions {
  const now = new Date();
  const tomorrow = addDays(now, 1);
  return {
    [dayText(now)]: { nextPurchasableHour: nextPurchasableHour(now, city) ?? null },
    [dayText(tomorrow)]: { nextPurchasableHour: nextPurchasableHour(tomorrow) ?? null },
  };
}

const hoursFrom = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);

/** The start hours that may be chosen on a day, ascending. */
export function availableHours(restriction?: DayRestriction | null): number[] {
  return hoursFrom(restriction?.nextPurchasableHour ?? FIRST_HOUR, LAST_HOUR);
}

/** The durations, in whole hours, that fit between the start and the end of the working day. */
export function availableDurations(
  startHour?: number | null,
  restriction?: DayRestriction | null,
  city?: string | null,
): number[] {
  const start = startHour || (restriction?.nextPurchasableHour ?? FIRST_HOUR);
  const longest = Math.min(MAX_DURATION, Math.max(MIN_DURATION, DAY_END_HOUR - start));
  return handleDurationRestriction(hoursFrom(MIN_DURATION, longest), city);
}

const readTime = (text: string | null | undefined): Date | null => {
  const time = typeof text === 'string' ? parseISO(text) : null;
  return time && !Number.isNaN(toInstant(time)) ? time : null;
};

/**
 * A released event as it may be offered: unchanged, moved to start at the first
 * hour still on sale, or null when it can no longer be bought.
 */
export function checkProfessionalEvent<T extends ReleasedEvent>(
  event: T,
  city?: string | null,
): T | null {
  const start = readTime(event?.starts_at);
  const end = readTime(event?.ends_at);
  if (start === null || end === null) return null;
  if (start.getHours() > LAST_HOUR) return null;

  const restrictions = calendarRestrictions(city);
  const day = dayText(start);
  if (!Object.hasOwn(restrictions, day)) return event;

  const firstHour = restrictions[day].nextPurchasableHour;
  if (firstHour === null || firstHour > end.getHours()) return null;
  if (firstHour > start.getHours()) {
    return { ...event, starts_at: formatISO(setHours(start, firstHour)) };
  }
  return event;
}

/** The first day on sale. */
export function fromDate(city?: string | null): string {
  const now = new Date();
  return dayText(allowSameDayPurchase(now, city) ? now : addDays(now, 1));
}

/** The last day on sale. */
export function toDate(): string {
  const now = new Date();
  const first = allowSameDayPurchase(now) ? now : addDays(now, 1);
  return dayText(addDays(first, PURCHASE_WINDOW_DAYS));
}

function totalCents(pricing: Pricing, hours: number, withProducts: boolean): number {
  const products = withProducts ? PRODUCTS_FEE + PRODUCTS_FEE_PER_HOUR * hours : 0;
  return (
    pricing.price +
    hours * pricing.price_per_hour +
    pricing.fee +
    hours * pricing.fee_per_hour +
    products
  );
}

/** The price of a purchase; null until a pricing and a number of hours are known. */
export function pricing(
  cityPricing: Pricing | null | undefined,
  hours: number | null | undefined,
  withProducts = false,
): string | null {
  if (!cityPricing || !hours) return null;
  return toCurrency(totalCents(cityPricing, hours, withProducts));
}

/** The price after the coupon; false unless a pricing, hours and a coupon are all known. */
export function priceWithDiscount(
  cityPricing: Pricing | null | undefined,
  hours: number | null | undefined,
  withProducts: boolean | null | undefined,
  coupon: Coupon | null | undefined,
): string | false {
  if (!cityPricing || !hours || !coupon) return false;
  const total = totalCents(cityPricing, hours, Boolean(withProducts));
  const value = Number(coupon.value ?? 0);
  if (coupon.value_type === 'PERCENTAGE') return toCurrency(total - (total * value) / 100);
  if (coupon.value_type === 'VALUE') return toCurrency(total - value);
  return toCurrency(total);
}

/** The one-line summary of the search form. */
export function enabledFilters(filters: SearchFilters | null | undefined): string {
  if (given(filters?.name)) return filters.name;
  const day = filters?.day;
  const initialHour = filters?.initialHour;
  const duration = filters?.duration;
  if (!given(day) && !given(initialHour) && !given(duration)) {
    return 'Qualquer dia • Qualquer profissional • Duração?';
  }
  const [, month, dayOfMonth] = given(day) ? day.split('-') : [];
  return [
    given(day) ? `Dia ${dayOfMonth}/${month}` : '',
    given(initialHour) ? ` às ${initialHour}h` : '',
    given(duration) ? ` (${duration} horas de duração)` : '',
  ].join('');
}

export function addressName(filters: SearchFilters | null | undefined): string {
  return filters?.address ? addressNameOf(filters.address) : 'Onde vamos limpar hoje?';
}

/**
 * The professional search query, "?" first. A duration chosen without a day is
 * sent once, as chosen, instead of beside the default one.
 */
export function queryRequest(filters: SearchFilters | null | undefined): string {
  const value = (raw: unknown) => encodeURIComponent(given(raw) ? String(raw) : '');
  let query = `?district_id=${value(filters?.address?.district?.id)}`;
  if (given(filters?.name)) return `${query}&professional_name=${value(filters.name)}`;

  const { day, initialHour, duration } = filters ?? {};
  if (given(day)) query += `&date=${value(day)}`;
  if (given(initialHour))
    query += `&initial_hour=${value(Number(initialHour) + SEARCH_HOUR_OFFSET)}`;
  if (given(duration)) query += `&duration=${value(duration)}`;
  else if (!(given(day) && given(initialHour))) query += `&duration=${DEFAULT_SEARCH_DURATION}`;
  return query;
}

const isoOrNull = (time: Date | null) =>
  time === null || Number.isNaN(time.getTime()) ? null : formatISO(time);

/** The document that creates the customer's order from a released event. */
export function orderCreationPayload(
  account: { accountable?: { type?: string; id?: string } | null } | null | undefined,
  professional: { id?: string } | null | undefined,
  address: { id?: string } | null | undefined,
  event: { id?: string; starts_at?: string | null } | null | undefined,
  productsAnswer: { answer?: unknown } | null | undefined,
  startHour: number,
  hours: number,
  description: string | null | undefined,
) {
  const eventStart = readTime(event?.starts_at);
  const start = eventStart && setHours(eventStart, startHour);
  return {
    data: {
      type: 'orders',
      attributes: {
        starts_at: isoOrNull(start),
        ends_at: isoOrNull(start && addHours(start, hours)),
        description,
      },
      relationships: {
        customer: { data: { type: account?.accountable?.type, id: account?.accountable?.id } },
        professional: { data: { type: 'professionals', id: professional?.id } },
        schedule_event: { data: { type: 'schedule_events', id: event?.id } },
        address: { data: { type: 'addresses', id: address?.id } },
      },
    },
    use_order_fund: true,
    should_include_products: productsAnswer?.answer === 1,
  };
}
