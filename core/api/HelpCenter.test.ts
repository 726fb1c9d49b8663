/*
 * Checks that the help centre reads send a GET with the bearer headers and that a topic id is
 * escaped into a single path segment.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as HelpCenter from './HelpCenter';

const fake = setupFakeFetch();

test.each([
  ['mainTopics', () => HelpCenter.mainTopics(), '/help_center/main_topics'],
  [
    'minorTopics',
    () => HelpCenter.minorTopics('wallet'),
    '/help_center/main_topics/wallet/minor_topics',
  ],
  [
    'minorTopics of an odd key',
    () => HelpCenter.minorTopics('a/b?c'),
    '/help_center/main_topics/a%2Fb%3Fc/minor_topics',
  ],
])('%s reads its page as plain JSON', async (_name, call, path) => {
  // This page has no `data` wrapper, and the result must equal it, so any reshaping of the answer
  // would fail here.
  const page = { header: 'Ajuda', topics: [{ id: 'order', header: 'Limpezas' }] };
  fake.reply({ status: 200, body: page });
  await expect(call()).resolves.toEqual(page);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: TEST_HOST + path,
    headers: BEARER_HEADERS,
  });
});
