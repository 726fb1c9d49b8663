import type { ApiRecord } from '../helpers/response';
import { listResult, successFlag } from './answers';
import { buildUrl, send, type Id } from './request';

/** The first terms record, in the backend's order, whose `name` is exactly `name`; null when none. */
export async function get(name: string): Promise<ApiRecord | null> {
  const records = await listResult(await send(buildUrl('/terms-of-use')));
  return records.find((record) => record.name === name) ?? null;
}

/** Records that the account accepts the terms. */
export async function accept({
  accountId,
  termOfUseId,
}: {
  accountId: Id;
  termOfUseId: Id;
}): Promise<boolean> {
  const body = {
    data: {
      type: 'accounts_terms_of_uses',
      attributes: { accept: true },
      relationships: {
        account: { data: { type: 'accounts', id: accountId } },
        terms_of_use: { data: { type: 'terms_of_uses', id: termOfUseId } },
      },
    },
  };
  return successFlag(await send(buildUrl('/accounts-terms-of-use'), { method: 'POST', body }));
}
