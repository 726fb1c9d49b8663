/*
 * Starts from a report of zeros with no income and replaces those figures only when the list holds
 * an entry marked complete; the month is filled in either way. Only the first such entry counts,
 * and entries are not added up.
 */
import { toCurrency } from './currency';
import { formatDate } from './date';
import { hoursText } from './scheduleEvent';
import { listOf, numberOf } from './read';

export interface ReportEntry {
  status?: string;
  total_minutes?: number;
  count?: number;
  total_price?: number;
}

export interface MonthReport {
  month: string;
  hours: string;
  orders: string;
  income: string | null;
}

/** The current month's results from the entry of completed cleanings (reads the device clock). */
export function monthReport(entries: ReportEntry[] | null | undefined): MonthReport {
  const report: MonthReport = {
    month: formatDate(Date.now(), 'MMMM/yyyy'),
    hours: '0 horas',
    orders: '0 limpezas',
    income: null,
  };
  const complete = listOf<ReportEntry>(entries).find((entry) => entry?.status === 'complete');
  if (complete === undefined) return report;
  // Minutes become hours: 90 gives 1.5. The fallback keeps a missing total from becoming NaN.
  const hours = (numberOf(complete.total_minutes) || 0) / 60;
  const count = numberOf(complete.count) || 0;
  report.hours = hoursText(hours);
  report.orders = count === 1 ? '1 limpeza' : `${count} limpezas`;
  report.income = toCurrency(complete.total_price);
  return report;
}
