/*
 * Covers the personal information step: how typed text is stored, shown and judged, when the
 * forward button opens, and what a press on it does. A press runs two availability checks, then
 * looks up prices, and ends as either `taken` with messages per field or `priced` with a price
 * table. Failed calls are not turned into a result but reject. The services are fakes that log
 * their calls, so the tests can assert the order and also which calls were not made.
 */
import type { ApiRecord } from '../../core';
import {
  advance,
  canAdvance,
  cityOptions,
  cityPickerEnabled,
  errorsAfterChange,
  FALLBACK_CITY_ID,
  stateOptions,
  TEXT_FIELDS,
  type AdvanceServices,
} from './personalInformation';
import { defaultState, type SignupState } from './signupState';

describe('text fields', () => {
  // Storage keeps digits alone and cuts at eleven, so the twelfth digit in the second row is lost.
  // The mask adapts to what is there, even for an incomplete value: '5299' shows as '529.9'. The
  // phone passes from ten digits on. Eleven digits are not enough for a CPF, as the row of
  // repeated ones shows.
  test.each([
    ['phone', '(11) 9 8765-4321', '11987654321', '(11) 9 8765 4321', true],
    ['phone', '(11) 9 8765-43219', '11987654321', '(11) 9 8765 4321', true],
    ['phone', '1187654321', '1187654321', '(11) 8765 4321', true],
    ['phone', '118765432', '118765432', '(11) 8765 432', false],
    ['documentNumber', '529.982.247-25', '52998224725', '529.982.247-25', true],
    ['documentNumber', '52998224725', '52998224725', '529.982.247-25', true],
    ['documentNumber', '111.111.111-11', '11111111111', '111.111.111-11', false],
    ['documentNumber', '5299', '5299', '529.9', false],
  ] as const)(
    'the %s typed %p is stored as %p, shown as %p, passing: %p',
    (key, typed, stored, shown, ok) => {
      const field = TEXT_FIELDS[key];
      expect(field.store(typed)).toBe(stored);
      expect(field.show(stored)).toBe(shown);
      // The check gets the stored form, not the typed or the masked one.
      expect(field.check(stored)).toBe(ok);
    },
  );

  // A trailing space does not make a full name, so 'Maria ' still fails. Undefined means the field
  // ends up without a message.
  test.each([
    ['fullName', 'Maria', 'Informe o nome completo.'],
    ['fullName', 'Maria ', 'Informe o nome completo.'],
    ['fullName', 'Maria Silva', undefined],
    ['email', 'maria@example.com', undefined],
    ['email', 'maria@Example.com', 'O e-mail informado deve ser válido.'],
    ['phone', '', 'O telefone deve conter ao menos 10 caracteres.'],
    ['documentNumber', '', 'O CPF informado deve ser válido e conter 11 números.'],
  ] as const)('%s %p leaves the message %p', (key, stored, message) => {
    // Starts with messages on two fields. A valid new e-mail must clear 'Email já cadastrado.',
    // while a change to another field must leave it standing.
    const errors = errorsAfterChange({ email: 'Email já cadastrado.', phone: 'x' }, key, stored);
    expect(errors[key]).toBe(message);
    // Every other field keeps its own message.
    if (key !== 'email') expect(errors.email).toBe('Email já cadastrado.');
  });
});

/**
 * The stored city says `active: false`, yet the default services below price it as served:
 * `advance` goes by the record it fetches, not by this flag.
 */
const filled: SignupState = {
  ...defaultState,
  step: 2,
  fullName: 'Joana Prado',
  phone: '53987654321',
  documentNumber: '11144477735',
  email: ' Joana@Example.com',
  state: { id: '9', value: 'Rio Grande do Sul' },
  city: { id: '42', value: 'Caxias do Sul', active: false },
};

// The button looks at presence and at the error map, and does not judge the values again: the
// untrimmed e-mail in `filled` passes. A null name or city blocks it, but an absent `state` does
// not.
test.each([
  ['every value and no error', filled, {}, true],
  ['a field error', filled, { phone: 'x' }, false],
  ['no city', { ...filled, city: null }, {}, false],
  ['no name', { ...filled, fullName: null }, {}, false],
  ['no state field yet', (({ state: _s, ...rest }) => rest)(filled), {}, true],
] as const)('"Avançar" with %s: %p', (_case, state, errors, enabled) => {
  expect(canAdvance(state as SignupState, errors)).toBe(enabled);
});

