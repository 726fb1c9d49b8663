/*
 * Checks the values read from an absence-penalty answer, the rounding of its rate, and the texts
 * given when fields are missing.
 */
import * as Penalty from './cancellationPenality';

const check = {
  cancellation_info: { total_orders: 40, absence_count: 5, cancellation_rate: '12.5' },
  cancellation_datetime: '2024-03-10T02:30:00Z',
  inactivation_days: 7,
  no_penality_cancellation: false,
  preceding_hours: 48,
  reactivation_rate: 4990,
};

test('figures of the check', () => {
  expect(Penalty.totalOrders(check)).toBe(40);
  expect(Penalty.absenceCleanings(check)).toBe(5);
  // 02:30Z is 23:30 of the previous day in the display zone. The trailing space belongs to the
  // format.
  expect(Penalty.cancellationDate(check)).toBe('09/03/2024 às 23:30 ');
  expect(Penalty.noPenalityCancellation(check)).toBe(false);
  expect(Penalty.precedingHours(check)).toBe(48);
  expect(Penalty.inactivationDays(check)).toBe(7);
  expect(Penalty.reactivationRate(check)).toBe('R$ 49,90');
});

// Math.round alone would turn -2.5 into -2; rounding the magnitude and then restoring the sign
// gives -3.
test.each([
  ['12.4', '12%'],
  ['12.5', '13%'],
  [12.5, '13%'],
  ['0.5', '1%'],
  ['2.675', '3%'],
  [0, '0%'],
  ['-2.5', '-3%'],
])('cancellationRate of %p', (cancellation_rate, expected) => {
  expect(Penalty.cancellationRate({ cancellation_info: { cancellation_rate } })).toBe(expected);
});

test('an answer without a date does not fail', () => {
  expect(Penalty.cancellationDate({})).toBe('');
  expect(Penalty.reactivationRate(undefined)).toBe('R$ 0,00');
});
