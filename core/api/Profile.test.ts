/*
 * Checks that a profile update goes out as a PATCH whose attributes, an explicit null included,
 * arrive unchanged.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Profile from './Profile';

const fake = setupFakeFetch();

test('update patches the profile with the attributes as given', async () => {
  fake.reply({ status: 200, body: { data: null } });
  const attributes = { profile_picture: 'https://img.test/p.jpg', bio: null };
  await expect(Profile.update('5/6', attributes)).resolves.toBe(true);
  const { method, url, headers, body } = fake.only();
  // The slash in the id is escaped in the URL path but stays as it is in the body.
  expect({ method, url, headers, body }).toEqual({
    method: 'PATCH',
    url: `${TEST_HOST}/profiles/5%2F6`,
    headers: BEARER_HEADERS,
    body: { data: { type: 'profiles', id: '5/6', attributes } },
  });
});
