/*
 * Keeps an address edit form as plain data and pure functions. One table of rules gives every
 * field its label, bounds and input hints. The starting state copies a stored address, with absent
 * parts as empty text, and each typed change yields a new state in which only that field's value
 * and error differ. The update gate looks at nothing but the errors recorded so far.
 */
import type { AddressChange } from '../../../core/api/PaymentGatewayAccount';
import type { GatewayAddress } from '../../../core/helpers/paymentGatewayAccount';
import { characterCount } from '../../../core/validators/characterCount';
import { INVALID } from '../../invalid';

export type AddressField = keyof AddressChange;

export interface FieldRule {
  name: AddressField;
  label: string;
  /** Bounds of a valid value, in characters. */
  min: number;
  max: number;
  /** What the field lets be typed; none: no cap. */
  maxLength?: number;
  capitalize: 'words' | 'none';
  numeric?: boolean;
}

/**
 * `satisfies` demands a rule for every key of AddressChange while `as const` keeps the literal
 * values, so a field added to AddressChange does not compile until it has a rule here.
 */
export const ADDRESS_RULES = {
  street: { name: 'street', label: 'Rua', min: 1, max: 100, capitalize: 'words' },
  streetNumber: {
    name: 'streetNumber',
    label: 'Número',
    min: 1,
    max: 10,
    maxLength: 10,
    capitalize: 'none',
  },
  complement: {
    name: 'complement',
    label: 'Complemento',
    min: 0,
    max: 24,
    maxLength: 24,
    capitalize: 'none',
  },
  zipCode: {
    name: 'zipCode',
    label: 'CEP',
    min: 8,
    max: 8,
    maxLength: 8,
    capitalize: 'none',
    numeric: true,
  },
  district: {
    name: 'district',
    label: 'Bairro',
    min: 1,
    max: 24,
    maxLength: 24,
    capitalize: 'words',
  },
  city: { name: 'city', label: 'Cidade', min: 1, max: 24, maxLength: 24, capitalize: 'words' },
  state: { name: 'state', label: 'Estado', min: 1, max: 24, maxLength: 24, capitalize: 'words' },
} as const satisfies Record<AddressField, FieldRule>;

export interface AddressFormState {
  values: AddressChange;
  errors: Partial<Record<AddressField, string>>;
}

/** The form starts from the stored address, taken as it is. */
export function initialAddressForm(address: GatewayAddress): AddressFormState {
  return {
    values: {
      street: address.street ?? '',
      streetNumber: address.streetNumber ?? '',
      complement: address.complement ?? '',
      zipCode: address.zipCode ?? '',
      district: address.district ?? '',
      city: address.city ?? '',
      state: address.state ?? '',
    },
    errors: {},
  };
}

/** Holds a typed value and judges it against its field's bounds alone. */
export function setField(
  state: AddressFormState,
  name: AddressField,
  typed: string,
): AddressFormState {
  // Widened to FieldRule because `numeric` is absent from most entries and could not be read from
  // their literal types.
  const rule: FieldRule = ADDRESS_RULES[name];
  // A zip code typed as '01305-000' becomes '01305000', which meets its bounds of exactly 8.
  const value = rule.numeric ? typed.replace('-', '') : typed;
  const length = characterCount(value);
  // The field's earlier error goes first, so a corrected value clears it while the other fields
  // keep theirs.
  const { [name]: _dropped, ...errors } = state.errors;
  // Both bounds are inclusive: a count of 0 passes for complement (min 0) but gives INVALID for
  // street, as does 101. An invalid value is stored all the same, so the input keeps what was
  // typed.
  return {
    values: { ...state.values, [name]: value },
    errors: length < rule.min || length > rule.max ? { ...errors, [name]: INVALID } : errors,
  };
}

/** The values come prefilled, so only a standing error holds the update back. */
export const canUpdate = (state: AddressFormState): boolean =>
  Object.keys(state.errors).length === 0;

export const ADDRESS_UPDATED = {
  type: 'success',
  text1: 'Endereço atualizado com sucesso.',
} as const;
export const ADDRESS_NOT_UPDATED = 'Não foi possível atualizar o endereço. Tente novamente.';