describe('"Avançar"', () => {
  // The default prices apply to an omitted argument only. An explicit null stays null, which the
  // test of a city without a price table relies on.
  const city = (active: boolean, pricing: unknown = { price: 800, price_per_hour: 300 }) =>
    ({ type: 'cities', id: '42', active, pricing }) as ApiRecord;
  // Its price of 1 cannot be confused with the 800 of the other city. It is not active itself, so
  // its prices must be taken without asking whether it is served.
  const fallback = { type: 'cities', id: FALLBACK_CITY_ID, active: false, pricing: { price: 1 } };

  /** Services that log each call and answer as told; by default all free and her city served. */
  function services(
    answers: {
      email?: boolean;
      cpf?: boolean | Error;
      pricing?: (id: string) => ApiRecord | null;
    } = {},
  ) {
    const calls: string[] = [];
    const given: AdvanceServices = {
      checkEmail: async (email) => (calls.push(`email ${email}`), answers.email ?? true),
      checkCpf: async (cpf) => {
        calls.push(`cpf ${cpf}`);
        // An `Error` given as the answer is thrown, which mimics a call that got no reply, as
        // opposed to one that answered false.
        if (answers.cpf instanceof Error) throw answers.cpf;
        return answers.cpf ?? true;
      },
      getCityPricing: async (id) => {
        calls.push(`pricing ${id}`);
        // The `??` picks the function, not its result, so a lookup that returns null passes that
        // null on to `advance`.
        return (answers.pricing ?? (() => city(true)))(String(id));
      },
    };
    return { calls, services: given };
  }

  // 'pricing 42' is the last call: a served city needs no second lookup.
  test('checks the normalised e-mail, then the CPF, then prices her served city', async () => {
    const { calls, services: s } = services();
    await expect(advance(filled, s)).resolves.toEqual({
      kind: 'priced',
      cityPricing: { price: 800, price_per_hour: 300 },
    });
    expect(calls).toEqual(['email joana@example.com', 'cpf 11144477735', 'pricing 42']);
  });

  // In these columns true means free and false means taken. The last row shows that a taken e-mail
  // does not stop the CPF check, so she sees both messages after one press.
  test.each([
    ['e-mail taken', false, true, { email: 'Email já cadastrado.' }],
    ['CPF taken', true, false, { documentNumber: 'Cpf já cadastrado.' }],
    [
      'both taken',
      false,
      false,
      { email: 'Email já cadastrado.', documentNumber: 'Cpf já cadastrado.' },
    ],
  ])('%s: both checks run and only the taken ones get a message', async (_c, mail, cpf, errors) => {
    const { calls, services: s } = services({ email: mail, cpf });
    await expect(advance(filled, s)).resolves.toEqual({ kind: 'taken', errors });
    // Prices are not fetched while either value is taken.
    expect(calls.filter((c) => c.startsWith('pricing'))).toEqual([]);
  });

  // The unserved record carries its own 800 and 300, so getting `{ price: 1 }` proves that its
  // prices were discarded.
  test.each([
    ['not served', city(false), { price: 1 }],
    ['answered without a record', null, { price: 1 }],
  ])('a city %s takes the fallback city prices', async (_c, answer, pricing) => {
    const { calls, services: s } = services({
      pricing: (id) => (id === FALLBACK_CITY_ID ? fallback : answer),
    });
    await expect(advance(filled, s)).resolves.toEqual({ kind: 'priced', cityPricing: pricing });
    // Her own city is asked first, and the fallback follows once that answer proves unusable.
    expect(calls.slice(-2)).toEqual(['pricing 42', `pricing ${FALLBACK_CITY_ID}`]);
  });

  // Being served decides the source: the null table becomes an empty one and the fallback city is
  // not used in its place.
  test('a served city without a price table leaves the pricing empty', async () => {
    const { services: s } = services({ pricing: () => city(true, null) });
    await expect(advance(filled, s)).resolves.toEqual({ kind: 'priced', cityPricing: {} });
  });

  test('a check that gets no answer fails the press', async () => {
    const { services: s } = services({ cpf: new TypeError('Network request failed') });
    // The original error comes through, so an unanswered check is not mistaken for a taken CPF.
    await expect(advance(filled, s)).rejects.toThrow('Network request failed');
  });
});

test('picker options come from the states and the chosen state cities', () => {
  expect(stateOptions([{ type: 'states', id: '1', display_name: 'Bahia', code: 'BA' }])).toEqual([
    { id: '1', value: 'Bahia' },
  ]);
  expect(stateOptions(null)).toEqual([]);
  // A record without `active`, like Ilhéus here, becomes an explicit false, so the option holds a
  // real boolean.
  expect(
    cityOptions({
      type: 'states',
      id: '1',
      all_cities: [
        { type: 'cities', id: '5', display_name: 'Salvador', active: true },
        { type: 'cities', id: '6', display_name: 'Ilhéus' },
      ],
    }),
  ).toEqual([
    { id: '5', value: 'Salvador', active: true },
    { id: '6', value: 'Ilhéus', active: false },
  ]);
  expect(cityOptions(null)).toEqual([]);
});

// Opening takes both a non-empty list of states and a chosen state. The first two rows have a
// state but no list to go with it.
test.each([
  [undefined, { id: '1', value: 'Bahia' }, false],
  [[], { id: '1', value: 'Bahia' }, false],
  [[{ id: '1', value: 'Bahia' }], undefined, false],
  [[{ id: '1', value: 'Bahia' }], { id: '1', value: 'Bahia' }, true],
])('the city picker with states %j and state %j opens: %p', (states, state, open) => {
  expect(cityPickerEnabled(states, state)).toBe(open);
});
