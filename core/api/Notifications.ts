import { listPage, type ListPage } from './answers';
import { buildUrl, fixed, pageUrl, send } from './request';

/** Newest first; the page size is the backend's. */
export async function index(next?: string | null): Promise<ListPage<'notifications'>> {
  const url = pageUrl(next, () => buildUrl('/notifications', { sort: fixed('-created_at') }));
  return listPage(await send(url), 'notifications');
}
