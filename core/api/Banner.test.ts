/*
 * Checks the banner request together with the guarded reading of its answer: a success gives the
 * parsed body as it stands, and anything else fails with a fixed text.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Banner from './Banner';

const fake = setupFakeFetch();

test('index reads the list of announcements after a success', async () => {
  const list = [{ image_url: 'https://img.test/a.png', header: 'Novidade', paragraphs: ['Veja'] }];
  fake.reply({ status: 200, body: list });
  await expect(Banner.index()).resolves.toEqual(list);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/banners`,
    headers: BEARER_HEADERS,
  });
});

// The empty reply has no status at all and must count as a failure, just like status 0 and 500.
test.each([[{ status: 500, body: { error: 'boom' } }], [{ status: 0 }], [{}]])(
  'without a success (%j) it fails with its own text',
  async (reply) => {
    fake.reply(reply);
    await expect(Banner.index()).rejects.toThrow('Não foi possível buscar os banners.');
  },
);

test('a 3xx answer counts as a success; a body that is not JSON fails', async () => {
  // Replies are used in order, one per call, so the redirect serves the first call and the HTML
  // page the second.
  fake.reply({ status: 302, body: [] }, { status: 200, text: '<html>' });
  await expect(Banner.index()).resolves.toEqual([]);
  await expect(Banner.index()).rejects.toThrow(SyntaxError);
});
