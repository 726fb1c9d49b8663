/*
 * Walks one demo account through its first payout: it starts with no bank account and no
 * transfers, registers an account, edits it, and withdraws the whole available balance to it. The
 * steps share one sandbox, opened before the test and closed after it, and each builds on the
 * state that the one before left behind.
 */
import { API } from '../core';
import { WITHOUT_BANK_ACCOUNT } from './seed/withoutBankAccount';
import type { Sandbox } from './server';
import { signedInSandbox } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox(WITHOUT_BANK_ACCOUNT.email);
});
afterAll(() => sandbox.close());

const fields = {
  bankNumber: '001',
  agencyNumber: '4321',
  accountType: 'CHECKING' as const,
  accountNumber: '12345',
  accountCheckNumber: '6',
};

test('the second demo account has a wallet but no payout account, registers one and withdraws to it', async () => {
  const [gateway] = await API.PaymentGatewayAccount.get();
  expect(gateway.bank_accounts).toEqual([]);
  expect(gateway.wallet).toMatchObject({ available_to_transfer: WITHOUT_BANK_ACCOUNT.available });
  expect((await API.Transfer.index()).transfers).toEqual([]);

  const created = await API.BankAccount.create(fields, gateway.id);
  const updated = await API.BankAccount.update(created.id, { ...fields, accountType: 'SAVING' });
  expect(updated).toMatchObject({ id: created.id, account_type: 'SAVING' });
  const [again] = await API.PaymentGatewayAccount.get();
  expect(again.bank_accounts).toMatchObject([{ id: created.id, bank_number: '001' }]);

  // Withdrawing exactly the seeded balance is what lets the refreshed wallet be checked against 0.
  expect(await API.Transfer.withdraw(WITHOUT_BANK_ACCOUNT.available, created.id)).toBe(true);
  expect(await API.Wallet.refresh(gateway.wallet.id)).toMatchObject({ available_to_transfer: 0 });
});
