/*
 * Checks the address form's pure functions without rendering anything. Forms are built by chaining
 * the same setters the screen uses, so the cases cover how values and errors carry from one change
 * to the next. They go from single fields to the conditions for sending, and end with the picker
 * options made from API records.
 */
import { cityOptions } from '../signup/personalInformation';
import { INVALID } from '../invalid';
import {
  addressOf,
  canSubmit,
  chooseCity,
  chooseState,
  EMPTY_ADDRESS,
  setComplement,
  setField,
  stateOptions,
  type AddressForm,
  type BoundedField,
} from './addressForm';

const SP = { id: '1', value: 'SP - São Paulo', code: 'SP' };
const RJ = { id: '2', value: 'RJ - Rio de Janeiro', code: 'RJ' };
const CAMPINAS = { id: '10', value: 'Campinas', active: true };

/**
 * Applies the entries from left to right, each to the form the previous one returned, so a field
 * listed twice ends with its last text.
 */
const typed = (entries: [BoundedField, string][], form: AddressForm = EMPTY_ADDRESS) =>
  entries.reduce((held, [field, text]) => setField(held, field, text), form);

/**
 * The state has to be chosen before the city: in the reverse order chooseState would see a new
 * state id and drop the city, leaving the form incomplete.
 */
const complete = () =>
  chooseCity(
    chooseState(
      typed([
        ['street', 'Rua das Flores'],
        ['streetNumber', '120'],
        ['zipCode', '13010001'],
        ['district', 'Centro'],
      ]),
      SP,
    ),
    CAMPINAS,
  );

describe('the address fields', () => {
  test.each([
    ['street', '', INVALID],
    ['street', 'a'.repeat(100), undefined],
    ['street', 'a'.repeat(101), INVALID],
    ['streetNumber', '', INVALID],
    ['streetNumber', '1234567890', undefined],
    ['district', '', INVALID],
    ['district', 'a'.repeat(24), undefined],
    ['zipCode', '1301000', INVALID],
    ['zipCode', '13010001', undefined],
    ['zipCode', '13010-00', INVALID],
    // Lengths count characters: an emoji is one, though it takes two UTF-16 units.
    ['street', 'a'.repeat(99) + '🏠', undefined],
    ['zipCode', '🏠'.repeat(4), INVALID],
  ] as [BoundedField, string, string | undefined][])('%s %p: error %p', (field, text, error) => {
    // The dashed postcode '13010-00' loses its dash first and is then measured as 7 characters,
    // one short of 8. Four emoji fill 8 UTF-16 units but count as 4, so they fail as well.
    expect(setField(EMPTY_ADDRESS, field, text).errors[field]).toBe(error);
  });

  test('the postcode loses its first dash only', () => {
    expect(setField(EMPTY_ADDRESS, 'zipCode', '13010-001').zipCode).toBe('13010001');
    // A string pattern in replace matches once, so '1-3-0' keeps its second dash.
    expect(setField(EMPTY_ADDRESS, 'zipCode', '1-3-0').zipCode).toBe('13-0');
  });

  test('correcting a field drops its error', () => {
    const form = typed([
      ['district', ''],
      ['district', 'Centro'],
    ]);
    // The empty district records an error; typing 'Centro' removes it before measuring, and 6
    // characters lie within 1 to 24.
    expect(form.errors).toEqual({});
  });
});

describe('sending the address', () => {
  test('needs the six values, and no error standing', () => {
    expect(canSubmit(complete())).toBe(true);
    // '1301' is filled in but only 4 characters long, so the standing error alone blocks the form.
    expect(canSubmit(setField(complete(), 'zipCode', '1301'))).toBe(false);
    expect(canSubmit({ ...complete(), city: undefined })).toBe(false);
    // An empty complement does not block sending.
    expect(canSubmit(setComplement(complete(), ''))).toBe(true);
  });

  test('another state drops the city chosen for the first one; the same state keeps it', () => {
    expect(chooseState(complete(), RJ).city).toBeUndefined();
    // The spread makes a different object with the same id, which shows that states are compared
    // by id and not by reference.
    expect(chooseState(complete(), { ...SP }).city).toEqual(CAMPINAS);
  });

  test('goes out with the options as the payment-gateway account takes them', () => {
    expect(addressOf(setComplement(complete(), 'Casa 2'))).toEqual({
      street: 'Rua das Flores',
      streetNumber: '120',
      complement: 'Casa 2',
      zipCode: '13010001',
      district: 'Centro',
      city: CAMPINAS,
      state: SP,
    });
  });
});

test('the picker options: states by code and name, every city of the state', () => {
  expect(
    stateOptions([{ type: 'states', id: '1', code: 'SP', display_name: 'São Paulo' }]),
  ).toEqual([SP]);
  // A missing state list gives no options instead of throwing.
  expect(stateOptions(null)).toEqual([]);
  expect(
    cityOptions({
      type: 'states',
      id: '1',
      all_cities: [
        { type: 'cities', id: '10', display_name: 'Campinas', active: true },
        { type: 'cities', id: '11', display_name: 'Jundiaí', active: false },
      ],
    }),
  ).toEqual([CAMPINAS, { id: '11', value: 'Jundiaí', active: false }]);
  // A state record without its cities gives an empty list, while the case above keeps the inactive
  // city with its flag.
  expect(cityOptions({ type: 'states', id: '1' })).toEqual([]);
});
