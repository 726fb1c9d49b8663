/*
 * Runs both page readers against a fake fetch and checks that each sends one GET with the bearer
 * headers and returns the body untouched.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as AboutApp from './AboutApp';

const fake = setupFakeFetch();

test.each([
  ['rulesAndFees', AboutApp.rulesAndFees, '/about_app/rules-and-fees'],
  ['products', AboutApp.products, '/about_app/products'],
])('%s reads its page as plain JSON', async (_name, call, path) => {
  // The body has no `data` envelope, so equality shows nothing was unwrapped.
  const page = { descriptions: [[['bold', 'Taxas']]], updated_at: '01/02/2025' };
  fake.reply({ status: 200, body: page });
  await expect(call()).resolves.toEqual(page);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: TEST_HOST + path,
    headers: BEARER_HEADERS,
  });
});
