/*
 * Tests the subscription list's paging, merging, section filtering and end-reached rules, plus the
 * detail read, without rendering a screen. An in-memory backend logs its calls, and a real paged
 * run is driven over it through refresh and loadMore. The tests then compare the call log, which
 * shows the order of reads, with the sections held in the run's state. The gate and the detail
 * reader are exercised directly with small stubs.
 */
import { createPagedRun } from '../../backend/pagedRun';
import {
  endReachedGate,
  mergeSections,
  noSections,
  shownSections,
  showsEmpty,
  subscriptionPages,
  type SectionItem,
  type Sections,
} from './subscriptionSections';
import { subscriptionWithCycles } from './subscriptionWithCycles';

const sub = (id: string) => ({ type: 'subscriptions', id });
/**
 * Reduces the records to their ids, keeping section and order, so expectations stay short.
 */
const ids = (sections: Sections) => ({
  Ativas: sections.Ativas.map((s) => s.id),
  Canceladas: sections.Canceladas.map((s) => s.id),
});

/** Two active ones and cancelled ones over the given pages, each page naming the next. */
function backend(cancelledPages: string[][]) {
  const calls: string[] = [];
  // With two pages, link(1) is '/p1' and link(2) is null, so the last page names no next one.
  const link = (index: number) => (index < cancelledPages.length ? `/p${index}` : null);
  return {
    calls,
    api: {
      active: async () => {
        calls.push('active');
        return [sub('a1'), sub('a2')];
      },
      cancelled: async (next?: string | null) => {
        // A call without a link is logged as 'cancelled first', which lets a test tell a restart
        // from a further page.
        calls.push(`cancelled ${next ?? 'first'}`);
        // Reverses link(): '/p1' loses its first two characters and gives index 1. No link means
        // page 0.
        const index = next ? Number(next.slice(2)) : 0;
        return { data: cancelledPages[index].map(sub), next: link(index + 1) };
      },
    },
  };
}

/**
 * Wires the same fetch, merge and empty value as the screen does. The callback passed last does
 * nothing, as the tests read run.state themselves.
 */
function list(api: Parameters<typeof subscriptionPages>[0]) {
  return createPagedRun<SectionItem, Sections>(
    {
      what: 'subscriptions',
      fetchPage: subscriptionPages(api),
      merge: mergeSections,
      empty: noSections,
    },
    () => {},
  );
}

// Keeps warnings out of the test output; restoreAllMocks puts the real console.warn back after
// each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the list read page by page', () => {
  test('the first load reads the active ones, then the first cancelled page, into two sections', async () => {
    const { api, calls } = backend([['c1', 'c2'], ['c3']]);
    const run = list(api);
    await run.refresh();
    // The order matters: the cancelled page is asked for only after the active list has answered.
    expect(calls).toEqual(['active', 'cancelled first']);
    expect(ids(run.state.items)).toEqual({ Ativas: ['a1', 'a2'], Canceladas: ['c1', 'c2'] });
    expect(run.state.next).toBe('/p1');
  });

  test('more pages grow only the cancelled section, and a refresh starts over at the first page', async () => {
    const { api, calls } = backend([['c1'], ['c2'], ['c3']]);
    const run = list(api);
    await run.refresh();
    await run.loadMore();
    await run.loadMore();
    expect(ids(run.state.items)).toEqual({ Ativas: ['a1', 'a2'], Canceladas: ['c1', 'c2', 'c3'] });
    // The third page had no next link, so this call must add no request: the count of cancelled
    // reads stays at three.
    await run.loadMore();
    expect(calls.filter((c) => c.startsWith('cancelled'))).toHaveLength(3);

    await run.refresh();
    // Back to c1 alone: the refresh merges into empty sections instead of appending to the held
    // c1, c2 and c3.
    expect(ids(run.state.items).Canceladas).toEqual(['c1']);
    await run.loadMore();
    expect(ids(run.state.items).Canceladas).toEqual(['c1', 'c2']);
    // After the refresh the next link is '/p1' again, not where the earlier paging had stopped.
    expect(calls.slice(-3)).toEqual(['active', 'cancelled first', 'cancelled /p1']);
  });

  test('a cancelled list of one page never asks for a second, and a repeated end asks once', async () => {
    const single = backend([['c1']]);
    const once = list(single.api);
    await once.refresh();
    await once.loadMore();
    expect(single.calls).toEqual(['active', 'cancelled first']);

    const paged = backend([['c1'], ['c2']]);
    const twice = list(paged.api);
    await twice.refresh();
    // Both calls start before either page has answered. Merging does not drop duplicates, so a
    // second fetch of '/p1' would list c2 twice.
    await Promise.all([twice.loadMore(), twice.loadMore()]);
    expect(paged.calls).toEqual(['active', 'cancelled first', 'cancelled /p1']);
    expect(ids(twice.state.items).Canceladas).toEqual(['c1', 'c2']);
  });

  test.each([
    ['the active list fails', { active: async () => Promise.reject(new Error('offline')) }],
    ['the active answer holds no list', { active: async () => null }],
    ['the cancelled page fails', { cancelled: async () => Promise.reject(new Error('500')) }],
  ])('when %s nothing changes and the failure reaches the screen', async (_, broken) => {
    // The broken method replaces the working one when the two objects are spread below. In the
    // last row the active list does answer, yet its records are dropped too, because the page is
    // built only once both reads succeed.
    const { api } = backend([['c1'], ['c2']]);
    const failed = jest.fn();
    const run = createPagedRun<SectionItem, Sections>(
      {
        what: 'subscriptions',
        fetchPage: subscriptionPages({ ...api, ...broken } as typeof api),
        merge: mergeSections,
        empty: noSections,
        failed,
      },
      () => {},
    );
    await run.refresh();
    expect(failed).toHaveBeenCalledWith(expect.any(Error), true);
    // With nothing merged both sections are still empty, and empty sections are filtered out.
    expect(shownSections(run.state.items)).toEqual([]);
  });
});

