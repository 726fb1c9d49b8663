/*
 * Checks the text written for an amount in cents, with fixed cases and with random whole amounts
 * that must read back exactly.
 */
import * as fc from 'fast-check';

import { toCurrency } from './currency';
import * as pricing from './pricing';

describe('toCurrency', () => {
  test.each([
    [123456, 'R$ 1234,56'],
    [5, 'R$ 0,05'],
    [1, 'R$ 0,01'],
    [100, 'R$ 1,00'],
    [1010, 'R$ 10,10'],
    [100000000, 'R$ 1000000,00'],
    [0, 'R$ 0,00'],
    [-500, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    ['1500', 'R$ 0,00'],
  ])('%p gives %p', (cents, expected) => {
    // The cast lets a string through the type check: '1500' looks numeric but still gives the zero
    // text.
    expect(toCurrency(cents as never)).toBe(expected);
  });

  test('is offered by the pricing module too', () => {
    expect(pricing.toCurrency).toBe(toCurrency);
  });

  test('reads back to the same cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10 ** 12 }), (cents) => {
        // Dropping "R$ " from "R$ 1234,56" leaves 1234 and 56, and 1234 × 100 + 56 restores
        // 123456.
        const [reais, centavos] = toCurrency(cents).slice(3).split(',');
        expect(Number(reais) * 100 + Number(centavos)).toBe(cents);
        expect(centavos).toHaveLength(2);
      }),
    );
  });
});
