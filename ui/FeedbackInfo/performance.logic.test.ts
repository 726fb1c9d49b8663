/*
 * Pins the edges of the rating bands and the shape of the distribution lines. Scores run at 2000
 * per star, so 8600 stands for 4.3 stars and 10000 for five.
 */
import { distributionLines, performanceBands } from './performance';

/**
 * Squeezes each band into a short mark: "[" when it is selected, then "#" when filled or "." when
 * not. "[#" is therefore the band that holds the rating.
 */
const marks = (rating: number, count: number) =>
  performanceBands(rating, count).map((b) => `${b.selected ? '[' : ''}${b.filled ? '#' : '.'}`);

describe('performanceBands', () => {
  // Lower bounds are inclusive: 9600 selects the last band and 9599 the one before. Two ratings
  // mark nothing even at 10000, while a rating of 0 with five ratings still selects the first
  // band.
  test.each([
    [10000, 2, ['.', '.', '.', '.', '.']],
    [9600, 3, ['#', '#', '#', '#', '[#']],
    [9599, 3, ['#', '#', '#', '[#', '.']],
    [10000, 40, ['#', '#', '#', '#', '[#']],
    [8599, 10, ['#', '[#', '.', '.', '.']],
    [8600, 10, ['#', '#', '[#', '.', '.']],
    [8000, 10, ['#', '[#', '.', '.', '.']],
    [9000, 10, ['#', '#', '#', '[#', '.']],
    [0, 5, ['[#', '.', '.', '.', '.']],
  ])('rating %i with %i ratings', (rating, count, expected) => {
    expect(marks(rating, count)).toEqual(expected);
  });

  // Labels come back even when the count is too low to mark a band.
  test('labels in drawing order', () => {
    expect(performanceBands(0, 0).map((b) => b.label)).toEqual([
      '<4',
      '4 - 4.3',
      '4.3 - 4.5',
      '4.5 - 4.8',
      '4.8 - 5.0',
    ]);
  });
});

describe('distributionLines', () => {
  const entry = (percentage: number, count: number) => ({ percentage, count });

  // JavaScript walks integer-like keys in ascending order, so best-first lines cannot come from
  // the order of `report` itself.
  test('lines from 5 stars down with their shares and counts', () => {
    const lines = distributionLines({
      totalFeedbacks: 4,
      report: {
        10000: entry(0.75, 3),
        8000: entry(0.25, 1),
        6000: entry(0, 0),
        4000: entry(0, 0),
        2000: entry(0, 0),
      },
    });
    expect(lines.map((l) => [l.stars, l.share, l.count])).toEqual([
      ['5', 0.75, 3],
      ['4', 0.25, 1],
      ['3', 0, 0],
      ['2', 0, 0],
      ['1', 0, 0],
    ]);
  });

  // The four scores absent from `report` take the same path as NaN and also give share 0.
  test('a share that is not a number draws an empty line', () => {
    const lines = distributionLines({ totalFeedbacks: 0, report: { 10000: entry(NaN, 0) } });
    expect(lines.map((l) => l.share)).toEqual([0, 0, 0, 0, 0]);
  });
});
