/*
 * Checks the texts of a statement line: type entry, signed amount, status, description and
 * creation date. Each test passes only the fields its formatter reads.
 */
import { amount, createdAtDate, description, entry, status } from './transfer';

// Amounts are in cents, so 1500 reads 15,00. An unknown type such as REFUND has no entry yet still
// gets a minus, since only CREDIT earns a plus.
test.each([
  ['WITHDRAW', { status: 'Saque', icon: 'account-balance' }, '-R$ 15,00'],
  ['CREDIT', { status: 'Crédito', icon: 'account-balance-wallet' }, '+R$ 15,00'],
  ['DEBIT', { status: 'Débito', icon: 'account-balance-wallet' }, '-R$ 15,00'],
  ['REFUND', undefined, '-R$ 15,00'],
])('a %s transfer of 1500 is %p and shows %s', (type, expectedEntry, text) => {
  const transfer = { transfer_type: type, amount: 1500 };
  expect(entry(transfer)).toEqual(expectedEntry);
  expect(amount(transfer)).toBe(text);
});

test.each([
  ['created', 'Criada'],
  ['requested', 'Requisitada'],
  ['completed', 'Concluída'],
  ['failed', 'Falhou'],
  ['constructor', undefined],
  [undefined, undefined],
])('status %p is %p', (key, text) => {
  expect(status({ status: key })).toBe(text);
});

// An empty description gets the placeholder too, not just a missing one.
test.each([
  ['Pagamento da limpeza', 'Pagamento da limpeza'],
  ['', 'Sem informação.'],
  [null, 'Sem informação.'],
  [undefined, 'Sem informação.'],
])('description %p gives %p', (text, shown) => {
  expect(description({ description: text })).toBe(shown);
});

describe('createdAtDate', () => {
  test.each([
    // Shortly after midnight UTC is still the previous day in the display zone.
    ['2024-03-10T02:30:00Z', '09/03/2024'],
    ['2024-03-10T12:00:00-03:00', '10/03/2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(createdAtDate({ created_at: value })).toBe(text);
  });
});
