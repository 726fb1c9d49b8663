import { Helpers } from '../../../core';
import { listOf } from '../../../core/formatters/read';
import type { CoverageInfo } from '../../../core/helpers/district';
import type { ColorRole } from '../../../ui/theme';

export type CoverageRecord = ReturnType<typeof Helpers.district.districtCoverage> & {
  coverageAlert: { color: ColorRole };
};

/**
 * The figures as the card draws them. An answer without a numeric share (an
 * error document read as it came) cannot be drawn and counts as a failure,
 * rather than as a coverage of 0%.
 */
export function coverageRecord(answer: unknown): CoverageRecord {
  const info = answer as CoverageInfo | null;
  if (typeof info?.total_coverage !== 'number' || !Number.isFinite(info.total_coverage)) {
    throw new Error('coverage without a share');
  }
  return Helpers.district.districtCoverage(info) as CoverageRecord;
}

/**
 * The arc over the ring's track: its length is the percentage of the whole
 * circle; it starts at the top (the caller turns the circle a quarter back)
 * and runs clockwise.
 */
export function ringArc(percentage: number, radius: number) {
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  return { circumference, dashOffset: circumference * (1 - share) };
}

/** The served cities as the list draws them; anything but a list is none. */
export const servedCities = (answer: unknown): Record<string, any>[] => listOf(answer);
