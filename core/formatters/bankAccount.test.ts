/*
 * Known account types give their label; others, even inherited keys such as toString, give
 * undefined.
 */
import { accountType } from './bankAccount';

test.each([
  ['CHECKING', 'Conta Corrente'],
  ['SAVING', 'Conta Poupança'],
  ['OTHER', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('%p is %p', (type, text) => {
  expect(accountType({ account_type: type })).toBe(text);
});
