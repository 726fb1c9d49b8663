/*
 * Checks how a coverage fraction becomes a percentage with an alert, and how served districts and
 * place names are worded for cities and regions.
 */
import * as district from './district';

describe('districtCoverage', () => {
  // The pairs straddle the grade limits 0.3 and 0.6. In floating point 0.29 * 100 falls just below
  // 29, and truncation makes it 28.
  test.each([
    [0, 0, 'bad'],
    [0.29, 28, 'bad'],
    [0.3, 30, 'average'],
    [0.59, 59, 'average'],
    [0.6, 60, 'good'],
    [1, 100, 'good'],
  ] as const)('%p gives %p%% and the %s alert', (coverage, percentage, grade) => {
    expect(district.districtCoverage({ total_coverage: coverage, total_districts: 40 })).toEqual({
      percentage,
      totalDistricts: 40,
      coverageAlert: district.coverageAlerts[grade],
    });
  });

  test('the alerts', () => {
    expect(district.coverageAlerts.bad).toEqual({
      icon: 'info',
      message: 'Área de cobertura muito pequena.',
      subMessage: 'Isso aferará a quantidade de limpezas que você recebe.',
      color: 'danger',
    });
    expect(district.coverageAlerts.average.color).toBe('waiting');
    expect(district.coverageAlerts.good).toMatchObject({ icon: 'done-all', color: 'success' });
  });

  test('an answer without coverage counts as none', () => {
    expect(district.districtCoverage(undefined)).toEqual({
      percentage: 0,
      totalDistricts: undefined,
      coverageAlert: district.coverageAlerts.bad,
    });
  });
});

// Only the noun changes, and only above one, so 0 keeps the singular. City and region answers name
// their counts differently but must produce the same sentence.
test.each([
  [0, 12, '0 bairro atendidos de 12 disponíveis'],
  [1, 10, '1 bairro atendidos de 10 disponíveis'],
  [2, 10, '2 bairros atendidos de 10 disponíveis'],
])('%p of %p districts', (served, total, text) => {
  expect(
    district.cityCoverageDistricts({ available_districts: served, total_districts: total }),
  ).toBe(text);
  expect(
    district.regionCoverageDistricts({ covered_districts: served, active_districts: total }),
  ).toBe(text);
});

test('names', () => {
  const city = { display_name: 'Campinas', state_code: 'SP' };
  expect(district.cityCoverageName(city)).toBe('Campinas/SP');
  // The list of regions plays no part in the name.
  expect(district.regionCityCoverageName({ ...city, coverage: [] })).toBe('Campinas/SP');
  expect(district.regionCoverageName({ display_name: 'Zona Sul' })).toBe('Zona Sul');
  expect(district.name(city)).toBe('Campinas');
});
