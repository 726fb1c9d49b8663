export { useLoad, type Load, type LoadOptions, type LoadWhen } from './useLoad';
export { usePagedLoad, type PagedLoad } from './usePagedLoad';
export { useAction, type Action } from './useAction';
export { append, fetchAllPages, pageOf, PagingStopped, type Page } from './pagedRun';
export { ActionRefused, type ActionSpec } from './actionRun';
