/*
 * Pins the coupon creation body and the reading of a single coupon. Creation is judged by status
 * alone, whereas the read depends on the document in the answer.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Coupon from './Coupon';

const fake = setupFakeFetch();

test('createProfessionalCoupon sends the singular identifier type under "accounts"', async () => {
  // The empty object holds no record, yet the result is true: a 201 is enough.
  fake.reply({ status: 201, body: {} });
  await expect(Coupon.createProfessionalCoupon('42', { total: 5 })).resolves.toBe(true);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/professional_coupons`,
    headers: BEARER_HEADERS,
    body: {
      data: {
        type: 'coupons',
        attributes: { max_usage: { total: 5 } },
        relationships: { accounts: { data: { type: 'account', id: '42' } } },
      },
    },
  });
});

test('get reads the coupon record; an error document gives nothing', async () => {
  fake.reply(
    { status: 200, body: { data: { type: 'coupons', id: 'A 1', attributes: { code: 'X' } } } },
    { status: 404, body: { errors: [{}] } },
  );
  // The space in the id is encoded in the URL only; the record keeps 'A 1'.
  await expect(Coupon.get('A 1')).resolves.toEqual({ type: 'coupons', id: 'A 1', code: 'X' });
  await expect(Coupon.get('A 1')).resolves.toBeNull();
  // Two requests were recorded by now, and both have the same address, so checking the first
  // suffices.
  const { method, url, headers } = fake.requests[0];
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/coupons/A%201`,
    headers: BEARER_HEADERS,
  });
});
