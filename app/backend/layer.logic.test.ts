/*
 * Drives the load, action and paged runs directly, without React, and checks what each hands to
 * the callbacks it was given. Deferred promises let a test decide when an answer lands, so
 * overlapping requests settle in a chosen order with no timers. In the paged tests a page is
 * looked up by its link, with `first` as the key for the null link of a first request. The last
 * group covers fetchAllPages, which keeps no state between calls and either returns the whole list
 * or rejects.
 */
import { deferred } from '../../core/testing/deferred';
import { createActionRun } from './actionRun';
import { createLoadRun } from './loadRun';
import { append, createPagedRun, fetchAllPages, PagingStopped, type Page } from './pagedRun';

// The spy keeps failure logs out of the test output and is also what the log assertion reads;
// restoring it after each test stops calls from carrying over.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('load', () => {
  const sink = () => ({ loading: jest.fn(), value: jest.fn(), failed: jest.fn() });

  test('an answer that lands after a newer read started is dropped', async () => {
    const s = sink();
    const run = createLoadRun<string>('test', s);
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = run.run(() => older.promise);
    const second = run.run(() => newer.promise);
    // The newer read settles first. When the older one lands, its number 1 no longer equals the
    // current generation 2, so its value is dropped.
    newer.resolve('new');
    older.resolve('old');
    await Promise.all([first, second]);
    expect(s.value.mock.calls).toEqual([['new']]);
    // Both reads announce loading, but only the current one may end it; a second `false` would
    // mean an outdated read can clear the flag of a newer one.
    expect(s.loading.mock.calls).toEqual([[true], [true], [false]]);
  });

  test('nothing reaches a screen that went, neither a value nor a failure', async () => {
    const s = sink();
    const run = createLoadRun<string>('test', s);
    const answer = deferred<string>();
    const failing = deferred<string>();
    const a = run.run(() => answer.promise);
    const b = run.run(() => failing.promise);
    // The first read is already outdated by the second. The second is still the current one, so
    // disposal alone keeps its failure from the screen.
    run.dispose();
    answer.resolve('late');
    failing.reject(new Error('late'));
    await Promise.all([a, b]);
    expect(s.value).not.toHaveBeenCalled();
    expect(s.failed).not.toHaveBeenCalled();
  });

  test('a failure is logged by its kind and handed to the screen once', async () => {
    const s = sink();
    const run = createLoadRun<string>('wallet load', s);
    await run.run(() => Promise.reject(new TypeError('body with personal data')));
    expect(s.failed).toHaveBeenCalledTimes(1);
    // Only the error's type is expected in the log, since its message may carry the body of an
    // answer.
    expect(console.warn).toHaveBeenCalledWith('wallet load failed (TypeError)');
    expect(s.loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('action', () => {
  const services = () => ({ showToast: jest.fn(), busy: jest.fn() });
  const success = { type: 'success' as const, text1: 'ok' };
  const failure = { type: 'error' as const, text1: 'no' };

  test('a second press in the same task, or while the write runs, sends nothing', async () => {
    const s = services();
    const action = createActionRun<[number], boolean>(s);
    const answer = deferred<boolean>();
    const write = jest.fn(() => answer.promise);
    const onSuccess = jest.fn();
    const first = action.run({ what: 'start', write, success, failure, onSuccess }, 1);
    const second = action.run({ what: 'start', write, success, failure, onSuccess }, 1);
    // This resolves while the write is still pending: the first call took the guard before its
    // first await, so the second returns without reaching the write.
    expect(await second).toBeUndefined();
    answer.resolve(true);
    expect(await first).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
    expect(s.showToast.mock.calls).toEqual([[success]]);
    expect(onSuccess).toHaveBeenCalledWith(true);
    // An ignored press must not touch the busy flag, or it would show the button as free while the
    // first write is running.
    expect(s.busy.mock.calls).toEqual([[true], [false]]);
    // The guard is free again once the write settled.
    expect(await action.run({ what: 'start', write: async () => true }, 1)).toBe(true);
  });

  // With no `succeeded` in the spec, an answer of `false` is turned into a thrown ActionRefused,
  // so a refusal and a rejected write go through the same catch.
  test.each([
    ['a refusal', () => Promise.resolve(false)],
    ['a throw', () => Promise.reject(new Error('offline'))],
  ])('%s shows the error toast, never the success, and runs nothing after', async (_, write) => {
    const s = services();
    const onSuccess = jest.fn();
    const done = await createActionRun<[], boolean>(s).run({
      what: 'withdraw',
      write,
      success,
      failure,
      onSuccess,
    });
    expect(done).toBe(false);
    expect(s.showToast.mock.calls).toEqual([[failure]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a write that succeeded is not reported failed when only its follow-up fails', async () => {
    const s = services();
    const done = await createActionRun<[], boolean>(s).run({
      what: 'accept',
      write: async () => true,
      success,
      failure,
      // The success toast is shown before the follow-up runs, and the follow-up has its own catch,
      // so this rejection is logged without changing the result or choosing the failure toast.
      onSuccess: () => Promise.reject(new Error('reload')),
    });
    expect(done).toBe(true);
    expect(s.showToast.mock.calls).toEqual([[success]]);
  });
});

describe('paged list', () => {
  type Pages = Record<string, Page<number>>;
  const pages: Pages = {
    first: { items: [1, 2], next: '/p2' },
    '/p2': { items: [3], next: '/p3' },
    '/p3': { items: [4], next: null },
  };
  const paged = (fetchPage: (link: string | null) => Promise<Page<number>>) => {
    const states: number[][] = [];
    const run = createPagedRun<number, number[]>(
      { what: 'list', fetchPage, merge: append, empty: [] },
      (state) => states.push(state.items),
    );
    // `state` is a getter on `run`, so tests read it as `run.state`; destructuring it would keep
    // the state of that moment.
    return { run, states };
  };

  test('pages append in order until a page comes without a next link', async () => {
    const { run } = paged(async (link) => pages[link ?? 'first']);
    await run.refresh();
    await run.loadMore();
    await run.loadMore();
    expect(run.state).toMatchObject({ items: [1, 2, 3, 4], next: null, loadingMore: false });
    // The last page left `next` null, so this call resolves without a request and the list stays
    // as it is.
    await run.loadMore();
    expect(run.state.items).toEqual([1, 2, 3, 4]);
  });

  test('reaching the end again while a page loads requests and appends it once', async () => {
    const fetchPage = jest.fn(async (link: string | null) => pages[link ?? 'first']);
    const { run } = paged(fetchPage);
    await run.refresh();
    // The first call sets `loadingMore` before it waits for the page, so the second sees the flag
    // and resolves at once.
    await Promise.all([run.loadMore(), run.loadMore()]);
    expect(fetchPage.mock.calls).toEqual([[null], ['/p2']]);
    expect(run.state.items).toEqual([1, 2, 3]);
  });

  test('a link already followed is not followed again, even if a later page sends it back', async () => {
    const looping: Pages = {
      first: { items: [1], next: '/p2' },
      '/p2': { items: [2], next: '/p2' },
    };
    const fetchPage = jest.fn(async (link: string | null) => looping[link ?? 'first']);
    const { run } = paged(fetchPage);
    await run.refresh();
    await run.loadMore();
    // Page two names itself as the next page. The link is already in the followed set, so this
    // call sends nothing and the count stays at two.
    await run.loadMore();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(run.state.items).toEqual([1, 2]);
  });

  test('a page that lands after a refresh started is not added to the new list', async () => {
    const late = deferred<Page<number>>();
    let refreshed = false;
    const { run } = paged(async (link) => {
      // The second page hangs until the test releases it, while the first page's content depends
      // on whether the refresh has begun.
      if (link === '/p2') return late.promise;
      return refreshed ? { items: [9], next: null } : pages.first;
    });
    await run.refresh();
    const more = run.loadMore();
    refreshed = true;
    // The pending page belongs to generation 1 and this refresh starts generation 2. The refresh
    // must also clear `loadingMore`, because the dropped page returns before it would do so.
    await run.refresh(true);
    late.resolve(pages['/p2']);
    await more;
    expect(run.state).toMatchObject({ items: [9], next: null, loading: false, loadingMore: false });
  });

  test('a refresh starts from the first page and may follow the same links again', async () => {
    const fetchPage = jest.fn(async (link: string | null) => pages[link ?? 'first']);
    const { run } = paged(fetchPage);
    await run.refresh();
    await run.loadMore();
    await run.refresh();
    // A first page is merged into the empty value, not into what is held; otherwise the list would
    // read 1, 2, 3, 1, 2.
    expect(run.state.items).toEqual([1, 2]);
    // The refresh began a new followed set, so `/p2` may be requested a second time.
    await run.loadMore();
    expect(run.state.items).toEqual([1, 2, 3]);
  });

  test('a failed page keeps what the list holds and tells the screen which page failed', async () => {
    const failed = jest.fn();
    const run = createPagedRun<number, number[]>(
      {
        what: 'list',
        fetchPage: async (link) => {
          if (link) throw new Error('offline');
          return pages.first;
        },
        merge: append,
        empty: [],
        failed,
      },
      () => {},
    );
    await run.refresh();
    await run.loadMore();
    expect(run.state).toMatchObject({ items: [1, 2], loadingMore: false });
    // The second argument tells a first page from a following one; `false` here means the list
    // already has content to keep.
    expect(failed).toHaveBeenCalledWith(expect.any(Error), false);
  });

  test('a page that failed is asked for again on the next press, and appends once it comes', async () => {
    let offline = true;
    const fetchPage = jest.fn(async (link: string | null) => {
      if (link && offline) throw new Error('offline');
      return pages[link ?? 'first'];
    });
    const { run } = paged(fetchPage);
    await run.refresh();
    await run.loadMore();
    // The failure leaves `next` in place and takes the link out of the followed set; if it stayed
    // there, the next press would be ignored.
    expect(run.state).toMatchObject({ items: [1, 2], next: '/p2' });
    offline = false;
    await run.loadMore();
    await run.loadMore();
    expect(fetchPage.mock.calls).toEqual([[null], ['/p2'], ['/p2'], ['/p3']]);
    expect(run.state.items).toEqual([1, 2, 3, 4]);
  });
});

describe('every page', () => {
  test('follows next links to the last page', async () => {
    const pages: Record<string, Page<number>> = {
      first: { items: [1], next: 'a' },
      a: { items: [2], next: 'b' },
      b: { items: [3], next: null },
    };
    await expect(fetchAllPages(async (link) => pages[link ?? 'first'])).resolves.toEqual([1, 2, 3]);
  });

  // In the first case the second page repeats `a`, so the walk stops after two requests. In the
  // second the links grow as x, xx, xxx and never repeat, so only the cap ends it, before a sixth
  // request.
  test.each([
    [
      'a link seen before',
      (link: string | null) => ({ items: [1], next: link === null ? 'a' : 'a' }),
    ],
    ['no end within the cap', (link: string | null) => ({ items: [1], next: `${link ?? ''}x` })],
  ])('stops on %s with a failure', async (_, page) => {
    await expect(fetchAllPages(async (link) => page(link), 5)).rejects.toBeInstanceOf(
      PagingStopped,
    );
  });
});
