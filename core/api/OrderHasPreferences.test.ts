/*
 * Pins both sides of setOrderPreference: the document it posts, and its silence about the answer,
 * which it awaits and then drops.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as OrderHasPreferences from './OrderHasPreferences';

const fake = setupFakeFetch();

test('setOrderPreference posts the answer with its order and question', async () => {
  await expect(OrderHasPreferences.setOrderPreference('31', '4', 'Sim')).resolves.toBeUndefined();
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/order-has-preferences`,
    headers: BEARER_HEADERS,
    body: {
      data: {
        type: 'order_has_preferences',
        attributes: { answer: 'Sim' },
        relationships: {
          order: { data: { type: 'orders', id: '31' } },
          configurable_field: { data: { type: 'configurable_fields', id: '4' } },
        },
      },
    },
  });
});

test('a refused preference goes unreported; only a missing answer fails', async () => {
  // The replies are used in order. The first call meets a 500 whose body cannot be parsed and
  // still resolves, because neither status nor body is read; the second rejects with the TypeError
  // that send lets through.
  fake.reply({ status: 500, text: 'not json' }, new TypeError('Network request failed'));
  await expect(OrderHasPreferences.setOrderPreference('31', '4', 'Sim')).resolves.toBeUndefined();
  await expect(OrderHasPreferences.setOrderPreference('31', '4', 'Sim')).rejects.toThrow(
    'Network request failed',
  );
});
