/*
 * Exercises the wallet, statement, bank account and address calls of the API client against a
 * signed-in sandbox. One sandbox serves the whole file and its changes carry over, so the order of
 * the tests matters: the seeded balance, bank account and 27 transfers are checked before a
 * withdrawal and a new bank account alter them.
 */
import { API } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { allPages, signedInSandbox } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

/**
 * The numbers are strings, which keeps the leading zeros of '001'. Tests spread this object and
 * change one field, so each case differs from a valid request in that field alone.
 */
const bankFields = {
  bankNumber: '001',
  agencyNumber: '1234',
  accountType: 'SAVING' as const,
  accountNumber: '99887766',
  accountCheckNumber: '5',
};

test('the payment-gateway account brings its wallet and payout bank account', async () => {
  const [gateway] = await API.PaymentGatewayAccount.get();
  expect(gateway).toMatchObject({
    id: DEMO.paymentGatewayAccountId,
    wallet: { id: DEMO.walletId, available_to_transfer: 45230, unavailable: 18000, blocked: 0 },
    bank_accounts: [{ id: DEMO.bankAccountId, bank_number: '260', account_type: 'CHECKING' }],
  });
  expect(Date.parse(gateway.wallet.updated_at)).not.toBeNaN();
});

// 27 records at ten a page make pages of 10, 10 and 7, hence three.
test('the statement comes ten a page, newest first, until no next link', async () => {
  const { records, pages } = await allPages(API.Transfer.index, 'transfers');
  expect(records).toHaveLength(27);
  expect(pages).toBe(3);
  const times = records.map((t) => Date.parse(t.created_at));
  // Sorts a copy, since sort works in place and would otherwise put times itself in order, making
  // the comparison pass whatever the sandbox sent.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(new Set(records.map((t) => t.transfer_type))).toEqual(
    new Set(['WITHDRAW', 'CREDIT', 'DEBIT']),
  );
});

test('a withdrawal of the whole balance empties it and heads the statement; a second is refused', async () => {
  expect(await API.Transfer.withdraw(45230, DEMO.bankAccountId)).toBe(true);
  expect(await API.Wallet.refresh(DEMO.walletId)).toMatchObject({ available_to_transfer: 0 });
  expect((await API.Transfer.index()).transfers[0]).toMatchObject({
    transfer_type: 'WITHDRAW',
    status: 'requested',
    amount: 45230,
    description: 'Saque para a conta bancária.',
  });
  // The balance is 0 by now, so even 100 is too much. A refused withdrawal resolves to false,
  // whereas refreshing an unknown wallet rejects.
  expect(await API.Transfer.withdraw(100, DEMO.bankAccountId)).toBe(false);
  await expect(API.Wallet.refresh('999')).rejects.toThrow(/erro inesperado/);
});

test('a bank account is created and changed, and answered as saved; invalid fields fail', async () => {
  const created = await API.BankAccount.create(bankFields, DEMO.paymentGatewayAccountId);
  expect(created).toMatchObject({
    type: 'bank_accounts',
    bank_number: '001',
    account_type: 'SAVING',
  });
  const [gateway] = await API.PaymentGatewayAccount.get();
  // The new account has to come first in the list, the place that the seeded one held in the
  // earlier test.
  expect(gateway.bank_accounts[0].id).toBe(created.id);

  const changed = await API.BankAccount.update(created.id, {
    ...bankFields,
    accountCheckNumber: '7',
  });
  expect(changed).toMatchObject({ id: created.id, account_check_number: '7' });

  await expect(
    API.BankAccount.create({ ...bankFields, agencyNumber: '12' }, DEMO.paymentGatewayAccountId),
  ).rejects.toThrow('Erro ao criar a sua conta bancária!');
  await expect(API.BankAccount.update('999', bankFields)).rejects.toThrow(
    'Erro ao atualizar a sua conta bancária',
  );
});

test('the address change replaces the embedded address', async () => {
  const address = {
    street: 'Rua Nova',
    streetNumber: '10',
    complement: '',
    zipCode: '01310100',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  };
  expect(await API.PaymentGatewayAccount.updateAddress(DEMO.paymentGatewayAccountId, address)).toBe(
    true,
  );
  const [gateway] = await API.PaymentGatewayAccount.get();
  // An exact comparison, so a field left over from the former address would fail it. The country
  // is expected although the request above does not name one, and the empty complement stays an
  // empty string.
  expect(gateway.address).toEqual({
    street: 'Rua Nova',
    street_number: '10',
    complement: '',
    zip_code: '01310100',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  });
  expect(
    await API.PaymentGatewayAccount.updateAddress(DEMO.paymentGatewayAccountId, {
      ...address,
      zipCode: '123',
    }),
  ).toBe(false);
});
