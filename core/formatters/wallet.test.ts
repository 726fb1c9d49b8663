/*
 * Checks the three balance texts and the withdrawal rule together, so each wallet row shows how
 * they agree.
 */
import { availableForWithdraw, blocked, canWithdaw, future } from './wallet';

/**
 * The parameter type is taken from blocked because the wallet module keeps its nullable wallet
 * type to itself.
 */
const texts = (wallet: Parameters<typeof blocked>[0]) => [
  availableForWithdraw(wallet),
  blocked(wallet),
  future(wallet),
  canWithdaw(wallet),
];

// Zero prints as an amount and only a missing balance gets a placeholder. One cent is enough to
// withdraw; a balance of -500 reads as zero and does not allow it.
test.each([
  [
    { available_to_transfer: 15000, blocked: 2500, unavailable: 990 },
    ['R$ 150,00', 'R$ 25,00', 'R$ 9,90', true],
  ],
  [
    { available_to_transfer: 1, blocked: 0, unavailable: 0 },
    ['R$ 0,01', 'R$ 0,00', 'R$ 0,00', true],
  ],
  [{ available_to_transfer: 0 }, ['R$ 0,00', 'Indisponível', 'Indisponível', false]],
  [{ available_to_transfer: -500 }, ['R$ 0,00', 'Indisponível', 'Indisponível', false]],
  [
    { available_to_transfer: null, blocked: null, unavailable: null },
    ['Saldo indisponível', 'Indisponível', 'Indisponível', false],
  ],
  [{}, ['Saldo indisponível', 'Indisponível', 'Indisponível', false]],
  [undefined, ['Saldo indisponível', 'Indisponível', 'Indisponível', false]],
  [null, ['Saldo indisponível', 'Indisponível', 'Indisponível', false]],
])('%p shows %p', (wallet, expected) => {
  expect(texts(wallet)).toEqual(expected);
});
