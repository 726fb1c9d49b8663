import { getAnswer } from '../../core/api/Account';
import { recordResult } from '../../core/api/answers';
import type { ApiRecord } from '../../core/helpers/response';
import { AccountRefused, REFUSED_STATUSES } from './AccountRefused';

/** The signed-in account; a refusal by the backend is told apart from an outage. */
export async function fetchSessionAccount(id: string): Promise<ApiRecord | null> {
  const answer = await getAnswer(id);
  if (REFUSED_STATUSES.includes(answer.status)) throw new AccountRefused(answer.status);
  return recordResult<ApiRecord | null>(answer);
}
