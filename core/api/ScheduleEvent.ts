import { endOfYesterday } from 'date-fns/endOfYesterday';
import { formatISO } from 'date-fns/formatISO';

import type { ApiRecord } from '../helpers/response';
import { listPage, recordResult, successFlag, type ListPage } from './answers';
import { buildUrl, fixed, pageUrl, path, send, type Id } from './request';

/** A page of agenda blocks from today on, earliest first; or the page at `next`. */
export async function index(next?: string | null): Promise<ListPage<'scheduleEvents'>> {
  const url = pageUrl(next, () =>
    buildUrl('/schedule-events', {
      include: fixed('schedules,order'),
      sort: fixed('starts_at'),
      'page[size]': fixed(50),
      // The end of yesterday on the phone's own calendar and clock, with the phone's
      // offset, so that the agenda starts with the phone's today.
      'filter[starts_at_greater_than]': formatISO(endOfYesterday()),
    }),
  );
  return listPage(await send(url), 'scheduleEvents');
}

export interface NewScheduleEvent {
  from: Date;
  to: Date;
  /** The id of the account's `schedule`. */
  scheduleId: Id;
  /** The account's `time_zone`, the zone name the backend reads the block in. */
  timeZone: string;
}

export async function create(event: NewScheduleEvent): Promise<boolean> {
  return successFlag(
    await send(buildUrl('/schedule-events'), {
      method: 'POST',
      headers: { 'X-Use-Time-Zone': event.timeZone },
      body: {
        data: {
          type: 'schedule_events',
          attributes: { starts_at: event.from.toISOString(), ends_at: event.to.toISOString() },
          relationships: { schedules: { data: [{ type: 'schedules', id: event.scheduleId }] } },
        },
      },
    }),
  );
}

export async function destroy(id: Id): Promise<boolean> {
  return successFlag(await send(buildUrl(path`/schedule-events/${id}`), { method: 'DELETE' }));
}

export async function get(id: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(await send(buildUrl(path`/schedule-events/${id}`)));
}
