import type { ApiRecord } from '../helpers/response';
import { ApiError } from './ApiError';
import { freeFlag, plainResult, recordResult, successFlag } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';
import { signUpDocument, splitFullName } from './requestBodies';

/** True while no professional holds the CPF. */
export async function checkCpf(cpf: string): Promise<boolean> {
  return freeFlag(await send(buildUrl('/professional/check/cpf', { cpf }), { auth: 'none' }));
}

interface Option {
  id: Id;
  value: string;
}

/** The sign-up wizard's state. */
export interface SignupForm {
  fullName: string;
  /** Digits: two of area code, then the number. */
  phone: string;
  /** CPF digits. */
  documentNumber: string;
  email: string;
  password: string;
  state: Option;
  city: Option;
}

/** Creates the professional with her account, profile and phone in one document. */
export async function create(form: SignupForm): Promise<boolean> {
  const body = signUpDocument(
    { cpf: form.documentNumber },
    {
      account: {
        email: form.email.trim().toLowerCase(),
        ...splitFullName(form.fullName),
        password: form.password,
        password_confirmation: form.password,
        language: 'pt-BR',
        time_zone: 'Brasilia',
      },
      profile: { state_name: form.state.value, city_name: form.city.value },
      phone: form.phone,
    },
  );
  return successFlag(
    await send(buildUrl('/professionals'), { method: 'POST', auth: 'none', body }),
  );
}

export async function districtCoverage(professionalId: Id): Promise<any> {
  return plainResult(
    await send(buildUrl(path`/professionals/${professionalId}/districts-coverage-info`)),
  );
}

export async function cityCoverage(professionalId: Id): Promise<any> {
  return plainResult(await send(buildUrl(path`/professionals/${professionalId}/cities-coverage`)));
}

export async function cityRegionsCoverage(professionalId: Id, cityId: Id): Promise<any> {
  return plainResult(
    await send(
      buildUrl(path`/professionals/${professionalId}/city-regions-coverage`, { city_id: cityId }),
    ),
  );
}

/** The professional with her `districts`. */
export async function getProfessionalDistricts(professionalId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl(path`/professionals/${professionalId}`, { include: fixed('districts') })),
  );
}

/** Replaces the professional's districts whole with the given ones, in order. */
export async function updateProfessionalDistricts(
  professionalId: Id,
  districtIds: readonly Id[],
): Promise<boolean> {
  return successFlag(
    await send(buildUrl(path`/professionals/${professionalId}`, { include: fixed('districts') }), {
      method: 'PATCH',
      body: {
        data: {
          type: 'professionals',
          id: professionalId,
          relationships: {
            districts: { data: districtIds.map((id) => ({ id, type: 'districts' })) },
          },
        },
      },
    }),
  );
}

/**
 * `queryText` is built whole by the caller ("?district_id=..."), its values
 * already encoded. It must begin with "?" so that it can only add to the
 * query and never reach another path with the bearer token.
 */
export async function getAvailableProfessionals(queryText: string): Promise<ApiRecord[] | null> {
  if (!queryText.startsWith('?')) throw new ApiError('invalid query');
  return recordResult<ApiRecord[] | null>(
    await send(
      `${buildUrl('/finders/professionals/available-by-district')}${queryText}&page[limit]=15`,
    ),
  );
}

export async function get(professionalId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(
      buildUrl(path`/professionals/${professionalId}`, {
        include: fixed('account.profile,professional_rating'),
      }),
    ),
  );
}

export async function getProfessionalAvailableEvents(
  professionalId: Id,
  districtId?: Id | null,
): Promise<any> {
  return plainResult(
    await send(
      buildUrl('/finders/professionals/schedule-events', {
        professional_id: professionalId,
        district_id: districtId,
      }),
    ),
  );
}
