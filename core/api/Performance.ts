import { plainResult } from './answers';
import { buildUrl, path, send, type Id } from './request';

/** The month's results of a professional; `professionalId` is the account's `accountable` id. */
export async function monthlyReport(professionalId: Id): Promise<any> {
  const url = buildUrl(path`/queries/professionals/${professionalId}/monthly-orders-report`);
  return plainResult(await send(url, { headers: { Accept: 'application/json' } }));
}
