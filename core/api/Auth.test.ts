/*
 * Pins the exact request each sign-in call sends and then how its answer is read: the sign-in
 * hands back the response untouched, while the token check reduces it to a flag. Both expected
 * header sets start from one base that has no Authorization entry.
 */
import * as Auth from './Auth';
import { answerPattern } from './testing/answerPattern';
import { TEST_HOST, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

test('authentication sends the credentials as plain JSON, without the bearer token', async () => {
  expect(
    await sentBy(fake, () => Auth.authentication({ cpf: '52998224725', password: 'x' })),
  ).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/authentication`,
    headers: JSON_HEADERS,
    body: { cpf: '52998224725', password: 'x' },
  });
  expect(await answerPattern(fake, () => Auth.authentication({}))).toBe('raw answer');
});

test('tokenCheck sends the token under test, not the signed-in one', async () => {
  // The stored token must come from the argument alone, so the expected headers are the JSON base
  // plus that one bearer entry.
  expect(await sentBy(fake, () => Auth.tokenCheck('stored-token'))).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/token-check`,
    headers: { ...JSON_HEADERS, Authorization: 'Bearer stored-token' },
    body: undefined,
  });
  expect(await answerPattern(fake, () => Auth.tokenCheck('t'))).toBe('success flag');
});
