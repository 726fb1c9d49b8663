import { listPage, successFlag, type ListPage } from './answers';
import { buildUrl, fixed, pageUrl, send, type Id } from './request';

/** A page of wallet movements, newest first; or the page at `next`. */
export async function index(next?: string | null): Promise<ListPage<'transfers'>> {
  const url = pageUrl(next, () =>
    buildUrl('/transfers', { 'page[size]': fixed(10), sort: fixed('-created_at') }),
  );
  return listPage(await send(url), 'transfers');
}

/** Withdraws `amount` cents to the bank account. */
export async function withdraw(amount: number, bankAccountId: Id): Promise<boolean> {
  return successFlag(
    await send(buildUrl('/transfers'), {
      method: 'POST',
      body: {
        data: {
          type: 'transfers',
          attributes: { amount, description: 'Saque para a conta bancária.' },
          // The backend names the channel type in the singular.
          relationships: { channel: { data: { type: 'bank_account', id: bankAccountId } } },
        },
      },
    }),
  );
}
