import { toCurrency } from '../formatters/currency';
import { displayDate } from '../formatters/date';
import { tableEntry } from '../formatters/tableEntry';
import { textOf } from '../formatters/read';

/** A flat offer of the offers lists, as the backend sends it. */
export interface Offer {
  key?: string;
  price?: number | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  state_code?: string | null;
  date?: string | null;
  time?: string | null;
  startingAt?: string | null;
  duration?: string | number | null;
  professionals?: string | null;
  require_mei?: string | null;
  required_products?: string | null;
  frequency?: string | null;
  days_of_week?: string | null;
  initial_hour?: string | number | null;
  type?: string | null;
}

type MaybeOffer = Offer | null | undefined;

export const weekdayNames: Readonly<Record<string, string>> = {
  MO: 'Segunda-feira',
  TU: 'Terça-feira',
  WE: 'Quarta-feira',
  TH: 'Quinta-feira',
  FR: 'Sexta-feira',
  SA: 'Sábado',
  SU: 'Domingo',
};

export const offerFrequencies: Readonly<Record<string, string>> = {
  week: 'Semanalmente',
  bi_week: 'A cada duas semanas',
  month: 'Uma vez por mês',
};

export const offerTypes: Readonly<Record<string, string>> = {
  residential: 'Residencial',
  business: 'Empresarial',
};

export const key = (offer: MaybeOffer) => offer?.key;

export const address = (offer: MaybeOffer) => offer?.street;

export const district = (offer: MaybeOffer) => offer?.district;

export const city = (offer: MaybeOffer) => `${textOf(offer?.city)} - ${textOf(offer?.state_code)}`;

export const price = (offer: MaybeOffer) => toCurrency(offer?.price);

/**
 * "10/05 (sexta-feira) às 08:00h". The time is the backend's text: it is added
 * after formatting, never placed in the pattern, so no character in it can be
 * read as a date field or end the quoted part.
 */
export function date(offer: MaybeOffer): string {
  const day = displayDate(offer?.date, 'dd/MM (eeee)');
  return day === '' ? '' : `${day} às ${textOf(offer?.time)}h`;
}

export const startingAt = (offer: MaybeOffer) => displayDate(offer?.startingAt, 'dd/MM (eeee)');

/** "1 hora" or "4 horas", from the whole hours that begin the duration text. */
export function duration(offer: MaybeOffer): string {
  const hours = parseInt(textOf(offer?.duration), 10);
  if (Number.isNaN(hours)) return '';
  return hours > 1 ? `${hours} horas` : `${hours} hora`;
}

export const daysOfWeek = (offer: MaybeOffer) =>
  textOf(offer?.days_of_week)
    .split('|')
    .map((code) => tableEntry(weekdayNames, code) || code)
    .join(' e ');

/** "Semanalmente às Segunda-feira e Quinta-feira". */
export const frequency = (offer: MaybeOffer) =>
  `${tableEntry(offerFrequencies, offer?.frequency) ?? ''} às ${daysOfWeek(offer)}`;

export const initialHour = (offer: MaybeOffer) =>
  `Iniciando às ${textOf(offer?.initial_hour)} horas`;

export const subscriptionType = (offer: MaybeOffer) => tableEntry(offerTypes, offer?.type) ?? '';

export const requireMei = (offer: MaybeOffer) => offer?.require_mei === 'yes';

export const requireProducts = (offer: MaybeOffer) => offer?.required_products === 'yes';

/** Whether this professional already holds the offer: her id is one of its entries, exactly. */
export function acceptedOffer(
  offer: MaybeOffer,
  professionalId: string | number | null | undefined,
): boolean {
  const id = textOf(professionalId);
  return id !== '' && textOf(offer?.professionals).split('|').includes(id);
}
