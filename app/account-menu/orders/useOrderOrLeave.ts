import { API, ApiError, type ApiRecord } from '../../../core';
import { isRecord } from '../../../core/formatters/read';
import { useLoad, type LoadWhen } from '../../backend';
import { showToast } from '../../showToast';
import { problem } from '../../toast';

type OrderId = Parameters<typeof API.Order.get>[0];

/** The cleaning; an answer that holds none ({"data":null}, {} or a list) is a failed load. */
async function readOrder(orderId: OrderId, withPayments: boolean): Promise<ApiRecord> {
  const order: unknown = await API.Order.get(orderId, withPayments);
  if (!isRecord(order)) throw new ApiError('no record');
  return order as ApiRecord;
}

/**
 * The cleaning a screen shows, read `when` it asks. One that cannot be loaded tells the
 * professional and takes her back; an answer that lands once the screen is gone is dropped.
 */
export function useOrderOrLeave(
  orderId: OrderId,
  navigation: { goBack(): void },
  when: LoadWhen,
  withPayments = false,
) {
  return useLoad(() => readOrder(orderId, withPayments), {
    when,
    what: 'cleaning load',
    onError: () => {
      showToast(problem('Não foi possível buscar essa limpeza no momento.'));
      navigation.goBack();
    },
  });
}
