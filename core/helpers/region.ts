import type { ApiRecord } from './response';
import { textOf } from '../formatters/read';

type Region = Partial<ApiRecord> | null | undefined;

const text = (value: unknown): string => textOf(value);

/** "São Paulo/SP"; a city or state the document did not include leaves its part blank. */
export const regionCity = (region: Region) =>
  `${text(region?.city?.display_name)}/${text(region?.city?.state?.code)}`;

export const regionName = (region: Region) => region?.display_name;
