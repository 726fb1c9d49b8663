/*
 * Checks the pure functions that turn backend answers into the texts and shares of the performance
 * screen, without rendering anything. Half of the concern is refusal: an unreadable answer must
 * throw, because the screen relies on that to show a failure instead of zeros.
 */
import { feedbackLine, incomeText, monthFigures, overallFigures } from './performanceView';

describe('month figures', () => {
  // Only completed rows count: three paid ones still give zero. 20050 reads as R$ 200,50.
  test.each([
    [[], '0 limpezas', '0 horas', 'R$ 0,00'],
    [
      [{ status: 'paid', count: 3, total_minutes: 180, total_price: 9000 }],
      '0 limpezas',
      '0 horas',
      'R$ 0,00',
    ],
    [
      [{ status: 'complete', count: 1, total_minutes: 60, total_price: 15000 }],
      '1 limpeza',
      '1 hora',
      'R$ 150,00',
    ],
    [
      [{ status: 'complete', count: 2, total_minutes: 90, total_price: 20050 }],
      '2 limpezas',
      '1.5 horas',
      'R$ 200,50',
    ],
  ])('%j', (data, orders, hours, income) => {
    const figures = monthFigures({ data });
    expect(figures).toMatchObject({ orders, hours });
    expect(incomeText(figures)).toBe(income);
    // No row carries a date, so the month is checked by its form.
    expect(figures.month).toMatch(/^[a-zç]+\/\d{4}$/);
  });

  test.each([[{}], [null], [{ data: 'x' }]])('%j is a failed load', (answer) => {
    expect(() => monthFigures(answer)).toThrow();
  });
});

describe('overall figures', () => {
  test('folds the counts per star value, star values sent as texts', () => {
    const figures = overallFigures({
      data: [
        { rating: '10000', count: 3 },
        { rating: '2000', count: 1 },
      ],
    });
    expect(figures.totalFeedbacks).toBe(4);
    // 3 of 3 + 1 ratings is 0.75; star values absent from the answer are filled with zeros.
    expect(figures.report[10000]).toEqual({ percentage: 0.75, count: 3 });
    expect(figures.report[6000]).toEqual({ percentage: 0, count: 0 });
  });

  // [10000] would pass as 10000 under loose conversion, yet must be refused.
  test.each([
    [{}],
    [{ data: [{ rating: 7000, count: 1 }] }],
    [{ data: [{ rating: 'x', count: 1 }] }],
    [{ data: [{ rating: [10000], count: 1 }] }],
  ])('%j leaves no figures', (answer) => {
    expect(() => overallFigures(answer)).toThrow();
  });
});

// 8500 / 2000 is 4.25, shown as 4.3. 01:00 UTC on 1 March is still February in Sao Paulo.
test.each([
  [8500, '4.3'],
  [10000, '5.0'],
  [9000, '4.5'],
])('a rating of %i shows %s stars', (rating, score) => {
  expect(
    feedbackLine({ rating, created_at: '2026-03-01T01:00:00Z', description: 'Ótima' }),
  ).toEqual({
    date: 'fev/2026',
    score,
    description: 'Ótima',
  });
});
