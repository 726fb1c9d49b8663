/*
 * Checks the texts and flags derived from a professional's backend record: performance band,
 * stars, status predicates, coupon label and plain readers. Scores run from 0 to 10000 and count
 * only from the third rating on, so the band and star tables also hold cases with two ratings or
 * no count. The readers go through optional chaining, which is why the records here carry just the
 * fields under test.
 */
import * as fc from 'fast-check';

import * as Professional from './professional';

describe('professionalPerformance', () => {
  // A score equal to a bound falls into the band below it: 9601 earns the top text, 9600 the next
  // one down. An undefined count is treated as too few ratings, so even 9999 shows the waiting
  // text.
  test.each([
    [9999, 2, 'Aguardando avaliações...'],
    [9999, undefined, 'Aguardando avaliações...'],
    [9601, 3, 'Super Profissional'],
    [9600, 3, 'Experiências muito boas'],
    [9001, 10, 'Experiências muito boas'],
    [9000, 10, 'Experiências boas'],
    [8601, 10, 'Experiências boas'],
    [8600, 10, 'Experiências mistas'],
    [8001, 10, 'Experiências mistas'],
    [8000, 10, 'Experiência negativas'],
    [0, 10, 'Experiência negativas'],
  ])('score %p with %p ratings: %p', (score, count, expected) => {
    expect(Professional.professionalPerformance(score, count as number)).toBe(expected);
  });
});

describe('stars', () => {
  // Tenths of a star are the score divided by 200: 9700 gives 48.5, which rounds up to 49 and
  // reads 4.9, while 9699 gives 48.495 and stays at 4.8.
  test.each([
    [2, 9999, '-'],
    [undefined, 9999, '-'],
    [3, 8000, '4.0'],
    [3, 9700, '4.9'],
    [3, 9600, '4.8'],
    [3, 10000, '5.0'],
    [3, 9699, '4.8'],
    [3, 100, '0.1'],
    [3, 0, '0.0'],
  ])('%p ratings, score %p: %p', (count, score, expected) => {
    expect(Professional.rating({ total_feedbacks_count: count, rating: score })).toBe(expected);
  });

  test('halves always go up, whatever the binary value of the score', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10000 }), (score) => {
        // Exact integer rounding: tenths = floor((score + 100) / 200).
        const tenths = Math.floor((score + 100) / 200);
        expect(Professional.starsText(score)).toBe(`${Math.floor(tenths / 10)}.${tenths % 10}`);
      }),
    );
  });
});

describe('status tests', () => {
  test.each([
    ['waiting_background_check', { inTraining: true }],
    ['access_denied', { accessDenied: true }],
    ['out_of_range', { outOFRange: true }],
    ['payment_account_created', { active: true }],
    [undefined, {}],
  ] as const)('%p', (status, holds: Partial<Record<string, boolean>>) => {
    const professional = { status };
    const tests = {
      inTraining: Professional.inTraining,
      accessDenied: Professional.accessDenied,
      outOFRange: Professional.outOFRange,
      active: Professional.active,
    };
    // Runs all four predicates on the status; a name absent from holds must answer false, so an
    // overlap between two statuses fails here. Comparing pairs puts the predicate's name in the
    // failure message.
    for (const [name, test] of Object.entries(tests)) {
      expect([name, test(professional)]).toEqual([name, holds[name] ?? false]);
    }
  });
});

describe('texts nobody shows', () => {
  // A VALUE amount is shown divided by 100 without padding, so 1550 reads 15.5; an unknown type or
  // no coupon gives an empty label.
  test.each([
    [{ value_type: 'PERCENTAGE', value: 15 }, '15% desconto'],
    [{ value_type: 'VALUE', value: 1550 }, 'R$ 15.5 desconto'],
    [{ value_type: 'VALUE', value: 1115 }, 'R$ 11.15 desconto'],
    [{ value_type: 'OTHER', value: 1 }, ''],
    [undefined, ''],
  ])('couponDiscount of %p', (coupon, expected) => {
    expect(Professional.couponDiscount({ active_coupon: coupon })).toBe(expected);
  });

  test('biography, counts, flags and latest feedback', () => {
    const professional = {
      account: { profile: { bio: 'Sou diarista' } },
      total_feedbacks_count: 0,
      completed_orders_count: 4,
      mei: '123',
      professional_rating: { has_products: true, in_high_demand: false, is_top_professional: true },
      latest_feedback: { description: 'Ótima' },
    };
    expect(Professional.biography(professional)).toBe('Sou diarista');
    expect(Professional.biography({ account: { profile: { bio: null } } })).toBe(
      'O profissional não possui uma biografia',
    );
    // Zero turns into the string '0', whereas a positive count passes through with its own type,
    // hence the number 7 below.
    expect(Professional.feedbacksCount(professional)).toBe('0');
    expect(Professional.feedbacksCount({ total_feedbacks_count: 7 })).toBe(7);
    expect(Professional.completedOrders(professional)).toBe(4);
    expect(Professional.mei(professional)).toBe('123');
    expect(Professional.hasProducts(professional)).toBe(true);
    expect(Professional.inHighDemmand(professional)).toBe(false);
    expect(Professional.isTopProfessional(professional)).toBe(true);
    expect(Professional.hasProducts({})).toBe(false);
    expect(Professional.latestFeedback(professional)).toBe('Ótima');
    expect(Professional.latestFeedback({})).toBe(false);
  });
});
