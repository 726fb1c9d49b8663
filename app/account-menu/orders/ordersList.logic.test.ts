/*
 * Checks the logic behind the list of cleanings without drawing it: chips turned into statuses,
 * pages folded into month sections, paging, and the delayed reload after a change of chips. The
 * paging tests join fetchOrdersPage and mergeSections to the real createPagedRun, with only the
 * backend call mocked. The refresh tests run on fake timers, so that the delay can be checked to
 * the millisecond.
 */
import type { ApiRecord } from '../../../core';
import { deferred } from '../../../core/testing/deferred';
import { createPagedRun } from '../../backend/pagedRun';
import { toggleEntry } from '../../toggleEntry';
import {
  createFilterRefresh,
  DEFAULT_FILTERS,
  fetchOrdersPage,
  FILTER_REFRESH_DELAY,
  filterChips,
  mergeSections,
  sectionRows,
  statusesOf,
  type Sections,
} from './ordersList';

/**
 * Carries only what the tests need: an id to recognise duplicates by and a start time to choose
 * the month section.
 */
const order = (id: string, startsAt: string): ApiRecord => ({
  type: 'orders',
  id,
  schedule_event: { type: 'schedule_events', id: `e${id}`, starts_at: startsAt },
});

// Mid-month instants, so the month title is the same in any time zone the tests run under.
const march = (id: string, day = 14) =>
  order(id, `2024-03-${String(day).padStart(2, '0')}T15:00:00Z`);
const february = (id: string) => order(id, '2024-02-14T15:00:00Z');

describe('filters', () => {
  test('the chips are the seven keys in the table order; the default leaves the cancelled out', () => {
    expect(filterChips().map((chip) => chip.label)).toEqual([
      'Reservada',
      'Aguardando confirmação',
      'Confirmada',
      'Em andamento',
      'Finalizada',
      'Cancelada temporariamente',
      'Cancelada',
    ]);
    expect(statusesOf(DEFAULT_FILTERS)).not.toContain('cancelled');
    expect(statusesOf(DEFAULT_FILTERS)).not.toContain('service_not_provided');
  });

  test.each([
    [
      'adds an unselected key at the end',
      ['paid', 'complete'],
      'cancelled',
      ['paid', 'complete', 'cancelled'],
    ],
    ['removes a selected key', ['paid', 'complete'], 'paid', ['complete']],
    ['empties the selection', ['paid'], 'paid', []],
  ])('a press %s', (_, selected, key, expected) => {
    expect(toggleEntry(selected, key)).toEqual(expected);
  });

  // One chip can stand for several statuses: "cancelled" expands to three and "reserved" to two.
  // The expansions are joined in the order of selection, not in the order of the chips.
  test('the statuses follow the order in which the keys were selected', () => {
    expect(statusesOf(toggleEntry(['paid'], 'cancelled'))).toEqual([
      'paid',
      'cancelled',
      'waiting_refund',
      'refunded',
    ]);
    expect(statusesOf(['temporarily_cancelled', 'reserved'])).toEqual([
      'service_not_provided',
      'created',
      'scheduled',
    ]);
    expect(statusesOf([])).toEqual([]);
  });
});

describe('sections', () => {
  test('a page joins the months held, an order already listed is skipped, the held value is left alone', () => {
    const first = mergeSections({}, [march('3', 20), march('2', 10)]);
    const snapshot = JSON.stringify(first);
    // Cleaning 2 is on both pages, as happens when the list shifts between two requests. It must
    // stay listed once, while 1 joins the existing month and 0 opens a new one.
    const second = mergeSections(first, [march('2', 10), march('1', 2), february('0')]);
    expect(second).not.toBe(first);
    // The month's array has to be new as well as the map. Appending to the shared array would
    // change the sections already held, which the snapshot below would show.
    expect(second['março/2024']).not.toBe(first['março/2024']);
    expect(JSON.stringify(first)).toBe(snapshot);
    expect(sectionRows(second).map((row) => [row.title, row.data.map((o) => o.id)])).toEqual([
      ['março/2024', ['3', '2', '1']],
      ['fevereiro/2024', ['0']],
    ]);
  });
});

describe('paging the cleanings', () => {
  function list(answer: (link: string | null, statuses: string[]) => Promise<unknown>) {
    // fetchPage reads this variable at each request, so select changes what the next request asks
    // for without building a new run.
    let selected: readonly string[] = DEFAULT_FILTERS;
    const index = jest.fn((link: string | null, statuses: string[]) => answer(link, statuses));
    const run = createPagedRun<ApiRecord, Sections>(
      {
        what: 'cleanings',
        fetchPage: (link) => fetchOrdersPage(index as never, link, selected),
        merge: mergeSections,
        empty: {},
      },
      () => {},
    );
    return { run, index, select: (keys: string[]) => (selected = keys) };
  }

  test('the first page asks for the selected statuses, a next link is followed as it is', async () => {
    const { run, index } = list(async (link) =>
      link
        ? { orders: [march('1', 2)], next: null }
        : { orders: [march('2')], next: '/orders?p=2' },
    );
    await run.refresh();
    await run.loadMore();
    // The statuses are handed over with the next link too; what makes the second call a later page
    // is the link in place of null.
    expect(index.mock.calls).toEqual([
      [null, statusesOf(DEFAULT_FILTERS)],
      ['/orders?p=2', statusesOf(DEFAULT_FILTERS)],
    ]);
    expect(run.state.items['março/2024'].map((o) => o.id)).toEqual(['2', '1']);
  });

  test('a page of the old filters that lands after they changed is not added', async () => {
    const late = deferred<unknown>();
    const { run, select } = list((link, statuses) =>
      link
        ? late.promise
        : Promise.resolve(
            statuses.includes('cancelled')
              ? { orders: [february('9')], next: null }
              : { orders: [march('1')], next: '/p2' },
          ),
    );
    await run.refresh();
    // Asks for /p2 under the old filters and stays open while the chips change and the list
    // reloads.
    const more = run.loadMore();
    select(['cancelled']);
    await run.refresh(true);
    // The old page lands last. Had it been merged, March would appear beside February and next
    // would be /p3 instead of null.
    late.resolve({ orders: [march('2', 3)], next: '/p3' });
    await more;
    expect(sectionRows(run.state.items)).toEqual([
      { title: 'fevereiro/2024', data: [february('9')] },
    ]);
    expect(run.state.next).toBeNull();
  });
});

describe('filter refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of presses over a shown list refreshes once, the delay after the last', () => {
    const refresh = jest.fn();
    const filters = createFilterRefresh();
    // With a delay of 2000 the presses fall at 0, 1999 and 3998 ms. Each one restarts the wait, so
    // nothing has run at 5997 and the single refresh comes at 5998.
    filters.changed(true, refresh);
    jest.advanceTimersByTime(FILTER_REFRESH_DELAY - 1);
    filters.changed(true, refresh);
    jest.advanceTimersByTime(FILTER_REFRESH_DELAY - 1);
    filters.changed(true, refresh);
    jest.advanceTimersByTime(FILTER_REFRESH_DELAY - 1);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('with nothing listed it refreshes at once; a cancelled refresh never runs', () => {
    const refresh = jest.fn();
    const filters = createFilterRefresh();
    // An empty list has nothing worth keeping on screen during a delay, so refresh is called
    // synchronously, without a timer.
    filters.changed(false, refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    filters.changed(true, refresh);
    filters.cancel();
    // Well past the delay, so a timer that had survived the cancel would have raised the count to
    // two.
    jest.advanceTimersByTime(10 * FILTER_REFRESH_DELAY);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(filters.pending).toBe(false);
  });
});
