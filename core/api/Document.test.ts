/*
 * Sends one document and compares the complete request. The picture addresses must travel as an
 * object under paths, and the account must appear as a relationship rather than an attribute.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Document from './Document';

const fake = setupFakeFetch();

test('create posts the document with its account', async () => {
  const paths = { front: 'https://img.test/f.jpg', back: 'https://img.test/b.jpg' };
  // No reply is queued, so the true result rests on the fake's default answer being a success.
  await expect(Document.create('42', { documentType: 'RG', paths })).resolves.toBe(true);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/documents`,
    headers: BEARER_HEADERS,
    body: {
      data: {
        type: 'documents',
        attributes: { document_type: 'RG', paths },
        relationships: { account: { data: { type: 'accounts', id: '42' } } },
      },
    },
  });
});
