/*
 * Exercises the agenda's rules as plain functions, with no screen drawn. Blocks are built flat by
 * `event`, the form the rules work on, not the nested form of the wire. Paging is tested through
 * an injected `index` function that records what it was asked, while the release goes through the
 * API client onto a fake fetch, so that its real headers and body can be read.
 */
import { API, Helpers } from '../../../core';
import { setupFakeFetch } from '../../../core/api/testing/fakeFetch';
import { PagingStopped } from '../../backend/pagedRun';
import {
  calendarMarks,
  chooseEnd,
  chooseStart,
  DEFAULT_RANGE,
  END_OPTIONS,
  entryPress,
  loadAgenda,
  NoSchedule,
  releaseLabel,
  releaseRequest,
  removalLine,
  START_OPTIONS,
  statisticsView,
  type AgendaEntry,
} from './agenda';

/**
 * `extra` is spread last, so it can add a field such as `duration`, in minutes, or replace one of
 * those above.
 */
const event = (id: string, status: string, startsAt: string, extra: object = {}) => ({
  type: 'schedule_events',
  id,
  status,
  starts_at: startsAt,
  ...extra,
});

describe('loading every block', () => {
  // Answers are keyed by the link that asks for them, with `first` for the call made without a
  // link. That call is recorded in `asked` as null.
  const pages = (answers: Record<string, { ids: string[]; next: string | null }>) => {
    const asked: (string | null)[] = [];
    const index = async (link?: string | null) => {
      asked.push(link ?? null);
      const page = answers[link ?? 'first'];
      return { scheduleEvents: page.ids.map((id) => event(id, 'available', '')), next: page.next };
    };
    return { index, asked };
  };

  test('follows the next links to the last page, in order', async () => {
    const { index, asked } = pages({
      first: { ids: ['1', '2'], next: '/p2' },
      '/p2': { ids: ['3'], next: '/p3' },
      '/p3': { ids: ['4'], next: null },
    });
    const events = await loadAgenda(index);
    expect(events.map((e) => e.id)).toEqual(['1', '2', '3', '4']);
    // A null `next` ends the loop, so three pages cost exactly three requests.
    expect(asked).toEqual([null, '/p2', '/p3']);
  });

  // In the first case `/p2` names itself as the next page, so the repeat is noticed without
  // another request. In the second each link is new, and it is the cap of 3 passed below that
  // stops the loop before `/c` is asked for.
  test.each([
    [
      'a link it already followed',
      { first: { ids: ['1'], next: '/p2' }, '/p2': { ids: ['2'], next: '/p2' } },
    ],
    [
      'the page cap',
      {
        first: { ids: ['1'], next: '/a' },
        '/a': { ids: ['2'], next: '/b' },
        '/b': { ids: ['3'], next: '/c' },
      },
    ],
  ])('stops with a failure on %s, so the screen keeps what it held', async (_, answers) => {
    const { index, asked } = pages(answers);
    // The whole load rejects instead of returning the pages read so far, so a caller cannot
    // mistake a partial list for the full agenda.
    await expect(loadAgenda(index, 3)).rejects.toBeInstanceOf(PagingStopped);
    expect(asked.length).toBeLessThanOrEqual(3);
  });
});

describe('a press on a line of the day', () => {
  // With nothing added this is a free stretch, because it has no `scheduleEventId`.
  const line = (extra: Partial<AgendaEntry>): AgendaEntry => ({
    from: 'das 08:00',
    to: 'até 12:00',
    ...extra,
  });

  // For a booked block the order decides, not the status: with `orderId` 43 it opens the cleaning,
  // and without one it can be removed.
  test.each([
    ['a free stretch', 'release', line({})],
    ['a released block', 'removal', line({ scheduleEventId: '5', status: 'available' })],
    ['a cleaning', 'order', line({ scheduleEventId: '5', status: 'order', orderId: '42' })],
    [
      'a booked block with its cleaning',
      'order',
      line({ scheduleEventId: '5', status: 'booked', orderId: '43' }),
    ],
    [
      'a booked block without a cleaning',
      'removal',
      line({ scheduleEventId: '5', status: 'booked' }),
    ],
    ['travel time', 'removal', line({ scheduleEventId: '5', status: 'commute' })],
  ])('%s opens %s', (_, opens, entry) => {
    const target = entryPress(entry);
    expect(target.open).toBe(opens);
    // These conditions only narrow the union type. The check above has already fixed which target
    // it must be, so neither branch can be skipped unnoticed.
    if (target.open === 'order') expect(target.orderId).toBe(entry.orderId);
    // `toBe` requires the very same entry object, handed on to the removal sheet as it is.
    if (target.open === 'removal') expect(target.entry).toBe(entry);
  });
});

test('the selected day is drawn selected, its dots in the selected colours, other days as they were', () => {
  const events = [
    event('1', 'available', '2026-03-10T08:00:00-03:00'),
    event('2', 'order', '2026-03-10T13:00:00-03:00'),
    event('3', 'booked', '2026-03-11T08:00:00-03:00'),
  ];
  // Any strings serve as colours here, since they are only passed through into the mark.
  const look = { selected: 'grey', onSelected: 'white' };
  const marks = calendarMarks(events, '2026-03-10', look);
  expect(marks['2026-03-10']).toMatchObject({
    selected: true,
    selectedColor: 'grey',
    selectedTextColor: 'white',
    dots: [
      { key: '1', color: '#2196F3', selectedDotColor: 'white' },
      { key: '2', color: '#603285', selectedDotColor: 'white' },
    ],
  });
  // The expected value comes from the calendar helper itself, so this checks only that selecting
  // one day leaves another day's mark untouched.
  expect(marks['2026-03-11']).toEqual(
    Helpers.calendar.markedDatesFromScheduleEvents(events)['2026-03-11'],
  );
  // A selected day without blocks still gets its mark.
  expect(calendarMarks(events, '2026-03-12', look)['2026-03-12']).toMatchObject({ selected: true });
});

