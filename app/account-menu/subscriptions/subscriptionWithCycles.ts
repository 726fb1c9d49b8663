import type { API, ApiRecord, Id } from '../../../core';
import { listOf } from '../../../core/formatters/read';

export interface SubscriptionDetailReads {
  Subscription: Pick<typeof API.Subscription, 'get'>;
  Cycle: Pick<typeof API.Cycle, 'getSubscriptionCycles'>;
}

/** The subscription with its cycles attached, as the kit's view takes it; none when it is not there. */
export async function subscriptionWithCycles(
  id: Id,
  api: SubscriptionDetailReads,
): Promise<ApiRecord | null> {
  const subscription = await api.Subscription.get(id);
  if (!subscription) return null;
  const cycles = await api.Cycle.getSubscriptionCycles(subscription.id);
  return { ...subscription, cycles: listOf(cycles) };
}
