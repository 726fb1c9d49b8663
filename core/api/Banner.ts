import { guardedPlainResult } from './answers';
import { buildUrl, send } from './request';

/** The announcements of the dashboard; the first one is shown. */
export async function index(): Promise<any> {
  return guardedPlainResult(
    await send(buildUrl('/banners')),
    'Não foi possível buscar os banners.',
  );
}
