/*
 * Checks how one transfer record becomes a statement line: label, signed amount, colour role,
 * icon, status and date. Each case builds a record with the helper and varies only the fields it
 * is about.
 */
import { statementLine } from './statementView';

const transfer = (
  transfer_type: string,
  amount: number,
  status = 'completed',
  created_at = '2026-03-02T01:30:00Z',
) => ({
  type: 'transfers',
  id: '1',
  transfer_type,
  amount,
  status,
  created_at,
});

test.each([
  ['CREDIT', 5000, 'Crédito', '+R$ 50,00', 'success', 'account-balance-wallet'],
  ['WITHDRAW', 990, 'Saque', '-R$ 9,90', 'danger', 'account-balance'],
  ['DEBIT', 0, 'Débito', '-R$ 0,00', 'danger', 'account-balance-wallet'],
  ['REFUND', 100, '-', '-R$ 1,00', 'danger', 'account-balance-wallet'],
])('%s of %i: %s %s in %s', (type, amount, label, value, valueRole, icon) => {
  // Amounts are in cents, so 990 reads 9,90. Anything but CREDIT gets a minus, even a zero DEBIT
  // or the unknown REFUND.
  expect(statementLine(transfer(type, amount))).toMatchObject({
    type: label,
    value,
    valueRole,
    icon,
  });
});

test.each([
  ['created', 'Criada'],
  ['requested', 'Requisitada'],
  ['completed', 'Concluída'],
  ['failed', 'Falhou'],
  ['reversed', '-'],
])('status %s reads %s', (status, label) => {
  expect(statementLine(transfer('CREDIT', 1, status)).status).toBe(label);
});

test('the date is the Sao Paulo day, and an unreadable one leaves the column empty', () => {
  // 01:30 UTC on 2 March is 22:30 on 1 March in Sao Paulo, hence the earlier day.
  expect(statementLine(transfer('CREDIT', 1)).date).toBe('01/03/2026');
  expect(statementLine(transfer('CREDIT', 1, 'completed', 'never')).date).toBe('');
});
