import * as fc from 'fast-check';

import { formatDate } from './date';

const instant = Date.UTC(2024, 2, 10, 2, 30);

describe('formatDate', () => {
  test.each([
    ['dd/MM/yyyy - HH:mm', '09/03/2024 - 23:30'],
    ["eeee dd 'de' MMMM 'de' yyyy", 'sábado 09 de março de 2024'],
    ['MMM/yyyy', 'mar/2024'],
    ["'das' HH:mm:ss", 'das 23:30:00'],
    ["dd/MM/yyyy 'às' HH:mm ", '09/03/2024 às 23:30 '],
    ["HH'h'", '23h'],
  ])('writes %p in the display zone', (pattern, expected) => {
    expect(formatDate(instant, pattern)).toBe(expected);
  });

  test.each([
    ['an ISO text with Z', '2024-03-10T02:30:00Z'],
    ['an ISO text with offset', '2024-03-10T05:30:00+03:00'],
    ['milliseconds', instant],
    ['a date value', new Date(instant)],
  ])('reads %s', (_label, value) => {
    expect(formatDate(value, 'dd/MM/yyyy HH:mm')).toBe('09/03/2024 23:30');
  });

  test('keeps the day of a bare calendar day', () => {
    expect(formatDate('1990-05-20', 'dd/MM/yyyy')).toBe('20/05/1990');
    expect(formatDate('2024-01-01', 'dd/MM/yyyy HH:mm')).toBe('01/01/2024 00:00');
  });

  test('follows the zone rules of past years', () => {
    // Summer time was still kept in 2018: UTC-2 in January.
    expect(formatDate('2018-01-15T12:00:00Z', 'HH:mm')).toBe('10:00');
  });

  test.each([[undefined], [null], ['not a date'], [''], [NaN]])('throws for %p', (value) => {
    expect(() => formatDate(value as never, 'dd/MM/yyyy')).toThrow();
  });

  test('never throws for a valid instant', () => {
    const range = fc.integer({ min: Date.UTC(1970, 0, 1), max: Date.UTC(2100, 0, 1) });
    fc.assert(
      fc.property(range, (ms) => {
        expect(formatDate(ms, 'eeee dd/MM/yyyy HH:mm:ss MMMM MMM')).toMatch(/\d{2}:\d{2}:\d{2}/);
      }),
    );
  });
});
