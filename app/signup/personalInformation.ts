import { ApiError } from '../../core/api/ApiError';
import * as accountFormat from '../../core/formatters/account';
import * as accountRules from '../../core/validators/account';
import type { Pricing } from '../../core/formatters/amount';
import { isRecord, listOf } from '../../core/formatters/read';
import type { ApiRecord } from '../../core/helpers/response';
import type { Id } from '../../core/api/request';
import { signupEmail, type CityOption, type Option, type SignupState } from './signupState';

/** The backend id of the city whose prices stand in while hers is not served (Pelotas - RS). */
export const FALLBACK_CITY_ID = '5dc3d0aa-0c81-4a3a-a973-8ae01f0b4d05';
export const FALLBACK_CITY_LABEL = 'Pelotas - Rio Grande do Sul';

export type TextFieldKey = 'fullName' | 'phone' | 'documentNumber' | 'email';

/** Field key to the message it shows; a key is present exactly while its field is in error. */
export type FieldErrors = Partial<Record<TextFieldKey, string>>;

const PHONE_SIGNS = /[()\- ]/g;
const CPF_SIGNS = /[.-]/g;

/** How each text field stores what is typed, shows what is stored, and checks it. */
export const TEXT_FIELDS = {
  fullName: {
    store: (text: string) => text,
    show: (stored: string | null) => stored,
    check: accountRules.fullName,
    message: 'Informe o nome completo.',
  },
  phone: {
    store: (text: string) => text.replace(PHONE_SIGNS, '').slice(0, 11),
    show: (stored: string | null) => accountFormat.phone(stored),
    check: accountRules.phone,
    message: 'O telefone deve conter ao menos 10 caracteres.',
  },
  documentNumber: {
    store: (text: string) => text.replace(CPF_SIGNS, ''),
    show: (stored: string | null) => accountFormat.documentNumber(stored),
    check: (stored: string) => accountRules.documentNumber(stored),
    message: 'O CPF informado deve ser válido e conter 11 números.',
  },
  email: {
    store: (text: string) => text,
    show: (stored: string | null) => stored,
    check: accountRules.email,
    message: 'O e-mail informado deve ser válido.',
  },
} as const satisfies Record<
  TextFieldKey,
  {
    store(text: string): string;
    show(stored: string | null): string | null;
    check(stored: string): boolean;
    message: string;
  }
>;

export const TAKEN = {
  email: 'Email já cadastrado.',
  documentNumber: 'Cpf já cadastrado.',
} as const;

/** The errors after a field took a new stored value: its own message goes, or comes back. */
export function errorsAfterChange(
  errors: FieldErrors,
  key: TextFieldKey,
  stored: string,
): FieldErrors {
  const { [key]: _dropped, ...rest } = errors;
  return TEXT_FIELDS[key].check(stored) ? rest : { ...rest, [key]: TEXT_FIELDS[key].message };
}

/**
 * "Avançar" waits for every wizard value (the state only once it exists; a city implies
 * one) and for no field error.
 */
export function canAdvance(state: SignupState, errors: FieldErrors): boolean {
  const filled = Object.values(state).every((value) => value !== null);
  return filled && Object.keys(errors).length === 0;
}

export interface AdvanceServices {
  checkEmail(email: string): Promise<boolean>;
  checkCpf(cpf: string): Promise<boolean>;
  getCityPricing(cityId: Id): Promise<ApiRecord | null>;
}

export type AdvanceOutcome =
  | { kind: 'taken'; errors: FieldErrors }
  | { kind: 'priced'; cityPricing: Pricing };

/** The prices of a pricing answer; none when it is no city record or holds no price table. */
function pricingOf(answer: unknown): Pricing {
  const pricing = isRecord(answer) ? answer.pricing : undefined;
  return pricing && typeof pricing === 'object' ? pricing : {};
}

/**
 * The checks behind "Avançar": both availability checks, one after the other, then the
 * prices of her city, or of the fallback city while hers is not served. A pricing answer
 * without a city record counts as a city not served. A call that fails outright rejects.
 */
export async function advance(
  state: SignupState,
  services: AdvanceServices,
): Promise<AdvanceOutcome> {
  const errors: FieldErrors = {};
  if (!(await services.checkEmail(signupEmail(state.email)))) errors.email = TAKEN.email;
  if (!(await services.checkCpf(state.documentNumber ?? ''))) {
    errors.documentNumber = TAKEN.documentNumber;
  }
  if (Object.keys(errors).length > 0) return { kind: 'taken', errors };

  if (!state.city) throw new Error('no city chosen');
  const answer = await services.getCityPricing(state.city.id);
  if (isRecord(answer) && answer.active === true) {
    return { kind: 'priced', cityPricing: pricingOf(answer) };
  }
  const fallback = await services.getCityPricing(FALLBACK_CITY_ID);
  return { kind: 'priced', cityPricing: pricingOf(fallback) };
}

/**
 * What a picker's read answered. An error answer holds no records; read as an empty list it
 * would be held, and the state picker, which loads only while it holds none, would stay
 * empty for the rest of the visit. As a failed load the picker spins, and its next opening
 * asks again.
 */
export function answered<T>(answer: T | null | undefined): T {
  if (answer === null || answer === undefined) throw new ApiError('no records in the answer');
  return answer;
}

/** The state picker's options. */
export function stateOptions(states: readonly ApiRecord[] | null): Option[] {
  return (states ?? []).map((state) => ({ id: state.id, value: state.display_name }));
}

/** The city picker's options: the state's `all_cities`, each with whether it is served. */
export function cityOptions(state: ApiRecord | null): CityOption[] {
  return listOf<ApiRecord>(state?.all_cities).map((city) => ({
    id: city.id,
    value: city.display_name,
    active: city.active === true,
  }));
}

/** The city picker opens once a non-empty state list is held and a state is chosen. */
export function cityPickerEnabled(
  states: readonly Option[] | undefined,
  state: Option | undefined,
): boolean {
  return states !== undefined && states.length > 0 && state !== undefined;
}
