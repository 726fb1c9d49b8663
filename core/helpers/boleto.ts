import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

export interface BoletoInstrument {
  line_code?: string | null;
  url_print?: string | null;
  expiration_date?: string | null;
}

export const code = (boleto: BoletoInstrument | null | undefined) => boleto?.line_code;

export const url = (boleto: BoletoInstrument | null | undefined) => boleto?.url_print;

/**
 * The due date in the phone's own zone, unlike every other date of the app.
 * A bare day ("2024-05-10") is that calendar day of the phone, not midnight UTC,
 * which west of UTC would show the day before. Unreadable dates give "".
 */
export function dueDate(boleto: BoletoInstrument | null | undefined): string {
  const value = boleto?.expiration_date;
  if (typeof value !== 'string' || value === '') return '';
  const instant = parseISO(value);
  return Number.isNaN(instant.getTime()) ? '' : format(instant, 'dd/MM/yyyy');
}
