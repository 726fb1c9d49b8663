/*
 * Checks the coupon label: fixed amounts are in cents and print unpadded, while an unknown type or
 * no coupon gives an empty text.
 */
import { couponDiscount } from './coupon';

test.each([
  [{ value_type: 'PERCENTAGE', value: 15 }, '15% desconto'],
  [{ value_type: 'VALUE', value: 1000 }, 'R$ 10 desconto'],
  [{ value_type: 'VALUE', value: 1050 }, 'R$ 10.5 desconto'],
  [{ value_type: 'VALUE', value: 1999 }, 'R$ 19.99 desconto'],
  [{ value_type: 'OTHER', value: 10 }, ''],
  [null, ''],
  [undefined, ''],
])('%p gives %p', (coupon, text) => {
  expect(couponDiscount(coupon)).toBe(text);
});
