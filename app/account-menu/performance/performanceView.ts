import { Formatters } from '../../../core';
import { displayDate } from '../../../core/formatters/date';
import type { MonthReport } from '../../../core/formatters/monthlyReport';
import {
  entryScore,
  STAR_SCORES,
  type FeedbackEntry,
  type OverallFeedbacks,
} from '../../../core/formatters/feedbacks';
import { problem, type ScreenToast } from '../../toast';

export class UnreadableReport extends Error {
  override name = 'UnreadableReport';
}

/** The answer's list of entries; an answer without one is a failed load of `what`. */
function entriesOf<T>(answer: unknown, what: string): T[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw new UnreadableReport(what);
  return data;
}

/** The month's figures; an answer without its list of entries is a failed load. */
export const monthFigures = (answer: unknown): MonthReport =>
  Formatters.monthlyReport.monthReport(entriesOf(answer, 'monthly report'));

/** "R$ 0,00" for a month without completed cleanings. */
export const incomeText = (figures: MonthReport): string => figures.income ?? 'R$ 0,00';

export const MONTH_FAILED: ScreenToast = problem(
  'Não foi possível buscar as informações. Tente novamente.',
);

export const FEEDBACKS_FAILED: ScreenToast = problem(
  'Não foi possível buscar as suas avaliações no momento.',
);

/**
 * The share of each star value; a star value outside the five, or an answer
 * without its list, leaves the section without figures.
 */
export function overallFigures(answer: unknown): OverallFeedbacks {
  const data = entriesOf<FeedbackEntry>(answer, 'overall feedbacks');
  for (const entry of data) {
    // Read as the summary reads it, so that no entry passes here that it would drop.
    if (!STAR_SCORES.includes(entryScore(entry))) {
      throw new UnreadableReport('overall feedbacks rating');
    }
  }
  return Formatters.feedbacks.overallFeedbacks(data);
}

export interface FeedbackLine {
  date: string;
  score: string;
  description: string;
}

/** A rating's card: its month in Sao Paulo time, its stars with one decimal, the customer's text. */
export function feedbackLine(feedback: {
  created_at?: string | null;
  rating?: number | string | null;
  description?: string | null;
}): FeedbackLine {
  return {
    date: displayDate(feedback?.created_at, 'MMM/yyyy'),
    score: Formatters.feedbacks.rating(feedback?.rating),
    description: feedback?.description ?? '',
  };
}

export class NoAccount extends Error {
  override name = 'NoAccount';
}

/** The signed-in account's id; a read without one fails like any other. */
export function accountIdOf(account: { id?: string | number | null } | null | undefined) {
  const id = account?.id;
  if (id === undefined || id === null) throw new NoAccount();
  return id;
}
