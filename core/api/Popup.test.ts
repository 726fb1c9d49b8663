/*
 * Follows the order of steps in index: the status is tested first, then the body is read as text,
 * and only text that is not blank is parsed.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Popup from './Popup';

const fake = setupFakeFetch();

test('index reads the one announcement after a success', async () => {
  const announcement = { image_url: 'https://img.test/a.png', header: 'Oi', paragraphs: ['Veja'] };
  fake.reply({ status: 200, body: announcement });
  await expect(Popup.index()).resolves.toEqual(announcement);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/popups`,
    headers: BEARER_HEADERS,
  });
});

// Two routes lead to null: blank text is caught before parsing, and the text null parses to it.
// The 304 row shows that this status counts as a success.
test.each([
  [{ status: 200, text: '' }],
  [{ status: 204 }],
  [{ status: 304, text: ' \n' }],
  [{ status: 200, text: 'null' }],
])('an empty answer %j gives nothing', async (reply) => {
  fake.reply(reply);
  await expect(Popup.index()).resolves.toBeNull();
});

// The 500 carries valid JSON and still fails, because the status is tested before the body is
// read.
test.each([[{ status: 500, body: { error: 'boom' } }], [{ status: 0 }], [{}]])(
  'without a success (%j) it fails with its own text',
  async (reply) => {
    fake.reply(reply);
    await expect(Popup.index()).rejects.toThrow('Não foi possível buscar os popups.');
  },
);

test('a body that is not JSON fails', async () => {
  fake.reply({ status: 200, text: '<html>' });
  await expect(Popup.index()).rejects.toThrow(SyntaxError);
});
