/*
 * Pins the texts that monthReport builds for the current month, with Jest's clock frozen before
 * each test and restored after it. The first table varies the completed entry; the second shows
 * what remains when there is none.
 */
import { monthReport } from './monthlyReport';

describe('monthReport', () => {
  beforeEach(() => {
    // 1 March 2024 01:00 UTC is still February in the display zone.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-01T01:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The provisioning entry comes first with other figures, so taking the first entry instead of
  // the complete one would fail the test.
  const entry = (total_minutes: number, count: number, total_price = 15000) => [
    { status: 'provisioning', total_minutes: 600, count: 9, total_price: 1 },
    { status: 'complete', total_minutes, count, total_price },
  ];

  test.each([
    [90, 1, '1.5 horas', '1 limpeza'],
    [60, 2, '1 hora', '2 limpezas'],
    [120, 0, '2 horas', '0 limpezas'],
    [15, 3, '0.25 horas', '3 limpezas'],
    [0, 0, '0 horas', '0 limpezas'],
  ])('%p minutes and %p cleanings', (minutes, count, hours, orders) => {
    expect(monthReport(entry(minutes, count))).toEqual({
      month: 'fevereiro/2024',
      hours,
      orders,
      income: 'R$ 150,00',
    });
  });

  test.each([[[]], [null], [[{ status: 'paid', total_minutes: 60, count: 1 }]]])(
    'defaults without a complete entry: %p',
    (entries) => {
      expect(monthReport(entries)).toEqual({
        month: 'fevereiro/2024',
        hours: '0 horas',
        orders: '0 limpezas',
        income: null,
      });
    },
  );
});
