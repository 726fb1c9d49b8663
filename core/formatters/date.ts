import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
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
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (DATE_ONLY.test(value)) {
      const [year, month, day] = value.split('-').map(Number);
      return new TZDate(year, month - 1, day, DISPLAY_ZONE).getTime();
    }
    return Date.parse(value);
  }
  return NaN;
}

/** Writes an instant with a date-field pattern in the display zone, pt-BR names; throws when the value names no instant. */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  const instant = toInstant(value);
  if (!Number.isFinite(instant)) throw new RangeError('Invalid time value');
  return format(new TZDate(instant, DISPLAY_ZONE), pattern, { locale: ptBR });
}
