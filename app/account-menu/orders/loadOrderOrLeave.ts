import { API, ApiError, type ApiRecord } from '../../../core';
import { isRecord } from '../../../core/formatters/read';
import { logFailure } from '../../logFailure';
import { showToast } from '../../showToast';
import { problem } from '../../toast';

/**
 * The cleaning, or null once the professional has been told it cannot be
 * loaded and taken back to the screen that opened it.
 */
export async function loadOrderOrLeave(
  orderId: Parameters<typeof API.Order.get>[0],
  navigation: { goBack(): void },
  withPayments = false,
): Promise<ApiRecord | null> {
  try {
    const order: unknown = await API.Order.get(orderId, withPayments);
    // An answer that holds no cleaning ({"data":null}, {} or a list) is a failed load.
    if (!isRecord(order)) throw new ApiError('no record');
    return order as ApiRecord;
  } catch (error) {
    logFailure('cleaning load', error);
    showToast(problem('Não foi possível buscar essa limpeza no momento.'));
    navigation.goBack();
    return null;
  }
}
