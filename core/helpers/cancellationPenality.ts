import { toCurrency } from '../formatters/currency';
import { displayDate } from '../formatters/date';
import { isRecord, numberOf, textOf } from '../formatters/read';

/** The answer of the absence-penalty check. */
export interface PenaltyCheck {
  cancellation_info?: {
    total_orders?: number;
    absence_count?: number;
    cancellation_rate?: number | string;
  };
  cancellation_datetime?: string;
  inactivation_days?: number | null;
  no_penality_cancellation?: boolean;
  preceding_hours?: number;
  reactivation_rate?: number;
}

type Check = PenaltyCheck | null | undefined;

export const totalOrders = (check: Check) => check?.cancellation_info?.total_orders;

export const absenceCleanings = (check: Check) => check?.cancellation_info?.absence_count;

/** The rate as a whole percentage, halves away from zero: "12.5" gives "13%". */
export function cancellationRate(check: Check): string {
  const rate = parseFloat(textOf(check?.cancellation_info?.cancellation_rate));
  return `${Math.sign(rate) * Math.round(Math.abs(rate))}%`;
}

export const cancellationDate = (check: Check): string =>
  displayDate(check?.cancellation_datetime, "dd/MM/yyyy 'às' HH:mm ");

export const noPenalityCancellation = (check: Check) => check?.no_penality_cancellation;

export const precedingHours = (check: Check) => check?.preceding_hours;

export const inactivationDays = (check: Check) => check?.inactivation_days;

export const reactivationRate = (check: Check): string => toCurrency(check?.reactivation_rate);

const readable = (value: unknown) => Number.isFinite(numberOf(value));

/**
 * Whether an answer holds the figures that the absence sheet shows: the counts,
 * the rate, and the fee unless the absence costs nothing. Anything else (an
 * empty object, null) is a check that failed, never "NaN%" or a fee of nothing.
 */
export function hasFigures(check: unknown): check is PenaltyCheck {
  if (!isRecord(check)) return false;
  const {
    cancellation_info: info,
    no_penality_cancellation: free,
    reactivation_rate: fee,
  } = check as PenaltyCheck;
  if (!isRecord(info)) return false;
  return (
    readable(info.total_orders) &&
    readable(info.absence_count) &&
    Number.isFinite(parseFloat(textOf(info.cancellation_rate))) &&
    (free === true || readable(fee))
  );
}
