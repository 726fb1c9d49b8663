/*
 * Turns coverage answers into what the screens show: a graded alert with a percentage, and short
 * Portuguese texts for cities and regions. The grade picks an entry of a fixed alert table, while
 * the district counts of both answer shapes go through one shared sentence builder. The functions
 * keep no state and accept a missing answer.
 */
import { textOf } from '../formatters/read';

export interface CoverageInfo {
  /**
   * A fraction, not a percentage: 0.6 stands for 60%.
   */
  total_coverage?: number | null;
  total_districts?: number | null;
}

export interface CityCoverage {
  display_name?: string | null;
  state_code?: string | null;
  available_districts?: number | null;
  total_districts?: number | null;
}

export interface RegionCoverage {
  display_name?: string | null;
  /**
   * Plays the part that available_districts has in a city, with active_districts as the total.
   */
  covered_districts?: number | null;
  active_districts?: number | null;
}

export interface CityRegionsCoverage {
  display_name?: string | null;
  state_code?: string | null;
  coverage?: RegionCoverage[];
}

export interface CoverageAlert {
  icon: string;
  message: string;
  subMessage: string;
  color: string;
}

/**
 * The keys are the grades that grade() returns, so a new grade needs an entry here.
 */
export const coverageAlerts: Readonly<Record<'bad' | 'average' | 'good', CoverageAlert>> = {
  bad: {
    icon: 'info',
    message: 'Área de cobertura muito pequena.',
    subMessage: 'Isso aferará a quantidade de limpezas que você recebe.',
    color: 'danger',
  },
  average: {
    icon: 'info',
    message: 'Área de cobertura adequada.',
    subMessage: 'Libere mais bairros para receber mais limpezas.',
    color: 'waiting',
  },
  good: {
    icon: 'done-all',
    message: 'Boa área de cobertura.',
    subMessage: 'Continue assim e mantenha seus bairros atualizados.',
    color: 'success',
  },
};

// The grade reads the raw fraction: 0.3 is already average even though its
// percentage may print a point lower.
function grade(coverage: number): keyof typeof coverageAlerts {
  // Each limit belongs to the higher grade: 0.3 fails this test and becomes average, and 0.6
  // becomes good. The tests must stay in ascending order, or low values would be graded average.
  if (coverage < 0.3) return 'bad';
  if (coverage < 0.6) return 'average';
  return 'good';
}

/** An answer without a coverage counts as none, so she is told to release more districts. */
export function districtCoverage(info: CoverageInfo | null | undefined) {
  const coverage = typeof info?.total_coverage === 'number' ? info.total_coverage : 0;
  // The percentage is cut, not rounded, so 0.29 prints 28. The total passes through unchanged and
  // stays undefined when the answer has none.
  return {
    percentage: Math.trunc(coverage * 100),
    totalDistricts: info?.total_districts,
    coverageAlert: coverageAlerts[grade(coverage)],
  };
}

/**
 * The plural "s" appears only above one, and a missing count is treated as 0 for that choice,
 * hence singular.
 */
const districtsText = (served: number | null | undefined, total: number | null | undefined) =>
  `${textOf(served)} bairro${(served ?? 0) > 1 ? 's' : ''} atendidos de ${textOf(total)} disponíveis`;

/** "Campinas/SP". */
export const cityCoverageName = (item: CityCoverage | null | undefined) =>
  `${textOf(item?.display_name)}/${textOf(item?.state_code)}`;

/** "3 bairros atendidos de 12 disponíveis". */
export const cityCoverageDistricts = (item: CityCoverage | null | undefined) =>
  districtsText(item?.available_districts, item?.total_districts);

/**
 * Works because this answer has the same name and state fields as a city; its region list is not
 * read.
 */
export const regionCityCoverageName = (answer: CityRegionsCoverage | null | undefined) =>
  cityCoverageName(answer);

export const regionCoverageName = (region: RegionCoverage | null | undefined) =>
  region?.display_name;

export const regionCoverageDistricts = (region: RegionCoverage | null | undefined) =>
  districtsText(region?.covered_districts, region?.active_districts);

export const name = (item: { display_name?: string | null } | null | undefined) =>
  item?.display_name;
