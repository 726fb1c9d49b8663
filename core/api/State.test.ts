/*
 * Checks that both state reads are GET requests sent without the bearer token.
 */
import * as State from './State';
import { answerPattern } from './testing/answerPattern';
import { NO_TOKEN_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

// The calls are wrapped in functions because both checks below take the call itself, not its
// result.
test.each([
  ['getStates', () => State.getStates(), `${H}/states?page[size]=30&sort=display_name`],
  ['getStateCities', () => State.getStateCities('S P'), `${H}/states/S%20P?include=all_cities`],
])('%s', async (_name, call, url) => {
  expect(await sentBy(fake, call)).toEqual({
    method: 'GET',
    url,
    headers: NO_TOKEN_HEADERS,
    body: undefined,
  });
  expect(await answerPattern(fake, call)).toBe('record result');
});
