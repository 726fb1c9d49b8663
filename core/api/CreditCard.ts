/*
 * Lists, renames and clears the credit cards of the signed-in account. The list read gives records
 * or null, while both changes report only whether the backend accepted them.
 */
import type { ApiRecord } from '../helpers/response';
import { recordResult, successFlag } from './answers';
import { buildUrl, path, send, type Id } from './request';

export async function index(): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(await send(buildUrl('/credit-cards')));
}

/** Renames the card. */
export async function edit(cardId: Id, name: string): Promise<boolean> {
  // The id goes out twice: encoded in the path and as given in the document.
  return successFlag(
    await send(buildUrl(path`/credit-cards/${cardId}`), {
      method: 'PATCH',
      body: { data: { type: 'credit_cards', id: cardId, attributes: { name } } },
    }),
  );
}

export async function clear(cardId: Id): Promise<boolean> {
  return successFlag(await send(buildUrl(path`/credit-cards/${cardId}/clear`), { method: 'POST' }));
}
