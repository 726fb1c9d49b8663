/*
 * Checks the summary of ratings by star value, the one-decimal star text and the month text of a
 * rating. The summary is keyed by score, 2000 per star, and holds all five star values even when
 * no entry names them.
 */
import { date, overallFeedbacks, rating } from './feedbacks';

describe('overallFeedbacks', () => {
  test('shares of each star value', () => {
    // The text '10000' is counted under the same key as the number would be. Shares are taken from
    // the total of 3 + 1, so 3 / 4 = 0.75.
    expect(
      overallFeedbacks([
        { rating: '10000', count: 3 },
        { rating: 8000, count: 1 },
      ]),
    ).toEqual({
      totalFeedbacks: 4,
      report: {
        10000: { percentage: 0.75, count: 3 },
        8000: { percentage: 0.25, count: 1 },
        6000: { percentage: 0, count: 0 },
        4000: { percentage: 0, count: 0 },
        2000: { percentage: 0, count: 0 },
      },
    });
  });

  test('a later entry for the same rating replaces the earlier one', () => {
    const { totalFeedbacks, report } = overallFeedbacks([
      { rating: 2000, count: 1 },
      { rating: 2000, count: 3 },
    ]);
    // The total adds both entries, 1 + 3 = 4, while the report holds just the last one, 3 / 4 =
    // 0.75.
    expect(totalFeedbacks).toBe(4);
    expect(report[2000]).toEqual({ percentage: 0.75, count: 3 });
  });

  test('counts that are all zero give shares of 0', () => {
    const { totalFeedbacks, report } = overallFeedbacks([
      { rating: 10000, count: 0 },
      { rating: 4000, count: 0 },
    ]);
    expect(totalFeedbacks).toBe(0);
    for (const share of Object.values(report)) expect(share).toEqual({ percentage: 0, count: 0 });
  });

  test('no entries', () => {
    expect(overallFeedbacks([]).totalFeedbacks).toBe(0);
    expect(Object.keys(overallFeedbacks(null).report)).toHaveLength(5);
  });
});

// A score of 9700 is 4.85 stars and has to come out as 4.9, not 4.8.
test.each([
  [10000, '5.0'],
  [0, '0.0'],
  [9700, '4.9'],
  [9600, '4.8'],
  ['8000', '4.0'],
])('rating of %p: %p', (score, expected) => {
  expect(rating(score)).toBe(expected);
});

test('date is the month of the rating in the phone zone', () => {
  // Noon in mid-month, built from local fields, reads back as March in whatever zone the tests
  // run.
  const local = new Date(2024, 2, 15, 12);
  expect(date({ created_at: local.toISOString() })).toBe('mar/2024');
});
