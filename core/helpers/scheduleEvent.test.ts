/*
 * Checks what is derived from schedule events: the statistics and alert of an agenda, the hours
 * and durations a customer may pick, the customer texts and the filter for events still on sale.
 * Times are built from local calendar parts and sent as ISO text, so the expected hours are local
 * ones. The filter depends on the current time and therefore runs under a fixed clock.
 */
import * as ScheduleEvent from './scheduleEvent';

const slots = (count: number, status = 'available', duration = 60) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), status, duration }));

describe('scheduleStatistics', () => {
  // The cases sit on both sides of each step: 1 to 4 available slots are bad, 5 to 9 average, and
  // good starts at 10. Two order slots are added each time to show that they count as cleanings
  // and not as availability.
  test.each([
    [0, 'none'],
    [1, 'bad'],
    [4, 'bad'],
    [5, 'average'],
    [9, 'average'],
    [10, 'good'],
  ] as const)('%i available slots: alert %s', (count, alert) => {
    const statistics = ScheduleEvent.scheduleStatistics([...slots(count), ...slots(2, 'order')]);
    expect(statistics.alert).toBe(ScheduleEvent.scheduleAlerts[alert]);
    expect(statistics.availableDays).toBe(count);
    expect(statistics.totalCleanings).toBe(2);
  });

  // Durations are in minutes: 60 + 90 = 150, or 2.5 hours. These slots carry no date, so
  // availableDays is the number of available slots, and the commute slots add to no figure.
  test('hours of available slots, several on a day', () => {
    const events = [
      ...slots(1, 'available', 60),
      ...slots(1, 'available', 90),
      ...slots(3, 'commute'),
    ];
    expect(ScheduleEvent.scheduleStatistics(events)).toMatchObject({
      availableDays: 2,
      availableHours: 2.5,
      totalCleanings: 0,
    });
    expect(ScheduleEvent.scheduleStatistics([]).availableHours).toBe(0);
  });

  test('alert texts', () => {
    expect(ScheduleEvent.scheduleAlerts.good).toEqual({
      icon: 'done-all',
      message: 'Agenda em dia.',
      subMessage: 'Você possui uma boa quantidade de horários disponíveis.',
      color: 'success',
    });
    expect(ScheduleEvent.scheduleAlerts.bad.subMessage).toBe(
      'Isso aferará a quantidade de limpezas que você recebe.',
    );
  });
});

describe('purchase-time slot rules (phone zone)', () => {
  // Months count from zero in the Date constructor, so 2 is March, which the texts below show as
  // 10/03.
  const local = (hour: number, minute = 0) => new Date(2024, 2, 10, hour, minute).toISOString();
  const open = { starts_at: local(8), ends_at: local(20) };

  // The starting hour is included even when the event begins at half past, and an ending hour on
  // the dot is not: 08:30 to 10:00 gives 8 and 9.
  test.each([
    [{ starts_at: local(8), ends_at: local(12) }, [8, 9, 10, 11]],
    [{ starts_at: local(8, 30), ends_at: local(10) }, [8, 9]],
    [{ starts_at: local(8), ends_at: local(8, 30) }, [8]],
  ])('availableInitialHours %#', (event, hours) => {
    expect(ScheduleEvent.availableInitialHours(event)).toEqual(hours);
  });

  // The 12 hours from 8 to 20 are capped at 8, while a start at 15 leaves 5. Part hours are
  // dropped: 08:00 to 11:30 gives 3, not 3.5.
  test.each([
    [open, undefined, 8],
    [open, 15, 5],
    [open, 19, 1],
    [open, 21, 8],
    [{ starts_at: local(8), ends_at: local(11, 30) }, undefined, 3],
  ])('maxAvailableDuration %#', (event, hour, expected) => {
    expect(ScheduleEvent.maxAvailableDuration(event, hour)).toBe(expected);
  });

  test('the customer texts use the phone zone and default names', () => {
    const event = { starts_at: local(8), ends_at: local(12) };
    expect(ScheduleEvent.fullDay(event)).toBe('10/03/2024 (Sunday)');
    expect(ScheduleEvent.interval(event)).toBe('08h às 12h');
    expect(ScheduleEvent.shortDay(event)).toBe('10/03 (Sunday) às 08h');
    expect(ScheduleEvent.duration(event)).toBe('4 horas');
  });
});

describe('filterValidEvents', () => {
  const at = (day: number, hour: number) => new Date(2024, 4, day, hour).toISOString();
  const released = (id: string, day: number, from: number, to: number) => ({
    id,
    starts_at: at(day, from),
    ends_at: at(day, to),
  });

  beforeEach(() => {
    // The fake timers must be installed before the time is set. Now is then 10 May 2024 at 10:00
    // local time, the day of the event called today.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 10, 10));
  });
  afterEach(() => jest.useRealTimers());

  test.each([[undefined], ['Campinas']])(
    'keeps, in order, what may still be bought, moved to the first hour on sale (city %p)',
    (city) => {
      const later = released('later', 13, 8, 12);
      const kept = ScheduleEvent.filterValidEvents(
        [released('today', 10, 9, 18), released('evening', 12, 20, 22), later],
        city,
      );
      // The evening event is dropped although it lies in the future. The one from 9 to 18 stays,
      // with its start moved to 14:00, and the later one comes back as the very same object.
      expect(kept.map(({ id }) => id)).toEqual(['today', 'later']);
      expect(new Date(kept[0].starts_at).getHours()).toBe(14);
      expect(kept[1]).toBe(later);
    },
  );

  test('no list gives no events', () => {
    expect(ScheduleEvent.filterValidEvents(undefined)).toEqual([]);
  });
});
