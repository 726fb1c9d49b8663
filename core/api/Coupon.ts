import type { ApiRecord } from '../helpers/response';
import { recordResult, successFlag } from './answers';
import { buildUrl, path, send, type Id } from './request';

/** A coupon of the account that may be used `total` times. */
export async function createProfessionalCoupon(
  accountId: Id,
  { total }: { total: number },
): Promise<boolean> {
  const body = {
    data: {
      type: 'coupons',
      attributes: { max_usage: { total } },
      // The backend expects this relationship plural and its identifier type singular.
      relationships: { accounts: { data: { type: 'account', id: accountId } } },
    },
  };
  return successFlag(await send(buildUrl('/professional_coupons'), { method: 'POST', body }));
}

export async function get(couponId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(await send(buildUrl(path`/coupons/${couponId}`)));
}