// The released minutes are 90 + 60 = 150, shown as 2.5 hours. The cleaning's 180 minutes stay out
// of that sum and count only as one cleaning.
test.each([
  ['no blocks', [], '0', '0', '(0 horas)', 'Você está sem horários disponíveis.'],
  [
    'two released blocks and a cleaning',
    [
      event('1', 'available', '', { duration: 90 }),
      event('2', 'available', '', { duration: 60 }),
      event('3', 'order', '', { duration: 180 }),
    ],
    '1',
    '2',
    '(2.5 horas)',
    'Poucos horários disponíveis.',
  ],
])('statistics of %s', (_, events, cleanings, released, hours, message) => {
  const view = statisticsView(events);
  expect([view.cleanings, view.released, view.hours, view.alert.message]).toEqual([
    cleanings,
    released,
    hours,
    message,
  ]);
});

describe('choosing the hours', () => {
  test('the pickers offer 7 to 21 and 8 to 22, and start at 8 to 18, ten hours', () => {
    // Both lists hold 15 hours, with the ends one hour later than the starts. So each start has a
    // later end to move to, 22 for 21, and each end an earlier start, 7 for 8.
    expect(START_OPTIONS.map((o) => o.id)).toEqual(Array.from({ length: 15 }, (_, i) => 7 + i));
    expect(END_OPTIONS.map((o) => o.id)).toEqual(Array.from({ length: 15 }, (_, i) => 8 + i));
    expect(START_OPTIONS[0]).toEqual({ id: 7, value: '7' });
    expect(releaseLabel(DEFAULT_RANGE)).toBe('Disponibilizar horário (10h)');
  });

  // The hour just chosen always stands. The other one moves only if the range would be empty or
  // reversed, and then to one hour away: start 18 on 8 to 18 gives 18 to 19, while start 9 leaves
  // the end at 18.
  test.each([
    ['start 21 past the end', { start: 8, end: 18 }, 'start', 21, { start: 21, end: 22 }],
    ['start at the end', { start: 8, end: 18 }, 'start', 18, { start: 18, end: 19 }],
    ['start 9 before the end', { start: 8, end: 18 }, 'start', 9, { start: 9, end: 18 }],
    ['an earlier start', { start: 10, end: 12 }, 'start', 7, { start: 7, end: 12 }],
    ['end 8 before the start', { start: 10, end: 18 }, 'end', 8, { start: 7, end: 8 }],
    ['end at the start', { start: 10, end: 18 }, 'end', 10, { start: 9, end: 10 }],
    ['end 12 after the start', { start: 10, end: 18 }, 'end', 12, { start: 10, end: 12 }],
    ['a later end', { start: 10, end: 12 }, 'end', 22, { start: 10, end: 22 }],
  ] as const)('%s', (_, range, field, hour, expected) => {
    expect((field === 'start' ? chooseStart : chooseEnd)(range, hour)).toEqual(expected);
  });
});

describe('the release', () => {
  const fake = setupFakeFetch();
  const account = {
    type: 'accounts',
    id: '7',
    time_zone: 'Brasilia',
    schedule: { type: 'schedules', id: '31' },
  };

  // Brasilia is three hours behind UTC on this day, so 8 becomes 11:00 and 18 becomes 21:00. The
  // times travel in UTC, and the account's zone name goes separately in a header.
  test('8 to 18 on a day sends 11:00 and 21:00 UTC of it, in the account agenda and zone', async () => {
    fake.reply({ status: 201, body: {} });
    // `create` resolves to true on a 201 even though the body is empty.
    expect(
      await API.ScheduleEvent.create(releaseRequest('2027-01-10', DEFAULT_RANGE, account)),
    ).toBe(true);
    const sent = fake.only();
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/\/schedule-events$/);
    expect(sent.headers['X-Use-Time-Zone']).toBe('Brasilia');
    expect(sent.body).toEqual({
      data: {
        type: 'schedule_events',
        attributes: { starts_at: '2027-01-10T11:00:00.000Z', ends_at: '2027-01-10T21:00:00.000Z' },
        relationships: { schedules: { data: [{ type: 'schedules', id: '31' }] } },
      },
    });
  });

  test.each([
    ['no account', null],
    [
      'an account without its agenda',
      { type: 'accounts', id: '7', time_zone: 'Brasilia', schedule: null },
    ],
  ])('%s cannot release hours', (_, held) => {
    // Wrapped in a function because `releaseRequest` throws while building the request, before
    // there is anything to send.
    expect(() => releaseRequest('2027-01-10', DEFAULT_RANGE, held)).toThrow(NoSchedule);
  });
});

test('the removal line names the block and its hours', () => {
  // An entry's `duration` is in hours, so 4 reads as 4h, unlike the minutes held by the API's
  // blocks.
  expect(removalLine({ from: 'das 08:00', to: 'até 12:00', duration: 4 })).toBe(
    'das 08:00 até 12:00 (4h)',
  );
});
