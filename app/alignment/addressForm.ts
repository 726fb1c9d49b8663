import type { NewAddress } from '../../core/api/PaymentGatewayAccount';
import type { ApiRecord } from '../../core';
import { characterCount } from '../../core/validators/characterCount';
import { INVALID } from '../invalid';

/** The pickers' options are the state and city the payment-gateway address takes. */
export type StateOption = NewAddress['state'];
export type CityOption = NewAddress['city'];

/** The fields typed as text, with their length bounds; "Complemento" is not checked. */
export const BOUNDS = {
  street: [1, 100],
  streetNumber: [1, 10],
  zipCode: [8, 8],
  district: [1, 24],
} as const satisfies Record<string, readonly [number, number]>;

export type BoundedField = keyof typeof BOUNDS;

export interface AddressForm {
  street?: string;
  streetNumber?: string;
  complement: string;
  zipCode?: string;
  district?: string;
  state?: StateOption;
  city?: CityOption;
  errors: Partial<Record<BoundedField, string>>;
}

export const EMPTY_ADDRESS: AddressForm = { complement: '', errors: {} };

/** The postcode is held without its dash (the first one typed or pasted). */
export const heldText = (field: BoundedField, text: string): string =>
  field === 'zipCode' ? text.replace('-', '') : text;

export function setField(form: AddressForm, field: BoundedField, typed: string): AddressForm {
  const text = heldText(field, typed);
  const [min, max] = BOUNDS[field];
  const errors = { ...form.errors };
  delete errors[field];
  const length = characterCount(text);
  if (length < min || length > max) errors[field] = INVALID;
  return { ...form, [field]: text, errors };
}

export const setComplement = (form: AddressForm, complement: string): AddressForm => ({
  ...form,
  complement,
});

/**
 * A new state drops the chosen city: a city is never sent to the payment
 * gateway with another state's code.
 */
export const chooseState = (form: AddressForm, state: StateOption): AddressForm => ({
  ...form,
  state,
  city: form.state?.id === state.id ? form.city : undefined,
});

export const chooseCity = (form: AddressForm, city: CityOption): AddressForm => ({
  ...form,
  city,
});

const filled = (value: string | undefined) => value !== undefined && value !== '';

export const canSubmit = (form: AddressForm): boolean =>
  filled(form.street) &&
  filled(form.streetNumber) &&
  filled(form.zipCode) &&
  filled(form.district) &&
  form.state !== undefined &&
  form.city !== undefined &&
  Object.keys(form.errors).length === 0;

/** The state picker's options; the label holds the code, so a search finds either. */
export const stateOptions = (states: readonly ApiRecord[] | null | undefined): StateOption[] =>
  (states ?? []).map((state) => ({
    id: state.id,
    value: `${state.code} - ${state.display_name}`,
    code: state.code,
  }));

/** The address as the payment-gateway account takes it; only for a form that can be sent. */
export const addressOf = (form: AddressForm): NewAddress => ({
  street: form.street!,
  streetNumber: form.streetNumber!,
  complement: form.complement,
  zipCode: form.zipCode!,
  district: form.district!,
  city: form.city!,
  state: form.state!,
});
