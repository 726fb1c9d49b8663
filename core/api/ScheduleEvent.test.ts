/*
 * Checks the requests that the schedule event client sends, the way each answer is read, and
 * paging by next link. The last block freezes the clock at chosen wall times, in whatever zone the
 * test process runs, and checks the date filter that `index` derives from it. Its helpers build on
 * one another: `offsetMinutes` parses `offsetText`, and `atWallClock` uses `offsetMinutes` to find
 * the instant to freeze.
 */
import * as ScheduleEvent from './ScheduleEvent';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

/**
 * The literals carry their own offset, so 08:00 at -03:00 is sent as 11:00Z in any process zone.
 */
const event = {
  // 08:00 to 12:00 on a phone set to Brasília time.
  from: new Date('2024-05-10T08:00:00-03:00'),
  to: new Date('2024-05-10T12:00:00-03:00'),
  scheduleId: '77',
  timeZone: 'Brasilia',
};

test.each([
  [
    'create',
    () => ScheduleEvent.create(event),
    'POST',
    `${H}/schedule-events`,
    { ...BEARER_HEADERS, 'X-Use-Time-Zone': 'Brasilia' },
    {
      data: {
        type: 'schedule_events',
        attributes: { starts_at: '2024-05-10T11:00:00.000Z', ends_at: '2024-05-10T15:00:00.000Z' },
        relationships: { schedules: { data: [{ type: 'schedules', id: '77' }] } },
      },
    },
  ],
  [
    'destroy',
    () => ScheduleEvent.destroy('5?x'),
    'DELETE',
    `${H}/schedule-events/5%3Fx`,
    BEARER_HEADERS,
    undefined,
  ],
  ['get', () => ScheduleEvent.get(5), 'GET', `${H}/schedule-events/5`, BEARER_HEADERS, undefined],
])('%s', async (_name, call, method, url, headers, body) => {
  expect(await sentBy(fake, call)).toEqual({ method, url, headers, body });
});

test.each([
  ['index', 'list page scheduleEvents', () => ScheduleEvent.index()],
  ['create', 'success flag', () => ScheduleEvent.create(event)],
  ['destroy', 'success flag', () => ScheduleEvent.destroy(1)],
  ['get', 'record result', () => ScheduleEvent.get(1)],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('index with a next link requests it exactly, and refuses another origin', async () => {
  const next = `${H}/schedule-events?page[number]=2&filter[starts_at_greater_than]=x`;
  expect((await sentBy(fake, () => ScheduleEvent.index(next))).url).toBe(next);
  await expect(ScheduleEvent.index('https://other.test/schedule-events')).rejects.toThrow(
    'invalid next link',
  );
  // The one request is that of the first call; the refused link was rejected before anything was
  // sent.
  expect(fake.requests).toHaveLength(1);
});

describe('the agenda lower bound, in the process time zone', () => {
  // Expectations come from Intl, not from the Date local getters the client uses.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The h23 cycle makes midnight read 00 rather than 24, so the parts join into text that can be
  // compared directly.
  const wallClock = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const offsetName = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    timeZoneName: 'longOffset',
  });

  const local = (instant: number) => {
    const parts = Object.fromEntries(
      wallClock.formatToParts(instant).map((p) => [p.type, p.value]),
    );
    return {
      date: `${parts.year}-${parts.month}-${parts.day}`,
      time: `${parts.hour}:${parts.minute}:${parts.second}`,
    };
  };
  const offsetText = (instant: number) => {
    const name = offsetName.formatToParts(instant).find((p) => p.type === 'timeZoneName')!.value;
    // Cuts off the letters GMT: "GMT-03:00" leaves "-03:00". Plain "GMT" leaves nothing and
    // becomes Z below, which is also how formatISO writes a zero offset.
    const offset = name.slice(3);
    return offset === '' || offset === '+00:00' ? 'Z' : offset;
  };
  const offsetMinutes = (instant: number) => {
    const text = offsetText(instant);
    if (text === 'Z') return 0;
    const [h, m] = text.slice(1).split(':').map(Number);
    // For "-03:00" the sign gives -1 and the rest 3 * 60 + 0, so the result is -180.
    return (text[0] === '-' ? -1 : 1) * (h * 60 + m);
  };
  /** The instant at which the process zone's clock shows the given wall time. */
  const atWallClock = (y: number, mo: number, d: number, h: number, mi: number) => {
    // Reads the wall time as if it were UTC, then subtracts the zone's offset: 12:00 at -03:00
    // starts as 12:00Z and becomes 15:00Z. The second pass takes the offset again at the instant
    // just found, because near a daylight-saving change it can differ from the offset at `asUtc`.
    const asUtc = Date.UTC(y, mo - 1, d, h, mi);
    let instant = asUtc - offsetMinutes(asUtc) * 60_000;
    instant = asUtc - offsetMinutes(instant) * 60_000;
    return instant;
  };
  const dayBefore = (date: string) => {
    const [y, m, d] = date.split('-').map(Number);
    // Date.UTC normalizes day 0, so "2025-01-01" gives "2024-12-31". Staying in UTC keeps the
    // process zone from shifting the date.
    return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
  };

  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['just after midnight', [2024, 5, 10, 0, 30]],
    ['at noon', [2024, 5, 10, 12, 0]],
    ['late in the evening', [2024, 5, 10, 23, 30]],
    ['on the first of a year', [2025, 1, 1, 8, 0]],
    ['the day after a daylight-saving change in many zones', [2024, 3, 11, 9, 15]],
  ] as const)('%s', async (_name, [y, mo, d, h, mi]) => {
    const now = atWallClock(y, mo, d, h, mi);
    // Microtasks and nextTick stay real, so asynchronous code that relies on them can still finish
    // while the clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick'] });
    const { url } = await sentBy(fake, () => ScheduleEvent.index());

    const prefix = `${H}/schedule-events?include=schedules,order&sort=starts_at&page[size]=50&filter[starts_at_greater_than]=`;
    expect(url.startsWith(prefix)).toBe(true);
    const encoded = url.slice(prefix.length);
    // A raw plus sign in a query can be read as a space, so the offset must arrive
    // percent-encoded.
    expect(encoded).not.toMatch(/[+:]/);
    const bound = decodeURIComponent(encoded);

    expect(bound).toMatch(/^\d{4}-\d\d-\d\dT23:59:59([+-]\d\d:\d\d|Z)$/);
    expect(bound.slice(0, 10)).toBe(dayBefore(local(now).date));
    const instant = Date.parse(bound);
    // Checks the moment as well as the text: the parsed bound, shown on the zone's clock, must be
    // the last second of the previous day.
    expect(local(instant)).toEqual({ date: dayBefore(local(now).date), time: '23:59:59' });
    // Index 19 is where the seconds end and the offset begins. It is compared with the offset at
    // the bound itself, which need not equal the one at `now`.
    expect(bound.slice(19)).toBe(offsetText(instant));
    if (zone === 'America/Sao_Paulo') expect(bound.slice(19)).toBe('-03:00');
  });
});
