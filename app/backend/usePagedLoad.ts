import { useCallback, useEffect, useState } from 'react';

import type { LoadWhen } from './useLoad';
import { createPagedRun, type PagedSpec, type PagedState } from './pagedRun';
import { useLatest } from './useLatest';
import { useReadWhen } from './useReadWhen';

export interface PagedLoad<T> extends PagedState<T> {
  /** Reached the end of the list: the next page, once. */
  loadMore(): void;
  /** From the first page again; `clear` empties the list at once. */
  refresh(clear?: boolean): Promise<void>;
}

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
