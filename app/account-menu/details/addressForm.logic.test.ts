/*
 * Checks the address form's rules and state steps as plain functions, then the document that an
 * update sends. The form tests start from a valid stored address, change it through `setField` and
 * read `values`, `errors` and `canUpdate` from the returned state. The last group passes such a
 * form's values to `PaymentGatewayAccount.updateAddress` and inspects the faked request.
 */
import { PaymentGatewayAccount } from '../../../core/api';
import { BEARER_HEADERS, setupFakeFetch } from '../../../core/api/testing/fakeFetch';
import { Helpers } from '../../../core';
import { INVALID } from '../../invalid';
import {
  ADDRESS_RULES,
  type AddressField,
  canUpdate,
  initialAddressForm,
  setField,
} from './addressForm';

/**
 * Every part is within its bounds, so an error in a test comes from the text typed there.
 */
const stored = {
  street: 'Rua Augusta',
  streetNumber: '100',
  complement: 'ap 3',
  zipCode: '01305000',
  district: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * The state after a single change to a fresh form, so no case sees the edits of another.
 */
const typed = (name: AddressField, text: string) =>
  setField(initialAddressForm(stored), name, text);

// Each field just inside and just outside its bounds.
test.each([
  ['street', 1, 100],
  ['streetNumber', 1, 10],
  ['complement', 0, 24],
  ['zipCode', 8, 8],
  ['district', 1, 24],
  ['city', 1, 24],
  ['state', 1, 24],
] as [AddressField, number, number][])('%s holds %i to %i characters', (name, min, max) => {
  // Digits for the zip code and letters for the rest, so that length alone decides the result.
  const fill = (n: number) => (name === 'zipCode' ? '1' : 'a').repeat(n);
  expect(typed(name, fill(min)).errors[name]).toBeUndefined();
  expect(typed(name, fill(max)).errors[name]).toBeUndefined();
  expect(typed(name, fill(max + 1)).errors[name]).toBe(INVALID);
  // Skipped for the complement, which may be empty: its minimum is 0, and `repeat(-1)` would
  // throw. For the zip code, with 8 as both bounds, 7 and 9 digits are refused.
  if (min > 0) expect(typed(name, fill(min - 1)).errors[name]).toBe(INVALID);
});

test('lengths count characters, not code units', () => {
  // Each house emoji takes two UTF-16 code units, so 24 of them have a `length` of 48. Counting by
  // `length` would refuse them against the limit of 24.
  expect(typed('city', '🏠'.repeat(24)).errors.city).toBeUndefined();
});

test('the first hyphen of a typed zip code goes before it is held and judged', () => {
  // Nine characters are typed and eight are held, which is why the same text also passes the
  // length rule on the next line.
  expect(typed('zipCode', '01305-000').values.zipCode).toBe('01305000');
  expect(typed('zipCode', '01305-000').errors.zipCode).toBeUndefined();
  // Only the first hyphen goes: '0-1-305000' becomes '01-305000', with the second one still in it.
  expect(typed('zipCode', '0-1-305000').values.zipCode).toBe('01-305000');
  // Other fields keep their hyphens, as in this street name.
  expect(typed('street', 'Rua Sete-Sete').values.street).toBe('Rua Sete-Sete');
});

test('an error holds the update back until that field is mended, and only that field', () => {
  let form = setField(initialAddressForm(stored), 'city', '');
  // One character over the street's limit of 100, so two fields are now wrong at the same time.
  form = setField(form, 'street', 'x'.repeat(101));
  expect(form.errors).toEqual({ city: INVALID, street: INVALID });
  expect(canUpdate(form)).toBe(false);
  form = setField(form, 'city', 'Campinas');
  // The city is mended but the street's error remains, so the update is still held back.
  expect(canUpdate(form)).toBe(false);
  form = setField(form, 'street', 'Rua Nova');
  expect(canUpdate(form)).toBe(true);
});

test('only the number fields open the number pad, and only the street is left without a cap', () => {
  // Looks for the key and not its value, so a rule spelling out `numeric: false` would be listed
  // too.
  expect(
    Object.values(ADDRESS_RULES)
      .filter((r) => 'numeric' in r)
      .map((r) => r.name),
  ).toEqual(['zipCode']);
  expect(
    Object.values(ADDRESS_RULES)
      .filter((r) => !('maxLength' in r))
      .map((r) => r.name),
  ).toEqual(['street']);
});

// The helper accepts an address holding only a street, and the other six fields start as empty
// strings, not as undefined.
test('a gateway account with parts of its address missing starts with empty fields', () => {
  const form = initialAddressForm(
    Helpers.paymentGatewayAccount.address({ id: '9', address: { street: 'Rua A' } })!,
  );
  expect(form.values).toEqual({
    street: 'Rua A',
    streetNumber: '',
    complement: '',
    zipCode: '',
    district: '',
    city: '',
    state: '',
  });
  // Errors come from `setField`, not from the starting values, so a form nobody has touched can be
  // sent even with empty fields.
  expect(canUpdate(form)).toBe(true);
});

describe('the update document', () => {
  const fake = setupFakeFetch();

  test('carries the seven values as typed, with free-text city and state, and the country', async () => {
    let form = initialAddressForm(stored);
    form = setField(form, 'city', 'Vila Velha de Cima');
    form = setField(form, 'state', 'espírito santo');
    // An emptied complement must still be sent, as an empty string, and not be left out of the
    // document.
    form = setField(form, 'complement', '');
    fake.reply({ status: 200, body: { data: { id: '7', type: 'payment_gateway_accounts' } } });
    expect(await PaymentGatewayAccount.updateAddress('7', form.values)).toBe(true);
    const request = fake.only();
    expect(request.method).toBe('PATCH');
    expect(request.url).toMatch(/\/payment-gateway-accounts\/7$/);
    expect(request.headers).toEqual(BEARER_HEADERS);
    // The form's `streetNumber` and `zipCode` become `street_number` and `zip_code`, and the
    // country is added on the way, since the form has no field for it. The lowercase state shows
    // that free text is passed on unchanged.
    expect(request.body).toEqual({
      data: {
        type: 'payment_gateway_accounts',
        id: '7',
        attributes: {
          address: {
            street: 'Rua Augusta',
            street_number: '100',
            complement: '',
            zip_code: '01305000',
            district: 'Consolação',
            city: 'Vila Velha de Cima',
            state: 'espírito santo',
            country: 'BRA',
          },
        },
      },
    });
  });
});
