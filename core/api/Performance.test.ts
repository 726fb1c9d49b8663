/*
 * Checks that the report is requested with its own Accept header and that the answer's JSON is
 * returned whatever the status.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Performance from './Performance';

const fake = setupFakeFetch();

test('monthlyReport asks for plain JSON at the professional record', async () => {
  const report = {
    data: [{ status: 'complete', count: 2, total_minutes: 240, total_price: 30000 }],
  };
  fake.reply({ status: 200, body: report });
  // The space in the id must reach the URL as %20, which shows that the path tag encodes it.
  await expect(Performance.monthlyReport('p 7')).resolves.toEqual(report);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/queries/professionals/p%207/monthly-orders-report`,
    headers: { ...BEARER_HEADERS, Accept: 'application/json' },
    body: undefined,
  });
});

test('an error answer is handed back as it came; a body that is not JSON fails', async () => {
  // The 404 resolves because its body is JSON; the 502 fails on parsing <html>, not on its status.
  fake.reply({ status: 404, body: { error: 'not found' } }, { status: 502, text: '<html>' });
  await expect(Performance.monthlyReport('7')).resolves.toEqual({ error: 'not found' });
  await expect(Performance.monthlyReport('7')).rejects.toThrow(SyntaxError);
});
