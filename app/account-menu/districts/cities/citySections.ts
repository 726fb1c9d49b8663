import type { ApiRecord } from '../../../../core';
import { listOf, textOf } from '../../../../core/formatters/read';

export interface CitySection {
  title: string;
  data: ApiRecord[];
}

/**
 * Sections by state code, in the order each state first appears; cities keep
 * the answer's order inside their section. Anything but a list is no city.
 */
export function citySections(cities: unknown): CitySection[] {
  const sections: CitySection[] = [];
  for (const city of listOf<ApiRecord>(cities)) {
    const title = textOf(city?.state?.code);
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(city);
    else sections.push({ title, data: [city] });
  }
  return sections;
}
