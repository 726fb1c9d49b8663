/*
 * Checks the wallet screen's rules without rendering: what a load keeps, what the balance card
 * shows, when a withdrawal exists and what a refresh asks for. Error records and missing values
 * run through the groups, since each function must accept them in place of a wallet. The
 * withdrawal is checked both through the card's canWithdraw flag and through withdrawalOf.
 */
import { WALLET_NOT_ACTIVE, WALLET_UNREACHABLE } from '../../dashboard/cards/walletCard';
import {
  balanceView,
  heldMoneyOf,
  refreshPlan,
  REFRESH_FAILED,
  withdrawalOf,
  withdrawLabel,
} from './walletView';

/**
 * Amounts are in cents. The second argument is spread last, so it can override a default such as
 * blocked.
 */
const wallet = (available_to_transfer: number | null, more: object = {}) => ({
  type: 'wallets',
  id: '9',
  available_to_transfer,
  unavailable: 18000,
  blocked: 0,
  updated_at: '2026-03-05T17:20:00Z',
  ...more,
});

describe('the screen load', () => {
  test('takes the first gateway account wallet and first bank account', () => {
    const bank = { type: 'bank_accounts', id: '4' };
    const money = heldMoneyOf([
      {
        type: 'payment_gateway_accounts',
        id: '1',
        wallet: wallet(100),
        bank_accounts: [bank, { id: '5' }],
      },
      { type: 'payment_gateway_accounts', id: '2' },
    ]);
    // The second gateway account and the second bank account are both ignored.
    expect(money).toEqual({ wallet: wallet(100), bankAccount: bank, bankAccountKnown: true });
  });

  test('a gateway account without wallet or bank accounts holds the activation record and none', () => {
    // An empty bank account list is a known "none", so bankAccountKnown is true here, unlike after
    // a failed load.
    expect(heldMoneyOf([{ type: 'payment_gateway_accounts', id: '1', bank_accounts: [] }])).toEqual(
      {
        wallet: WALLET_NOT_ACTIVE,
        bankAccount: null,
        bankAccountKnown: true,
      },
    );
  });

  test.each([[[]], [null]])('%j is a failed load', (answer) => {
    // Throwing, and not returning an empty record, is what sends the screen down its load failure
    // path.
    expect(() => heldMoneyOf(answer)).toThrow();
  });
});

describe('balance card', () => {
  test('shows the balances and the update time in Sao Paulo time', () => {
    // 17:20 UTC is 14:20 in Sao Paulo, and 18000 cents read as R$ 180,00. Thousands get no
    // separator, so 123456 reads R$ 1234,56.
    expect(balanceView(wallet(123456), '4', false)).toEqual({
      available: 'R$ 1234,56',
      caption: 'Atualizado em: 05/03 às 14:20',
      future: 'R$ 180,00',
      blocked: 'R$ 0,00',
      canWithdraw: true,
    });
  });

  // Each row has one reason to refuse. The last three hold a balance of 1000 that could be sent,
  // so only the account or the running refresh closes the withdrawal.
  test.each([
    ['an error record', WALLET_UNREACHABLE, '4', false, 'Saldo indisponível'],
    ['a refresh failure', REFRESH_FAILED, '4', false, 'Saldo indisponível'],
    ['a zero balance', wallet(0), '4', false, 'R$ 0,00'],
    ['a negative balance', wallet(-500), '4', false, 'R$ 0,00'],
    ['a missing balance', wallet(null), '4', false, 'Saldo indisponível'],
    ['no bank account', wallet(1000), null, false, 'R$ 10,00'],
    ['a bank account without an id', wallet(1000), '', false, 'R$ 10,00'],
    ['a refresh running', wallet(1000), '4', true, 'R$ 10,00'],
  ])('%s keeps the withdrawal closed', (_name, held, bankId, refreshing, available) => {
    const view = balanceView(held, bankId, refreshing);
    expect(view.canWithdraw).toBe(false);
    // The text and the flag are separate: a balance of -500 is shown as R$ 0,00, while a missing
    // one reads as unavailable.
    expect(view.available).toBe(available);
  });

  test('an error record shows its text and both other lines as unavailable', () => {
    expect(balanceView(WALLET_UNREACHABLE, '4', false)).toMatchObject({
      caption: 'Não foi possível acessar a sua carteira!',
      future: 'Indisponível',
      blocked: 'Indisponível',
    });
    // A null in one balance affects only its own line; the fixture's blocked 0 would read R$ 0,00.
    expect(balanceView(wallet(10, { blocked: null }), '4', false).blocked).toBe('Indisponível');
  });
});

describe('withdrawal', () => {
  test('sends the whole balance on screen to the held bank account', () => {
    // The amount stays in cents, as held; only the label formats it.
    expect(withdrawalOf(wallet(45230), '4')).toEqual({ amount: 45230, bankAccountId: '4' });
    expect(withdrawLabel(wallet(123456))).toBe('sacar R$ 1234,56');
  });

  test.each([
    ['an error record', WALLET_NOT_ACTIVE, '4'],
    ['a zero balance', wallet(0), '4'],
    ['a missing balance', wallet(null), '4'],
    ['no bank account', wallet(500), null],
  ])('%s sends nothing', (_name, held, bankId) => {
    // Null, not a withdrawal of zero, is what disables the sheet's submit button.
    expect(withdrawalOf(held, bankId)).toBeNull();
  });
});

test('a refresh asks for the wallet by its id, or loads everything again over an error record', () => {
  expect(refreshPlan(wallet(1))).toEqual({ kind: 'wallet', walletId: '9' });
  // An error record carries no wallet id, so a reload is the only plan left after a failed
  // refresh.
  expect(refreshPlan(REFRESH_FAILED)).toEqual({ kind: 'reload' });
});
