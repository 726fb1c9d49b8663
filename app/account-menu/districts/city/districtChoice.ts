import { Formatters, type API, type Id } from '../../../../core';
import type { Pricing } from '../../../../core/formatters/amount';
import { isRecord, textOf } from '../../../../core/formatters/read';
import type { CityRegionsCoverage, RegionCoverage } from '../../../../core/helpers/district';

/** Ids are compared as texts: the backend sends them as numbers in one answer, texts in another. */
const idText = (id: unknown): string => String(id);

/**
 * Her district ids, in every city. A record without a readable `districts`
 * list is a failure: taken as empty, a save would wipe every other city.
 */
export function professionalDistrictIds(professional: unknown): string[] {
  const districts = (professional as { districts?: unknown } | null)?.districts;
  if (!Array.isArray(districts)) throw new Error('professional without districts');
  return districts.map((district: { id?: unknown }) => {
    if (district?.id === undefined || district.id === null) throw new Error('district without id');
    return idText(district.id);
  });
}

export interface CityView {
  regions: Omit<CityRegionsCoverage, 'coverage'> & { coverage: (RegionCoverage & { id: Id })[] };
  districtIds: string[];
}

type CityApi = Pick<typeof API.Professional, 'cityRegionsCoverage' | 'getProfessionalDistricts'>;

/** The city's regions, then her districts; either one unreadable fails the whole load. */
export async function readCity(api: CityApi, professionalId: Id, cityId: Id): Promise<CityView> {
  const regions = await api.cityRegionsCoverage(professionalId, cityId);
  if (!regions || typeof regions !== 'object' || !Array.isArray(regions.coverage)) {
    throw new Error('regions without coverage');
  }
  const districtIds = professionalDistrictIds(await api.getProfessionalDistricts(professionalId));
  return { regions, districtIds };
}

export interface RegionChoice {
  /** The region's district ids, in the region's order. */
  ids: string[];
  districts: { id: string; name: string }[];
}

/** The region's districts; a region whose list cannot be read gives no checklist. */
export function regionChoice(region: unknown): RegionChoice {
  const districts = (region as { districts?: unknown } | null)?.districts;
  if (!Array.isArray(districts)) throw new Error('region without districts');
  const list = districts.map((d: { id?: unknown; display_name?: unknown }) => ({
    id: idText(d?.id),
    name: textOf(d?.display_name),
  }));
  return { ids: list.map((d) => d.id), districts: list };
}

/** The region's districts that she serves, in the region's order. */
export const initialSelection = (choice: RegionChoice, professionalIds: readonly string[]) =>
  choice.ids.filter((id) => professionalIds.includes(id));

export const allSelected = (selection: readonly string[], choice: RegionChoice) =>
  selection.length === choice.ids.length;

export const toggleAll = (selection: readonly string[], choice: RegionChoice): string[] =>
  allSelected(selection, choice) ? [] : [...choice.ids];

/**
 * The whole list the backend will hold, in every city: her districts as the
 * city screen loaded them without this region's, then this region's choice.
 */
export const newDistrictList = (
  professionalIds: readonly string[],
  choice: RegionChoice,
  selection: readonly string[],
): string[] => [...professionalIds.filter((id) => !choice.ids.includes(id)), ...selection];

export interface PricedCity {
  display_name?: string;
  pricing: Pricing;
}

/** The city with its pricing, or a failure when the answer holds none. */
export function pricedCity(answer: unknown): PricedCity {
  const city = answer as { display_name?: unknown; pricing?: unknown } | null;
  if (!isRecord(city) || !city.pricing || typeof city.pricing !== 'object') {
    throw new Error('city without pricing');
  }
  return city as PricedCity;
}

/** Her fee for 1 to 8 hours. */
export const priceGrid = (pricing: Pricing) =>
  Array.from({ length: 8 }, (_, i) => ({
    hours: i + 1,
    price: Formatters.pricing.professionalFee(pricing, i + 1),
  }));
