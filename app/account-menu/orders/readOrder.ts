import { API, ApiError, type ApiRecord } from '../../../core';
import { isRecord } from '../../../core/formatters/read';
import { showToast } from '../../showToast';
import { problem } from '../../toast';

/** The cleaning; an answer that holds none ({"data":null}, {} or a list) is a failed load. */
export async function readOrder(
  orderId: Parameters<typeof API.Order.get>[0],
  withPayments = false,
): Promise<ApiRecord> {
  const order: unknown = await API.Order.get(orderId, withPayments);
  if (!isRecord(order)) throw new ApiError('no record');
  return order as ApiRecord;
}

/** A cleaning that cannot be loaded: the professional is told, then taken back. */
export const leaveUnloaded = (navigation: { goBack(): void }) => () => {
  showToast(problem('Não foi possível buscar essa limpeza no momento.'));
  navigation.goBack();
};
