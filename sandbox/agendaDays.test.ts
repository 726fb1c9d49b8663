import { API } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { allPages, signedInSandbox } from './testing';
import { HOUR, iso, wallClock } from './time';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

/** The São Paulo day of a seeded instant, which the sandbox writes with its -03:00 offset. */
const spDay = (instant: string) => instant.slice(0, 10);

test('the five weeks ahead hold blocks on most days and leave whole days free for a release', async () => {
  const { records } = await allPages(API.ScheduleEvent.index, 'scheduleEvents');
  const taken = new Set(records.map((e) => spDay(e.starts_at)));
  const ahead = Array.from({ length: 34 }, (_, i) => spDay(iso(wallClock(Date.now(), i + 1, 12))));
  const free = ahead.filter((day) => !taken.has(day));
  expect(free.length).toBeGreaterThanOrEqual(3);
  expect(ahead.length - free.length).toBeGreaterThan(20);

  // 8 to 18 fits on a free day, and shows in the next read of the agenda.
  const [day] = free;
  const start = Date.parse(`${day}T08:00:00-03:00`);
  const released = {
    from: new Date(start),
    to: new Date(start + 10 * HOUR),
    scheduleId: DEMO.scheduleId,
    timeZone: 'Brasilia',
  };
  expect(await API.ScheduleEvent.create(released)).toBe(true);
  const after = await allPages(API.ScheduleEvent.index, 'scheduleEvents');
  expect(after.records.filter((e) => spDay(e.starts_at) === day)).toMatchObject([
    { status: 'available', duration: 600 },
  ]);
});
