import type { ListPage } from '../../core';
import { listOf } from '../../core/formatters/read';
import { logFailure } from '../logFailure';

export interface Page<I> {
  items: I[];
  next: string | null;
}

export interface PagedState<T> {
  items: T;
  /** The backend's link to the following page; null once a page came without one. */
  next: string | null;
  /** The first page is loading (mount, focus or refresh). */
  loading: boolean;
  /** A following page is loading. */
  loadingMore: boolean;
}

export interface PagedSpec<I, T> {
  what: string;
  /** The first page for null, else the page behind the link, handed back unchanged. */
  fetchPage(link: string | null): Promise<Page<I>>;
  /** Folds a page into what the list holds; returns a new value. */
  merge(held: T, page: I[]): T;
  empty: T;
  /** The screen's own message; the failure is already logged. */
  failed?(error: unknown, firstPage: boolean): void;
}

/** A list page of the backend client read as a page of items. */
export const pageOf =
  <N extends string>(name: N) =>
  (page: ListPage<N>): Page<ListPage<N>[N][number]> => ({
    items: listOf<ListPage<N>[N][number]>(page[name]),
    next: page.next,
  });

/** Plain appending, for lists drawn in the backend's order. */
export const append = <I>(held: I[], page: I[]): I[] => held.concat(page);

/**
 * A list loaded page by page: a refresh starts again from the first page and
 * drops any page still on its way; reaching the end loads the next link once,
 * never while a page is loading, and never a link already followed. A page
 * that failed added nothing, so reaching the end again asks for it again.
 */
export function createPagedRun<I, T>(spec: PagedSpec<I, T>, emit: (state: PagedState<T>) => void) {
  let state: PagedState<T> = { items: spec.empty, next: null, loading: false, loadingMore: false };
  let generation = 0;
  let disposed = false;
  let followed = new Set<string>();
  // Whether a first page landed since the list was last emptied, and whether, with none,
  // the first page failed: reaching the end then asks for it again.
  let listed = false;
  let firstFailed = false;

  const set = (change: Partial<PagedState<T>>) => {
    state = { ...state, ...change };
    if (!disposed) emit(state);
  };

  async function fetchInto(link: string | null, mine: number) {
    try {
      const page = await spec.fetchPage(link);
      if (disposed || mine !== generation) return;
      const items =
        link === null ? spec.merge(spec.empty, page.items) : spec.merge(state.items, page.items);
      listed = true;
      set({ items, next: page.next, loading: false, loadingMore: false });
    } catch (error) {
      if (disposed || mine !== generation) return;
      logFailure(spec.what, error);
      // A page that failed added nothing: the next end reached may ask for it again.
      if (link === null) firstFailed = !listed;
      else followed.delete(link);
      set({ loading: false, loadingMore: false });
      spec.failed?.(error, link === null);
    }
  }

  /** From the first page again; `clear` empties the list at once (a new filter). */
  function refresh(clear = false): Promise<void> {
    const mine = ++generation;
    followed = new Set();
    firstFailed = false;
    if (clear) listed = false;
    set(
      clear
        ? { items: spec.empty, next: null, loading: true, loadingMore: false }
        : { loading: true, loadingMore: false },
    );
    return fetchInto(null, mine);
  }

  /** The list's end was reached. */
  function loadMore(): Promise<void> {
    if (disposed || state.loading || state.loadingMore) return Promise.resolve();
    if (firstFailed) return refresh();
    const link = state.next;
    if (link === null || followed.has(link)) return Promise.resolve();
    followed.add(link);
    set({ loadingMore: true });
    return fetchInto(link, generation);
  }

  return {
    get state(): PagedState<T> {
      return state;
    },
    refresh,
    loadMore,
    dispose(): void {
      disposed = true;
    },
  };
}

export class PagingStopped extends Error {
  override name = 'PagingStopped';
}

/**
 * Every page of a list, following next links to the last one. A link seen
 * before or a list longer than `maxPages` ends in a failure, never a loop.
 */
export async function fetchAllPages<I>(
  fetchPage: (link: string | null) => Promise<Page<I>>,
  maxPages = 50,
): Promise<I[]> {
  const items: I[] = [];
  const seen = new Set<string>();
  let link: string | null = null;
  for (let pages = 0; ; pages++) {
    if (pages >= maxPages) throw new PagingStopped('page cap');
    const page: Page<I> = await fetchPage(link);
    items.push(...page.items);
    if (page.next === null) return items;
    if (seen.has(page.next)) throw new PagingStopped('repeated link');
    seen.add(page.next);
    link = page.next;
  }
}
