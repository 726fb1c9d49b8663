import type { ApiRecord } from './response';
import { textOf } from '../formatters/read';

type Region = Partial<ApiRecord> | null | undefined;

/** "São Paulo/SP"; a city or state the document did not include leaves its part blank. */
export const regionCity = (region: Region) =>
  `${textOf(region?.city?.display_name)}/${textOf(region?.city?.state?.code)}`;

export const regionName = (region: Region) => region?.display_name;
