import { config } from '../config';
import { displayDate } from '../formatters/date';
import type { ApiRecord } from './response';

type Profile = Partial<ApiRecord> | null | undefined;

/** The picture every new profile starts with; a profile still showing it has none of its own. */
export const DEFAULT_PROFILE_PICTURE = `${config.makerSite}/dist/lumie.png`;

export const location = (profile: Profile): string =>
  `${profile?.city_name ?? ''} - ${profile?.state_name ?? ''}`;

/** The birth date as dd/MM/yyyy; "-" when there is none or it cannot be read. */
export const dob = (profile: Profile): string =>
  displayDate(profile?.birthdate, 'dd/MM/yyyy') || '-';

export const defaultProfilePicture = (profile: Profile): boolean =>
  profile?.profile_picture === DEFAULT_PROFILE_PICTURE;

export const writtenBio = (profile: Profile): boolean =>
  profile?.bio !== null && profile?.bio !== undefined;

export const city = (profile: Profile): string | undefined => profile?.city_name;

export const state = (profile: Profile): string | undefined => profile?.state_name;
