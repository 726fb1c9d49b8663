/*
 * Checks the currency texts of an order's two values and the split of the professional's value
 * into cleaning and products. One pricing, 5000 cents plus 2500 per hour, serves both the order
 * formatters and the city pricing functions.
 */
import { customerAmount, professionalAmount, professionalFee } from './amount';
import * as Pricing from './pricing';

const pricing = { price: 5000, price_per_hour: 2500 };

test('values of each side', () => {
  expect(professionalAmount({ price: 20000, total: 25990 })).toBe('R$ 200,00');
  expect(customerAmount({ price: 20000, total: 25990 })).toBe('R$ 259,90');
  expect(professionalAmount(undefined)).toBe('R$ 0,00');
});

// Cleaning for 4 hours is 5000 + 2500 × 4 = 15000, which leaves 5000 of 20000 for products. With a
// price of 10000 the rest is negative and is written as R$ 0,00.
test.each([
  [20000, 4, ' (R$ 150,00 limpeza + R$ 50,00 produtos)'],
  [10000, 4, ' (R$ 150,00 limpeza + R$ 0,00 produtos)'],
  [20000, 1.5, ' (R$ 87,50 limpeza + R$ 112,50 produtos)'],
])('professionalFee of %p over %p hours', (price, hours, expected) => {
  expect(professionalFee({ price }, pricing, hours)).toBe(expected);
});

describe('city pricing', () => {
  // In the last row (5000 + 2500 × 3) × 25 = 312500 cents; without a multiplier the fee counts
  // once.
  test.each([
    [4, undefined, 'R$ 150,00'],
    [4, 2, 'R$ 300,00'],
    [3, 25, 'R$ 3125,00'],
  ])('professionalFee of %p hours times %p', (hours, times, expected) => {
    expect(Pricing.professionalFee(pricing, hours, times)).toBe(expected);
  });

  test('raw prices in cents', () => {
    expect(Pricing.rawProfessionalPrice(pricing, 25)).toBe(125000);
    expect(Pricing.rawProfessionalPrice(pricing)).toBe(5000);
    expect(Pricing.rawProfessionalPricePerHour(pricing, 124)).toBe(310000);
    expect(Pricing.rawProfessionalPricePerHour(pricing)).toBe(2500);
  });
});
