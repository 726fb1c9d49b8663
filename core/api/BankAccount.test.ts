/*
 * Runs one set of form values through both create and update. The first table compares the whole
 * request that leaves, the second names how the answer is interpreted, so a wrong body and a wrong
 * reading fail in different tests.
 */
import * as BankAccount from './BankAccount';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

const fields: BankAccount.BankAccountFields = {
  bankNumber: '001',
  agencyNumber: '0123',
  accountType: 'CHECKING',
  accountNumber: '0045678',
  accountCheckNumber: '9',
};
/**
 * The form values under their wire names. Leading zeros must survive: turning '0123' into a number
 * would send 123 and break the comparison.
 */
const ATTRIBUTES = {
  bank_number: '001',
  agency_number: '0123',
  account_type: 'CHECKING',
  account_number: '0045678',
  account_check_number: '9',
};

test.each([
  [
    'create links the payment-gateway account',
    () => BankAccount.create(fields, '5'),
    'POST',
    `${H}/bank-accounts`,
    {
      data: {
        type: 'bank_accounts',
        attributes: ATTRIBUTES,
        relationships: {
          payment_gateway_account: { data: { type: 'payment_gateway_accounts', id: '5' } },
        },
      },
    },
  ],
  [
    'update sends no relationship',
    () => BankAccount.update('8', fields),
    'PATCH',
    `${H}/bank-accounts/8`,
    { data: { id: '8', type: 'bank_accounts', attributes: ATTRIBUTES } },
  ],
])('%s', async (_name, call, method, url, body) => {
  // Equality covers the whole body, so a relationship added to the update would fail its row.
  expect(await sentBy(fake, call)).toEqual({ method, url, headers: BEARER_HEADERS, body });
});

test.each([
  [
    'create',
    'guarded record result: Erro ao criar a sua conta bancária!',
    () => BankAccount.create(fields, '5'),
  ],
  [
    'update',
    'guarded record result: Erro ao atualizar a sua conta bancária',
    () => BankAccount.update('8', fields),
  ],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  // The pattern carries the failure text, which ties each operation to its own message.
  expect(await answerPattern(fake, call)).toBe(pattern);
});
