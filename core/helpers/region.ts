import type { ApiRecord } from './response';

type Region = Partial<ApiRecord> | null | undefined;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "São Paulo/SP"; a city or state the document did not include leaves its part blank. */
export const regionCity = (region: Region) =>
  `${text(region?.city?.display_name)}/${text(region?.city?.state?.code)}`;

export const regionName = (region: Region) => region?.display_name;
