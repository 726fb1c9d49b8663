/*
 * Checks the texts and flags derived from cleaning offers, both single and subscription ones.
 * Plain fields come first, then dates, durations and recurrence, and last the requirements and
 * whether a given professional holds the offer.
 */
import * as offers from './offers';

/**
 * The price is in cents, and professionals holds ids separated by a bar. The hour shown comes from
 * time, not from date, whose instant is 09:00 in the display zone.
 */
const single = {
  key: 'offer-1',
  price: 12050,
  street: 'Rua das Flores',
  district: 'Pinheiros',
  city: 'São Paulo',
  state_code: 'SP',
  date: '2024-05-10T12:00:00Z',
  time: '08:00',
  duration: '4 horas',
  professionals: '12|34',
};

test('plain fields and the city line', () => {
  expect(offers.key(single)).toBe('offer-1');
  expect(offers.address(single)).toBe('Rua das Flores');
  expect(offers.district(single)).toBe('Pinheiros');
  expect(offers.city(single)).toBe('São Paulo - SP');
  expect(offers.price(single)).toBe('R$ 120,50');
  expect(offers.price({})).toBe('R$ 0,00');
});

describe('date', () => {
  test.each([
    ['08:00', '10/05 (sexta-feira) às 08:00h'],
    // The time is plain text: quotes and date-field letters are shown as sent.
    ["08'00", "10/05 (sexta-feira) às 08'00h"],
    ['HH:mm', '10/05 (sexta-feira) às HH:mmh'],
    ["' yyyy '", "10/05 (sexta-feira) às ' yyyy 'h"],
  ])('with time %p gives %p', (time, text) => {
    expect(offers.date({ ...single, time })).toBe(text);
  });

  test('the day is the display-zone day', () => {
    // 01:00Z on the 11th is 22:00 on the 10th in the display zone, so both day and weekday must be
    // those of the 10th.
    expect(offers.date({ date: '2024-05-11T01:00:00Z', time: '22:00' })).toBe(
      '10/05 (sexta-feira) às 22:00h',
    );
  });

  test.each([[{ date: 'amanhã', time: '08:00' }], [{ time: '08:00' }], [null]])(
    'an unreadable date %p gives an empty text',
    (offer) => {
      expect(offers.date(offer)).toBe('');
    },
  );

  test('startingAt writes the day and weekday', () => {
    expect(offers.startingAt({ startingAt: '2024-05-13T09:00:00-03:00' })).toBe(
      '13/05 (segunda-feira)',
    );
    expect(offers.startingAt({})).toBe('');
  });
});

// Values that already include the unit must not get it twice. Zero takes the singular, and a text
// without a number gives nothing.
test.each([
  ['1', '1 hora'],
  ['4', '4 horas'],
  ['4 horas', '4 horas'],
  [2, '2 horas'],
  ['0', '0 hora'],
  ['horas', ''],
  [undefined, ''],
])('duration %p gives %p', (duration, text) => {
  expect(offers.duration({ duration })).toBe(text);
});

describe('subscription offers', () => {
  // Day codes arrive separated by bars and are joined with " e ". The frequency only changes the
  // opening words.
  test.each([
    ['week', 'MO|TH', 'Semanalmente às Segunda-feira e Quinta-feira'],
    ['bi_week', 'TU|TH', 'A cada duas semanas às Terça-feira e Quinta-feira'],
    ['month', 'SA', 'Uma vez por mês às Sábado'],
  ])('frequency %s on %s is %p', (frequency, days, text) => {
    expect(offers.frequency({ frequency, days_of_week: days })).toBe(text);
  });

  test('daysOfWeek names every code and keeps an unknown one as sent', () => {
    expect(offers.daysOfWeek({ days_of_week: 'MO|WE|FR|SU' })).toBe(
      'Segunda-feira e Quarta-feira e Sexta-feira e Domingo',
    );
    // An unknown day code stays visible, whereas an unknown subscription type gives an empty text.
    expect(offers.daysOfWeek({ days_of_week: 'MO|XX' })).toBe('Segunda-feira e XX');
    expect(offers.daysOfWeek({})).toBe('');
  });

  test.each([
    ['residential', 'Residencial'],
    ['business', 'Empresarial'],
    ['industrial', ''],
  ])('type %s is %p', (type, text) => {
    expect(offers.subscriptionType({ type })).toBe(text);
  });

  test('initialHour', () => {
    expect(offers.initialHour({ initial_hour: '8' })).toBe('Iniciando às 8 horas');
    expect(offers.initialHour({ initial_hour: 14 })).toBe('Iniciando às 14 horas');
  });
});

// Only the exact lowercase "yes" counts, so "YES" is read as not required.
test.each([
  [{ require_mei: 'yes', required_products: 'yes' }, true, true],
  [{ require_mei: 'no', required_products: 'YES' }, false, false],
  [{}, false, false],
  [undefined, false, false],
])('requirements of %p', (offer, mei, products) => {
  expect(offers.requireMei(offer)).toBe(mei);
  expect(offers.requireProducts(offer)).toBe(products);
});

// The id must equal one whole entry of the list: "3" and "123" share digits with "34" and "12" but
// do not match, and neither does the full list text. A numeric 34 matches the text "34".
test.each([
  ['34', true],
  [34, true],
  ['12', true],
  ['3', false],
  ['123', false],
  ['12|34', false],
  ['', false],
  [undefined, false],
])('acceptedOffer of "12|34" for %p is %p', (id, accepted) => {
  expect(offers.acceptedOffer(single, id)).toBe(accepted);
});

test('acceptedOffer without holders is false', () => {
  // An offer that lists no professionals gives false instead of failing.
  expect(offers.acceptedOffer({}, '34')).toBe(false);
  expect(offers.acceptedOffer({ professionals: '' }, '')).toBe(false);
});
