/*
 * Checks the Portuguese texts built from an event's start and end. The inputs are UTC instants
 * while the expected texts are in the display zone, three hours behind here, so 11:00Z reads as
 * 08h.
 */
import { duration, fullDay, interval, shortDay } from './scheduleEvent';

const event = (starts_at: string, ends_at: string) => ({ starts_at, ends_at });
const morning = event('2024-03-10T11:00:00Z', '2024-03-10T15:00:00Z');

// Hours are truncated, not rounded: 90 minutes is 1.5 and gives 1, 45 minutes is 0.75 and gives 0,
// which takes the plural. An unreadable end makes the difference NaN, hence the empty text.
test.each([
  ['2024-03-10T11:00:00Z', '2024-03-10T12:30:00Z', '1 hora'],
  ['2024-03-10T11:00:00Z', '2024-03-10T13:59:00Z', '2 horas'],
  ['2024-03-10T11:00:00Z', '2024-03-10T11:45:00Z', '0 horas'],
  ['2024-03-10T11:00:00Z', '2024-03-10T14:00:00-00:00', '3 horas'],
  ['2024-03-10T11:00:00Z', 'sem data', ''],
])('duration from %s to %s: %p', (start, end, expected) => {
  expect(duration(event(start, end))).toBe(expected);
});

test('texts of the day and time span, in the display zone', () => {
  expect(interval(morning)).toBe('08h às 12h');
  expect(fullDay(morning)).toBe('10/03/2024 (domingo)');
  expect(shortDay(morning)).toBe('10/03 (domingo) às 08h');
  expect(shortDay(morning, false)).toBe('10/03 (domingo)');
  // 22:30 of the 9th in the display zone.
  expect(shortDay(event('2024-03-10T01:30:00Z', '2024-03-10T03:00:00Z'))).toBe(
    '09/03 (sábado) às 22h',
  );
});

test('an event without readable dates gives empty texts instead of failing', () => {
  for (const broken of [undefined, {}, event('', 'x')]) {
    expect([fullDay(broken), interval(broken), shortDay(broken), duration(broken)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  }
});
