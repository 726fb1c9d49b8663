/*
 * Manages the time slots in the signed-in account's schedule: listing, reading, adding and
 * removing them. Ownership is decided by inMySchedule, which the handlers use directly or through
 * myEvents, so a slot of another schedule is answered as if it did not exist. Times are compared
 * as numbers from instant() and stored as text through iso(). New slots start as 'available', the
 * one status in which they can be removed.
 */
import { type Resource, toMany, toOne } from '../jsonapi';
import type { Context, Route } from '../types';
import { instant, iso } from '../time';
import {
  currentAccount,
  noContent,
  notFound,
  page,
  records,
  sorted,
  unprocessable,
  writeData,
} from './common';

const scheduleOf = (ctx: Context) => ctx.store.relatedOne(currentAccount(ctx), 'schedule');

const inMySchedule = (ctx: Context, event: Resource) => {
  // Without the undefined test, an account that has no schedule would rely on what includes does
  // with undefined; here it simply owns no events.
  const schedule = scheduleOf(ctx);
  return schedule !== undefined && ctx.store.related(event, 'schedules').includes(schedule);
};

const myEvents = (ctx: Context) =>
  ctx.store.all('schedule_events').filter((e) => inMySchedule(ctx, e));

export const scheduleEventRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/schedule-events',
    handle: (ctx) => {
      const boundText = ctx.query['filter[starts_at_greater_than]'];
      // With no filter the bound is -Infinity, so any event with a readable start passes the
      // strict comparison below. An unreadable filter gives NaN, which would silently empty the
      // list, and is therefore answered with 400.
      const bound = boundText === undefined ? -Infinity : instant(boundText);
      if (Number.isNaN(bound)) {
        return {
          status: 400,
          body: {
            errors: [
              {
                status: '400',
                title: 'Bad Request',
                detail: 'filter[starts_at_greater_than] is not a date-time',
              },
            ],
          },
        };
      }
      const list = myEvents(ctx).filter((e) => instant(e.attributes.starts_at) > bound);
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 50);
    },
  },
  {
    method: 'GET',
    pattern: '/schedule-events/:id',
    handle: (ctx) => {
      const event = ctx.store.get('schedule_events', ctx.params.id);
      return event && inMySchedule(ctx, event) ? records(ctx, event) : notFound();
    },
  },
  {
    method: 'POST',
    pattern: '/schedule-events',
    handle: (ctx) => {
      const { attributes, relationships } = writeData(ctx.body);
      const start = instant(attributes.starts_at);
      const end = instant(attributes.ends_at);
      const schedule = scheduleOf(ctx);
      const ids = relationships.schedules?.data;
      // The body must name the account's own schedule among its ids. Others may be listed beside
      // it, but only the own one is linked to the new event.
      if (!schedule || !Array.isArray(ids) || !ids.some((i) => String(i?.id) === schedule.id)) {
        return unprocessable('Agenda inválida', '/data/relationships/schedules');
      }
      // Start must come strictly before end, so a slot of zero length is refused as well.
      if (Number.isNaN(start) || Number.isNaN(end) || !(start < end)) {
        return unprocessable('Horário inválido', '/data/attributes/starts_at');
      }
      if (start < Date.now())
        return unprocessable('Horário no passado', '/data/attributes/starts_at');
      // Two slots clash when each starts before the other ends. 09:00-10:00 and 10:00-11:00 may
      // sit side by side, while 09:00-10:30 and 10:00-11:00 clash. Events of every status count,
      // not just available ones.
      const overlaps = myEvents(ctx).some(
        (e) => start < instant(e.attributes.ends_at) && instant(e.attributes.starts_at) < end,
      );
      if (overlaps) return unprocessable('Horário já ocupado', '/data/attributes/starts_at');
      const zone = ctx.headers['x-use-time-zone'];
      // The duration is in whole minutes: 09:00 to 10:30 is 5,400,000 ms, stored as 90. The order
      // relationship starts out empty.
      const event = ctx.store.create(
        'schedule_events',
        {
          starts_at: iso(start),
          ends_at: iso(end),
          duration: Math.round((end - start) / 60_000),
          status: 'available',
          time_zone: typeof zone === 'string' ? zone : null,
        },
        { schedules: toMany([schedule]), order: toOne(null) },
      );
      return records(ctx, event, 201);
    },
  },
  {
    method: 'DELETE',
    pattern: '/schedule-events/:id',
    handle: (ctx) => {
      const event = ctx.store.get('schedule_events', ctx.params.id);
      if (!event || !inMySchedule(ctx, event)) return notFound();
      if (event.attributes.status !== 'available') {
        return unprocessable('Só horários disponíveis podem ser removidos');
      }
      ctx.store.remove('schedule_events', event.id);
      return noContent();
    },
  },
];
