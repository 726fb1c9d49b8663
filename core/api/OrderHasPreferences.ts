import { buildUrl, send, type Id } from './request';

/** Answers an order question. The answer is not examined: a refused preference goes unreported. */
export async function setOrderPreference(
  orderId: Id,
  configurableFieldId: Id,
  answer: unknown,
): Promise<void> {
  await send(buildUrl('/order-has-preferences'), {
    method: 'POST',
    body: {
      data: {
        type: 'order_has_preferences',
        attributes: { answer },
        relationships: {
          order: { data: { type: 'orders', id: orderId } },
          configurable_field: { data: { type: 'configurable_fields', id: configurableFieldId } },
        },
      },
    },
  });
}
