import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { HOUR, instant, iso, wallClock } from '../time';

/** Released slots over the next five weeks, and travel time before some cleanings. */
export function seedAgenda(store: Store, now: number, schedule: Resource): void {
  const busy = () =>
    store
      .all('schedule_events')
      .filter((e) => store.related(e, 'schedules').length > 0)
      .map((e) => [instant(e.attributes.starts_at), instant(e.attributes.ends_at)] as const);
  const free = (start: number, end: number) =>
    start > now && busy().every(([s, e]) => end <= s || start >= e);
  const add = (start: number, end: number, status: 'available' | 'commute') =>
    store.create(
      'schedule_events',
      {
        starts_at: iso(start),
        ends_at: iso(end),
        duration: (end - start) / 60_000,
        status,
      },
      { schedules: toMany([schedule]), order: toOne(null) },
    );

  // One hour of travel before the cleanings booked for the coming days.
  for (const order of store.all('orders')) {
    const slot = store.relatedOne(order, 'schedule_event');
    if (!slot || slot.attributes.status !== 'order') continue;
    const start = instant(slot.attributes.starts_at);
    if (start > now + HOUR && start < now + 14 * 24 * HOUR && free(start - HOUR, start)) {
      add(start - HOUR, start, 'commute');
    }
  }

  for (let day = 0; day < 35; day++) {
    const morning = wallClock(now, day, 8);
    // Sundays off (São Paulo weekday of that morning).
    if (new Date(morning - 3 * HOUR).getUTCDay() === 0) continue;
    for (const [from, to] of [
      [8, 12],
      [13, 17],
    ]) {
      const start = wallClock(now, day, from);
      const end = wallClock(now, day, to);
      if (free(start, end)) add(start, end, 'available');
    }
  }
}
