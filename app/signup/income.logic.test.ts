/*
 * Checks the price texts of the income steps, with amounts in cents going in and money text coming
 * out. A cleaning costs the base price plus the hourly price for each hour, and the grid, the
 * sample month and its totals all have to agree with that. The functions are pure, so each test
 * compares a result with figures that can be worked out by hand.
 */
import { cityIntro, exampleMonth, priceGrid, pricingParts } from './income';
import { defaultState } from './signupState';

/**
 * In cents: a base of R$ 8,00 and R$ 3,00 an hour. One hour gives 800 + 300 = 1100, and eight give
 * 800 + 2400 = 3200.
 */
const pricing = { price: 800, price_per_hour: 300 };

test('the grid prices 1 to 8 hours on two lines of four', () => {
  expect(priceGrid(pricing)).toEqual([
    [
      { label: '1 hora', value: 'R$ 11,00' },
      { label: '2 horas', value: 'R$ 14,00' },
      { label: '3 horas', value: 'R$ 17,00' },
      { label: '4 horas', value: 'R$ 20,00' },
    ],
    [
      { label: '5 horas', value: 'R$ 23,00' },
      { label: '6 horas', value: 'R$ 26,00' },
      { label: '7 horas', value: 'R$ 29,00' },
      { label: '8 horas', value: 'R$ 32,00' },
    ],
  ]);
  expect(pricingParts(pricing)).toEqual({ base: 'R$ 8,00', hour: 'R$ 3,00' });
});

test('the sample month adds up: its lines, base and labour make the total', () => {
  const month = exampleMonth(pricing);
  // Each value is the count times the fee for that duration: four cleanings of three hours give 4
  // × (800 + 900) = 6800.
  expect(month.lines).toEqual([
    { count: '2', duration: '2 horas', value: 'R$ 28,00' },
    { count: '4', duration: '3 horas', value: 'R$ 68,00' },
    { count: '8', duration: '4 horas', value: 'R$ 160,00' },
    { count: '6', duration: '6 horas', value: 'R$ 156,00' },
    { count: '5', duration: '8 horas', value: 'R$ 160,00' },
  ]);
  expect(month.base).toEqual({ label: 'Base', value: 'R$ 200,00' });
  // The hours are weighted by count: 4 + 12 + 32 + 36 + 40 = 124, at 300 each. With 25 × 800 for
  // the base this makes 57200, which is also the sum of the five lines.
  expect(month.labour).toEqual({ label: 'Mão de obra (124 horas)', value: 'R$ 372,00' });
  expect(month.total).toEqual({ label: 'Total (25 limpezas)', value: 'R$ 572,00' });
});

test('a city without prices shows R$ 0,00 everywhere', () => {
  const values = [
    ...priceGrid({})
      .flat()
      .map((cell) => cell.value),
    ...Object.values(pricingParts({})),
    ...exampleMonth({}).lines.map((line) => line.value),
    exampleMonth({}).total.value,
  ];
  // The set folds all the texts into one, so a single 'R$ NaN' or blank would fail the test.
  expect(new Set(values)).toEqual(new Set(['R$ 0,00']));
});

test('thousands show without a separator', () => {
  // 25 × 5000 + 124 × 2500 = 435000 cents.
  expect(exampleMonth({ price: 5000, price_per_hour: 2500 }).total.value).toBe('R$ 4350,00');
});

// The label names the city before the state and is the same either way; `served` alone follows
// `active`.
test.each([
  [true, { served: true, label: 'Campinas - São Paulo' }],
  [false, { served: false, label: 'Campinas - São Paulo' }],
])('a city served: %p introduces the grid as %o', (active, intro) => {
  const state = {
    ...defaultState,
    state: { id: '1', value: 'São Paulo' },
    city: { id: '2', value: 'Campinas', active },
  };
  expect(cityIntro(state)).toEqual({ ...intro, exampleLabel: 'Pelotas - Rio Grande do Sul' });
});
