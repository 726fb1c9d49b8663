/*
 * Checks the agenda helpers against fixed days, hours and texts: the clock-based range, day
 * arithmetic, event filtering and dots, and the list that merges a day's events with its free
 * runs. Most fixtures carry an explicit offset or a UTC instant, so the expected values follow the
 * display zone, which is three hours behind UTC on the 2024 dates. The agenda cases pass events
 * through dayEvents, and most of them compare only a compact row per entry.
 */
import * as Calendar from './calendar';

/**
 * Both hours are read on 10 March at the display zone's offset, so "09:00" here is also the hour
 * the agenda shows. An event that crosses midnight cannot be built this way and is written out by
 * hand.
 */
const event = (id: string, status: string, from: string, to: string, order?: { id: string }) => ({
  id,
  status,
  starts_at: `2024-03-10T${from}:00-03:00`,
  ends_at: `2024-03-10T${to}:00-03:00`,
  order,
});

/**
 * Keeps the four fields that tell where an entry sits and what it is: in these cases an undefined
 * last field marks a free run, since free entries have no event id.
 */
const summary = (entries: Calendar.AgendaEntry[]) =>
  entries.map(({ from, to, startHour, scheduleEventId }) => [from, to, startHour, scheduleEventId]);

describe('clock days', () => {
  // Fake timers would otherwise stay installed and freeze the clock for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('today is the display-zone day of the device clock', () => {
    // 22:30 of 10 March in the display zone.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-11T01:30:00Z'));
    // At this instant UTC is already on the 11th, so a day taken from the UTC date would fail
    // here.
    expect(Calendar.today()).toBe('2024-03-10');
    expect(Calendar.fromDate()).toBe('2024-03-10');
  });

  test('the selectable range runs 35 days ahead', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-10T15:00:00Z'));
    // 21 days lead from 10 to 31 March and 14 more to 14 April, which makes 35.
    expect(Calendar.toDate()).toBe('2024-04-14');
    const period = Calendar.reschedulePeriod();
    // Today is item 0, so reaching 35 days ahead takes 36 items and the last one equals toDate().
    expect(period).toHaveLength(36);
    expect(period[0]).toEqual({ id: '2024-03-10', value: '2024-03-10' });
    expect(period[35]).toEqual({ id: '2024-04-14', value: '2024-04-14' });
  });
});

describe('days', () => {
  // Covers a leap day, the same date in a common year, a year end, and 4 November 2018, when São
  // Paulo's clocks skipped midnight for daylight saving time. The step is computed in UTC, so that
  // gap cannot repeat or skip a day.
  test.each([
    ['2024-02-28', '2024-02-29'],
    ['2023-02-28', '2023-03-01'],
    ['2024-12-31', '2025-01-01'],
    ['2018-11-03', '2018-11-04'],
  ])('nextDay of %s', (value, expected) => {
    expect(Calendar.nextDay(value)).toBe(expected);
  });

  test('day writes weekday, day and month', () => {
    expect(Calendar.day('2024-03-10')).toBe('domingo 10 de março');
    expect(Calendar.day('2024-03-01')).toBe('sexta-feira 01 de março');
  });

  // Hour 22 plus three hours lands on the next UTC day. In January 2019 daylight saving time put
  // the zone at UTC-2, so 8 h becomes 10:00Z there, and a fixed three-hour offset would fail.
  test.each([
    ['2024-03-10', 8, '2024-03-10T11:00:00.000Z'],
    ['2024-03-10', 22, '2024-03-11T01:00:00.000Z'],
    ['2024-03-10', 0, '2024-03-10T03:00:00.000Z'],
    ['2019-01-20', 8, '2019-01-20T10:00:00.000Z'],
  ])('parseDate of %s at %i h', (value, hours, expected) => {
    expect(Calendar.parseDate(value, hours).toISOString()).toBe(expected);
  });
});

describe('filterEvents and marks', () => {
  // These two sit on either side of the day boundary: 01:30Z is 22:30 on the 10th, while 03:00Z is
  // exactly 00:00 on the 11th.
  const late = { id: 'late', status: 'available', starts_at: '2024-03-11T01:30:00Z' };
  const next = { id: 'next', status: 'available', starts_at: '2024-03-11T03:00:00Z' };
  const broken = { id: 'broken', status: 'available', starts_at: 'amanhã' };
  const early = { id: 'early', status: 'booked', starts_at: '2024-03-10T07:00:00-03:00' };

  test('keeps, in order, the events starting on the display-zone day', () => {
    // The result follows the input order, not the start time: "late" stays ahead of "early"
    // although it starts at 22:30 and the other at 07:00.
    expect(Calendar.filterEvents([late, broken, next, early], '2024-03-10')).toEqual([late, early]);
    expect(Calendar.filterEvents(undefined, '2024-03-10')).toEqual([]);
  });

  test('marks each dotted day with one dot per event', () => {
    const commute = { id: 'c', status: 'commute', starts_at: '2024-03-12T10:00:00-03:00' };
    const order = { id: 'o', status: 'order', starts_at: '2024-03-11T10:00:00-03:00' };
    // The 12th gets no key at all, because a commute has no dot colour and a mark is created only
    // once both a colour and a day are known. Events of the same day share one mark.
    expect(Calendar.markedDatesFromScheduleEvents([late, early, commute, broken, order])).toEqual({
      '2024-03-10': {
        marked: true,
        dots: [
          { key: 'late', color: '#2196F3', selectedDotColor: '#2196F3' },
          { key: 'early', color: '#BB0274', selectedDotColor: '#BB0274' },
        ],
      },
      '2024-03-11': {
        marked: true,
        dots: [{ key: 'o', color: '#603285', selectedDotColor: '#603285' }],
      },
    });
  });
});

