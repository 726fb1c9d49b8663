/*
 * Checks the notification list: the URL of the first page, the use of a next link as it stands,
 * and the reading of records and links from the answer.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Notifications from './Notifications';

const fake = setupFakeFetch();

/**
 * Builds a one-record page; without an argument `links` is present but empty, which marks the last
 * page.
 */
const page = (next?: string) => ({
  status: 200,
  body: {
    data: [{ type: 'notifications', id: '1', attributes: { title: 'Oi', message: 'Bem-vinda' } }],
    links: next ? { next } : {},
  },
});

test('index asks for the first page newest first and gives its records and next', async () => {
  fake.reply(page(`${TEST_HOST}/notifications?page[number]=2&sort=-created_at`));
  await expect(Notifications.index()).resolves.toEqual({
    notifications: [{ type: 'notifications', id: '1', title: 'Oi', message: 'Bem-vinda' }],
    next: `${TEST_HOST}/notifications?page[number]=2&sort=-created_at`,
  });
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/notifications?sort=-created_at`,
    headers: BEARER_HEADERS,
  });
});

test('a next link is requested unchanged; the last page has no next', async () => {
  fake.reply(page());
  const link = `${TEST_HOST}/notifications?page[number]=2&sort=-created_at`;
  // The missing link is reported as null, not undefined, so callers can test for one value.
  await expect(Notifications.index(link)).resolves.toMatchObject({ next: null });
  expect(fake.only().url).toBe(link);
});

test('a document without links fails', async () => {
  // The status is not what fails the call: the error names the absent `links` object.
  fake.reply({ status: 401, body: { errors: [] } });
  await expect(Notifications.index()).rejects.toThrow('missing links');
});
