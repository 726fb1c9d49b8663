/*
 * Checks the card's brand, masked digits and display name.
 */
import { brand, last4, name } from './creditCard';

test('brand is unchanged and last4 sits behind four bullets', () => {
  expect(brand({ brand: 'VISA' })).toBe('VISA');
  expect(last4({ last4: '4242' })).toBe('•••• 4242');
});

describe('name', () => {
  // The holder passed in wins over the card's own name, and an empty own name counts as missing.
  // Without a brand the result is a dash, even when a holder is given.
  test.each([
    [{ brand: 'VISA' }, undefined, 'Visa'],
    [{ brand: 'mastercard' }, undefined, 'Mastercard'],
    [{ brand: 'ELO' }, undefined, 'Elo'],
    [{ brand: 'ELO', name: '' }, undefined, 'Elo'],
    [{ brand: 'ELO', name: 'Ana Souza' }, undefined, 'Elo - Ana Souza'],
    [{ brand: 'ELO', name: 'Ana Souza' }, 'Maria', 'Elo - Maria'],
    [{ brand: 'ELO' }, 'Maria', 'Elo - Maria'],
    [{ brand: '' }, 'Maria', '-'],
    [{}, undefined, '-'],
    [null, undefined, '-'],
  ])('%p with holder %p gives %p', (card, holder, text) => {
    expect(name(card, holder)).toBe(text);
  });
});
