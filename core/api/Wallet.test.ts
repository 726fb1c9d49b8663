/*
 * Checks the two wallet reads, each for its request and for the way it reads the answer.
 */
import * as Wallet from './Wallet';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

// The guarded read carries its failure message in the pattern, so rewording the message in the
// client also means changing it here.
test.each([
  [
    'getWalletFromPGA',
    'record result',
    () => Wallet.getWalletFromPGA(),
    `${H}/payment-gateway-accounts?include=wallet`,
  ],
  [
    'refresh',
    'guarded record result: Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!',
    () => Wallet.refresh('w 1'),
    `${H}/wallets/w%201`,
  ],
])('%s reads its answer as: %s', async (_name, pattern, call, url) => {
  expect(await sentBy(fake, call)).toEqual({
    method: 'GET',
    url,
    headers: BEARER_HEADERS,
    body: undefined,
  });
  expect(await answerPattern(fake, call)).toBe(pattern);
});
