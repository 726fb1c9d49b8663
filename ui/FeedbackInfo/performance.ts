import { STAR_SCORES } from '../../core/formatters/feedbacks';
import { SCORE_PER_STAR } from '../../core/helpers/professional';

/** A rating band of the performance panel: inclusive lower, exclusive upper bound. */
export interface RatingBand {
  label: string;
  lower: number;
  upper: number;
}

// The last upper bound lies past 10000 so that a perfect rating falls inside it.
export const ratingBands: readonly RatingBand[] = [
  { label: '<4', lower: 0, upper: 8000 },
  { label: '4 - 4.3', lower: 8000, upper: 8600 },
  { label: '4.3 - 4.5', lower: 8600, upper: 9000 },
  { label: '4.5 - 4.8', lower: 9000, upper: 9600 },
  { label: '4.8 - 5.0', lower: 9600, upper: 20000 },
];

/** Fewer than three ratings do not count: no band is marked. */
export function ratingCounts(totalFeedbacksCount: number): boolean {
  return totalFeedbacksCount >= 3;
}

export function between(rating: number, lower: number, upper: number): boolean {
  return lower <= rating && rating < upper;
}

export function surpassed(rating: number, lower: number): boolean {
  return rating >= lower;
}

export interface BandState extends RatingBand {
  /** Framed in the primary colour. */
  selected: boolean;
  /** Bar in the primary colour rather than grey. */
  filled: boolean;
}

export function performanceBands(rating: number, totalFeedbacksCount: number): BandState[] {
  const counted = ratingCounts(totalFeedbacksCount);
  return ratingBands.map((band) => ({
    ...band,
    selected: counted && between(rating, band.lower, band.upper),
    filled: counted && surpassed(rating, band.lower),
  }));
}

export interface DistributionEntry {
  percentage: number;
  count: number;
}

export interface OverallSummary {
  totalFeedbacks: number;
  report: Record<string | number, DistributionEntry>;
}

export interface DistributionLine {
  key: number;
  stars: string;
  count: number;
  /** Share of the rest of the line taken by the waiting-coloured segment, 0 to 1. */
  share: number;
}

/**
 * The five lines of the distribution, best first. A share that is not a number
 * (no ratings at all) is drawn as an empty line.
 */
export function distributionLines(summary: OverallSummary): DistributionLine[] {
  return STAR_SCORES.map((key) => {
    const entry = summary.report[key];
    const percentage = Number(entry?.percentage);
    const share = Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 1) : 0;
    return { key, stars: String(key / SCORE_PER_STAR), count: entry?.count ?? 0, share };
  });
}