test('merging hands back new sections and leaves the held ones as they were', () => {
  const held: Sections = { Ativas: [sub('a1')], Canceladas: [sub('c1')] };
  const merged = mergeSections(held, [{ section: 'Canceladas', subscription: sub('c2') }]);
  expect(merged).not.toBe(held);
  // The inner array must be new as well: pushing into the held one would change the state the
  // screen is still drawing.
  expect(merged.Canceladas).not.toBe(held.Canceladas);
  expect(ids(held)).toEqual({ Ativas: ['a1'], Canceladas: ['c1'] });
  expect(ids(merged)).toEqual({ Ativas: ['a1'], Canceladas: ['c1', 'c2'] });
});

// Each row gives the sections, whether a load is running, the titles expected and whether the
// empty text shows. The last two rows hold the same empty sections and differ only in the running
// load, which alone holds the text back.
test.each([
  [
    'both lists',
    { Ativas: [sub('a')], Canceladas: [sub('c')] },
    false,
    ['Ativas', 'Canceladas'],
    false,
  ],
  ['only cancelled ones', { Ativas: [], Canceladas: [sub('c')] }, false, ['Canceladas'], false],
  ['nothing yet, refreshing', { Ativas: [], Canceladas: [] }, true, [], false],
  ['nothing at all', { Ativas: [], Canceladas: [] }, false, [], true],
])('%s: the sections shown and the empty text', (_, sections, refreshing, titles, empty) => {
  expect(shownSections(sections).map((s) => s.title)).toEqual(titles);
  expect(showsEmpty(sections, refreshing)).toBe(empty);
});

describe('reaching the end', () => {
  test('on the phones the end marks, and the momentum ending loads once', () => {
    const loadMore = jest.fn();
    const gate = endReachedGate(false, loadMore);
    // Momentum ending before the end was reached finds no mark, so it loads nothing.
    gate.onMomentumScrollEnd();
    gate.onEndReached();
    expect(loadMore).not.toHaveBeenCalled();
    gate.onMomentumScrollEnd();
    // The previous call cleared the mark, so a second momentum end without a new end event does
    // not load again.
    gate.onMomentumScrollEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  test('on the web, which sends no momentum, the end itself loads', () => {
    const loadMore = jest.fn();
    // No momentum event follows here; the single end event has to be enough.
    endReachedGate(true, loadMore).onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('the detail', () => {
  test('reads the subscription, then its cycles by the answered id, and attaches them', async () => {
    const calls: string[] = [];
    const detail = await subscriptionWithCycles('9', {
      Subscription: {
        // The comma expression logs the call and then returns the record, keeping the stub to one
        // line.
        get: async (id) => (calls.push(`get ${id}`), { type: 'subscriptions', id: '9' }),
      },
      Cycle: {
        getSubscriptionCycles: async (id) => (
          calls.push(`cycles ${id}`),
          [{ type: 'cycles', id: 'k' }]
        ),
      },
    });
    // The log proves the sequence: the cycles read needs the id from the subscription's answer, so
    // the two cannot run side by side.
    expect(calls).toEqual(['get 9', 'cycles 9']);
    expect(detail).toMatchObject({ id: '9', cycles: [{ id: 'k' }] });
  });

  test('a missing subscription reads no cycles', async () => {
    const getSubscriptionCycles = jest.fn();
    const detail = await subscriptionWithCycles('9', {
      Subscription: { get: async () => null },
      Cycle: { getSubscriptionCycles },
    });
    expect(detail).toBeNull();
    // A null subscription returns early, before there is an id to read cycles by.
    expect(getSubscriptionCycles).not.toHaveBeenCalled();
  });
});
