import type { ApiRecord } from '../../../../core';

export interface CitySection {
  title: string;
  data: ApiRecord[];
}

/**
 * Sections by state code, in the order each state first appears; cities keep
 * the answer's order inside their section. Anything but a list is no city.
 */
export function citySections(cities: unknown): CitySection[] {
  if (!Array.isArray(cities)) return [];
  const sections: CitySection[] = [];
  for (const city of cities as ApiRecord[]) {
    const title = String(city?.state?.code ?? '');
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(city);
    else sections.push({ title, data: [city] });
  }
  return sections;
}
