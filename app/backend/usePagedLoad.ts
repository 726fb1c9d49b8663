import { useCallback, useEffect, useState } from 'react';

import type { ListPage } from '../../core';
import type { LoadWhen } from './useLoad';
import { createPagedRun, type Page, type PagedSpec, type PagedState } from './pagedRun';
import { useLatest } from './useLatest';
import { useReadWhen } from './useReadWhen';

export interface PagedLoad<T> extends PagedState<T> {
  /** Reached the end of the list: the next page, once. */
  loadMore(): void;
  /** From the first page again; `clear` empties the list at once. */
  refresh(clear?: boolean): Promise<void>;
}

/** A list page of the backend client read as a page of items. */
export const pageOf =
  <N extends string>(name: N) =>
  (page: ListPage<N>): Page<ListPage<N>[N][number]> => ({
    items: Array.isArray(page[name]) ? page[name] : [],
    next: page.next,
  });

/** A screen's paged list: first page on mount, focus or demand, further pages on reaching the end. */
export function usePagedLoad<I, T>(spec: PagedSpec<I, T> & { when: LoadWhen }): PagedLoad<T> {
  const latest = useLatest(spec);
  const [state, setState] = useState<PagedState<T>>({
    items: spec.empty,
    next: null,
    loading: spec.when !== 'demand',
    loadingMore: false,
  });
  const [run] = useState(() =>
    createPagedRun<I, T>(
      {
        what: spec.what,
        empty: spec.empty,
        fetchPage: (link) => latest.current.fetchPage(link),
        merge: (held, page) => latest.current.merge(held, page),
        failed: (error, first) => latest.current.failed?.(error, first),
      },
      setState,
    ),
  );

  useEffect(() => () => run.dispose(), [run]);

  const refresh = useCallback((clear?: boolean) => run.refresh(clear), [run]);
  useReadWhen(spec.when, refresh);

  const loadMore = useCallback(() => void run.loadMore(), [run]);
  return { ...state, loadMore, refresh };
}
