/*
 * Checks which payment attempts are shown to people and how status and instrument keys turn into
 * labels. The filter and the status table are separate: created and pre_authorized have labels yet
 * are left out of the shown list. Keys outside a table are expected to give undefined.
 */
import { paymentStatuses, status, type, validPayments } from './payment';

test('validPayments keeps the shown attempts in their given order', () => {
  const payments = ['created', 'waiting', 'pre_authorized', 'settled'].map((key, id) => ({
    id,
    status: key,
  }));
  expect(validPayments(payments).map((payment) => payment.status)).toEqual(['waiting', 'settled']);
});

// Leaving a status out of the shown set hides it, so a key nobody listed, such as unknown, is
// hidden too.
test.each([
  ['created', false],
  ['requested', false],
  ['waiting', true],
  ['in_analysis', true],
  ['cancelled', true],
  ['pre_authorized', false],
  ['authorized', true],
  ['settled', true],
  ['refunded', true],
  ['reversed', true],
  ['available_for_withdrawal', true],
  ['unknown', false],
])('a %s attempt is shown: %p', (key, shown) => {
  expect(validPayments([{ status: key }])).toHaveLength(shown ? 1 : 0);
});

test('validPayments of no list is empty', () => {
  expect(validPayments(undefined)).toEqual([]);
});

test('the status table covers the eleven statuses', () => {
  expect(Object.keys(paymentStatuses)).toHaveLength(11);
});

test.each([
  ['waiting', { status: 'Esperando confirmação', color: 'waiting' }],
  ['in_analysis', { status: 'Em analise', color: 'waiting' }],
  ['cancelled', { status: 'Cancelado', color: 'danger' }],
  ['available_for_withdrawal', { status: 'Pago', color: 'success' }],
  ['reversed', { status: 'Reembolsado', color: 'danger' }],
  ['unknown', undefined],
])('status of %s is %p', (key, record) => {
  expect(status({ status: key })).toEqual(record);
});

// A null instrument stops at the optional chain, so the lookup gets undefined and must tolerate
// it, just as it does the unlisted pix.
test.each([
  [{ type: 'credit_cards' }, { name: 'Cartão de crédito', icon: 'credit-card' }],
  [{ type: 'boletos' }, { name: 'Boleto', icon: 'receipt' }],
  [{ type: 'pix' }, undefined],
  [null, undefined],
])('type of %p is %p', (instrument, record) => {
  expect(type({ funding_instrument: instrument })).toEqual(record);
});
