/*
 * Checks that instants are written in the display zone by the pattern writer, and that a wall
 * clock of that zone maps back to an instant. Fixed cases cover the kinds of input, past clock
 * changes and refused patterns or values. Random cases compare the output with date-fns and look
 * for instants that throw.
 */
import * as fc from 'fast-check';

import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { DISPLAY_ZONE, displayWallToInstant, formatDate } from './date';

/**
 * 02:30 UTC on 10 March is 23:30 on 9 March at UTC-3, so output in the wrong zone would show in
 * the day as well as the hour.
 */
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

  // All four values name the same instant: 05:30 at +03:00 is 02:30 UTC.
  test.each([
    ['an ISO text with Z', '2024-03-10T02:30:00Z'],
    ['an ISO text with offset', '2024-03-10T05:30:00+03:00'],
    ['milliseconds', instant],
    ['a date value', new Date(instant)],
  ])('reads %s', (_label, value) => {
    expect(formatDate(value, 'dd/MM/yyyy HH:mm')).toBe('09/03/2024 23:30');
  });

  test('keeps the day of a bare calendar day', () => {
    // Date.parse alone would take the bare day as UTC midnight, which is 21:00 on 19 May in the
    // display zone.
    expect(formatDate('1990-05-20', 'dd/MM/yyyy')).toBe('20/05/1990');
    expect(formatDate('2024-01-01', 'dd/MM/yyyy HH:mm')).toBe('01/01/2024 00:00');
  });

  test.each([
    // Summer time was still kept until 2019: UTC-2 in January.
    ['2018-01-15T12:00:00Z', '15/01/2018 10:00:00'],
    // Clocks went from 00:00 to 01:00 on 4 November 2018.
    ['2018-11-04T02:59:59.999Z', '03/11/2018 23:59:59'],
    ['2018-11-04T03:00:00Z', '04/11/2018 01:00:00'],
    // And back from 00:00 to 23:00 on 17 February 2019.
    ['2019-02-17T01:59:59Z', '16/02/2019 23:59:59'],
    ['2019-02-17T02:00:00Z', '16/02/2019 23:00:00'],
    // Early UTC hours fall on the zone's day before, across a month's end too.
    ['2024-03-01T01:00:00Z', '29/02/2024 22:00:00'],
  ])('follows the clock changes of past years: %s', (value, expected) => {
    expect(formatDate(value, 'dd/MM/yyyy HH:mm:ss')).toBe(expected);
  });

  // The first pattern never closes its quote; yy and EEE have no entry in the field table, and no
  // other width is used in their place.
  test.each(["dd 'de", 'dd/MM/yy', 'EEE'])('refuses the pattern %p', (pattern) => {
    expect(() => formatDate(instant, pattern)).toThrow(RangeError);
  });

  test('writes quotes and fields as the date library does', () => {
    const patterns = [
      "eeee dd 'de' MMMM 'de' yyyy",
      "dd/MM (eeee) 'às' HH'h'",
      "d/M H:m 'o''clock' MMM",
      'yyyy-MM-dd HH:mm:ss',
    ];
    const range = fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2040, 0, 1) });
    fc.assert(
      fc.property(range, fc.constantFrom(...patterns), (ms, pattern) => {
        // date-fns with a zoned date is the reference, so quoting, pt-BR names and offsets are all
        // compared in one text.
        const expected = format(new TZDate(ms, DISPLAY_ZONE), pattern, { locale: ptBR });
        expect(formatDate(ms, pattern)).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });

  test.each([[undefined], [null], ['not a date'], [''], [NaN]])('throws for %p', (value) => {
    expect(() => formatDate(value as never, 'dd/MM/yyyy')).toThrow();
  });

  // For 4 November 2018 the offset of -3 h puts midnight at 03:00Z, but the offset there is -2 h,
  // which gives 02:00Z, where -3 h still holds. The two disagree, so the later instant is kept.
  test.each([
    [2024, 2, 10, 8, '2024-03-10T11:00:00.000Z'],
    [2018, 0, 15, 0, '2018-01-15T02:00:00.000Z'],
    // Midnight was skipped that day: the first instant after it is 01:00.
    [2018, 10, 4, 0, '2018-11-04T03:00:00.000Z'],
  ])('display wall clock %i-%i-%i %ih', (year, month, day, hour, expected) => {
    expect(new Date(displayWallToInstant(year, month, day, hour)).toISOString()).toBe(expected);
  });

  test('never throws for a valid instant', () => {
    const range = fc.integer({ min: Date.UTC(1970, 0, 1), max: Date.UTC(2100, 0, 1) });
    fc.assert(
      fc.property(range, (ms) => {
        // The match only proves that a clock text came out; exact values are left to the
        // comparison with date-fns.
        expect(formatDate(ms, 'eeee dd/MM/yyyy HH:mm:ss MMMM MMM')).toMatch(/\d{2}:\d{2}:\d{2}/);
      }),
    );
  });
});