describe('dayEvents', () => {
  const day = '2024-03-10';

  // This fixed entry has no start or end hour and pads its text as "07:00". Free runs found by the
  // hourly scan do carry hours and print them unpadded, as "7:00".
  test.each([[undefined], [[]]])('a day without events is one free entry (%p)', (events) => {
    expect(Calendar.dayEvents(events, day)).toEqual([
      {
        text: 'Horário não disponibilizado',
        subText: 'Toque aqui para disponibilizar esse horário',
        color: 'success',
        from: 'das 07:00',
        to: 'até 22:00',
      },
    ]);
  });

  test('no day gives no entries', () => {
    // A missing day wins over the events, so nothing is built even though one is given.
    expect(Calendar.dayEvents([event('1', 'available', '09:00', '12:00')], undefined)).toEqual([]);
  });

  test('an event entry carries its texts, hours and references', () => {
    const [entry] = Calendar.dayEvents([event('5', 'order', '07:00', '22:00', { id: '77' })], day);
    expect(entry).toEqual({
      text: 'Horário ocupado',
      subText: 'Clique aqui para ver essa limpeza',
      color: 'primary',
      startHour: 7,
      endHour: 22,
      day: 'domingo 10 de março de 2024',
      from: 'das 07:00',
      to: 'até 22:00',
      duration: 15,
      scheduleEventId: '5',
      orderId: '77',
      status: 'order',
    });
  });

  // Event rows print formatted times ("07:00") and free runs print bare numbers ("7:00"). A run
  // needs two free hours, so hour 9 between 07:00–09:00 and 10:00–22:00 gives no row. The
  // 14:00–14:45 commute starts and ends in hour 14 and therefore covers none, leaving 14 and 15
  // free. It still precedes that run, because free runs are appended after the events and ties
  // keep the order of arrival.
  test.each([
    [
      'free time around a slot',
      [event('1', 'available', '09:00', '12:00')],
      [
        ['das 7:00', 'até 9:00', 7, undefined],
        ['das 09:00', 'até 12:00', 9, '1'],
        ['das 12:00', 'até 22:00', 12, undefined],
      ],
    ],
    [
      'a single free hour gives no entry',
      [event('1', 'booked', '10:00', '22:00'), event('2', 'order', '07:00', '09:00')],
      [
        ['das 07:00', 'até 09:00', 7, '2'],
        ['das 10:00', 'até 22:00', 10, '1'],
      ],
    ],
    [
      'hour 19 alone is free',
      [event('1', 'available', '20:00', '22:00'), event('2', 'available', '07:00', '19:00')],
      [
        ['das 07:00', 'até 19:00', 7, '2'],
        ['das 20:00', 'até 22:00', 20, '1'],
      ],
    ],
    [
      'an event past the end of the agenda day',
      [event('1', 'available', '21:00', '23:00')],
      [
        ['das 7:00', 'até 21:00', 7, undefined],
        ['das 21:00', 'até 23:00', 21, '1'],
      ],
    ],
    [
      'an event within one hour comes before the free run of its hour',
      [
        event('1', 'order', '07:00', '14:00'),
        event('2', 'commute', '14:00', '14:45'),
        event('3', 'available', '16:00', '22:00'),
      ],
      [
        ['das 07:00', 'até 14:00', 7, '1'],
        ['das 14:00', 'até 14:45', 14, '2'],
        ['das 14:00', 'até 16:00', 14, undefined],
        ['das 16:00', 'até 22:00', 16, '3'],
      ],
    ],
    [
      'events keep their given order among equal start hours',
      [event('b', 'available', '08:00', '10:00'), event('a', 'booked', '08:00', '09:00')],
      [
        ['das 08:00', 'até 10:00', 8, 'b'],
        ['das 08:00', 'até 09:00', 8, 'a'],
        ['das 10:00', 'até 22:00', 10, undefined],
      ],
    ],
  ])('%s', (_label, events, expected) => {
    expect(summary(Calendar.dayEvents(events, day))).toEqual(expected);
  });

  test('an event ending after midnight covers no hour', () => {
    // Start hour 20 and end hour 2 leave no hour that is both at least 20 and below 2, so the scan
    // finds all of 7 to 22 free and the event is listed after that run.
    const overnight = {
      id: '1',
      status: 'available',
      starts_at: '2024-03-10T20:00:00-03:00',
      ends_at: '2024-03-11T02:00:00-03:00',
    };
    expect(summary(Calendar.dayEvents([overnight], day))).toEqual([
      ['das 7:00', 'até 22:00', 7, undefined],
      ['das 20:00', 'até 02:00', 20, '1'],
    ]);
  });

  test('an unknown status gives an entry without style, and a broken event does not break the day', () => {
    const entries = Calendar.dayEvents(
      [event('1', 'mystery', '09:00', '12:00'), { id: '2', status: 'available' }],
      day,
    );
    expect(entries.find((entry) => entry.scheduleEventId === '1')).not.toHaveProperty('color');
    // Unreadable dates leave the hours undefined, so the event blocks no hour and is still listed.
    expect(entries.find((entry) => entry.scheduleEventId === '2')).toMatchObject({
      from: '',
      to: '',
      startHour: undefined,
    });
  });
});
