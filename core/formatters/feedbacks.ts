import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { SCORE_PER_STAR, starsText } from '../helpers/professional';
import { toInstant, type DateInput } from './date';
import { listOf, numberOf, textOf } from './read';

export interface FeedbackEntry {
  rating: number | string;
  count: number;
}

export interface StarShare {
  percentage: number;
  count: number;
}

export interface OverallFeedbacks {
  totalFeedbacks: number;
  report: Record<number, StarShare>;
}

/** The star values of the summary, from five stars down. */
export const STAR_SCORES: readonly number[] = [5, 4, 3, 2, 1].map(
  (stars) => stars * SCORE_PER_STAR,
);

/** The star value an entry of the summary is counted under: its whole number, or NaN. */
export const entryScore = (entry: FeedbackEntry | null | undefined): number =>
  parseInt(textOf(entry?.rating), 10);

/** Totals and the share of each star value among all ratings received. */
export function overallFeedbacks(entries: FeedbackEntry[] | null | undefined): OverallFeedbacks {
  const list = listOf<FeedbackEntry>(entries);
  const totalFeedbacks = list.reduce((sum, entry) => sum + (numberOf(entry?.count) || 0), 0);
  const report: Record<number, StarShare> = {};
  for (const score of STAR_SCORES) report[score] = { percentage: 0, count: 0 };
  for (const entry of list) {
    const score = entryScore(entry);
    if (!(score in report)) continue;
    const count = numberOf(entry?.count) || 0;
    // With no ratings at all every share is 0, not 0 / 0.
    report[score] = { percentage: totalFeedbacks > 0 ? count / totalFeedbacks : 0, count };
  }
  return { totalFeedbacks, report };
}

/** The stars of one rating, always with one decimal: "4.8", "5.0", "0.0". */
export const rating = (score: number | string | null | undefined): string => starsText(score);

/** The month of a rating as "MMM/yyyy", in the phone's own zone. */
export function date(feedback: { created_at?: unknown } | null | undefined): string {
  const instant = toInstant(feedback?.created_at as DateInput);
  return Number.isNaN(instant) ? '' : format(instant, 'MMM/yyyy', { locale: ptBR });
}
