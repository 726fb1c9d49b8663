/*
 * Checks the shared readers that turn a response into the value an API function returns. Flags
 * look at the status, unguarded reads look only at the body, and guarded reads need a good status
 * before they give the body. Each status in the table runs through all three kinds, and the later
 * tests cover bodies that cannot be read and the rules for list pages.
 */
import { ApiError } from './ApiError';
import {
  freeFlag,
  guardedPlainResult,
  guardedRecordResult,
  listPage,
  plainResult,
  recordResult,
  successFlag,
  successFlagAfterBody,
} from './answers';
import { fakeAnswer } from './testing/fakeFetch';

const DOC = { data: { type: 'orders', id: '1', attributes: { status: 'paid' } }, links: {} };
/**
 * The record form of DOC: the attributes are lifted to the top level beside type and id.
 */
const ORDER = { type: 'orders', id: '1', status: 'paid' };

// Success reaches from the 100s up to 399, wider than the 200 to 299 of `Response.ok`; a missing
// or zero status is a failure.
describe.each([
  [undefined, false],
  [0, false],
  [101, true],
  [200, true],
  [302, true],
  [399, true],
  [400, false],
  [422, false],
  [500, false],
])('status %p', (status, success) => {
  // Builds a new answer for each read, because a response body can be consumed only once.
  const answer = () => fakeAnswer({ status, body: DOC });

  test(`flags read it as ${success ? 'a success' : 'a failure'}`, async () => {
    expect(successFlag(answer())).toBe(success);
    // `freeFlag` is the exact inverse: true stands for a failed status, so a 404 would give true.
    expect(freeFlag(answer())).toBe(!success);
    await expect(successFlagAfterBody(answer())).resolves.toBe(success);
  });

  // Even a 500 gives its record here, so a caller that cares about the status needs a guarded
  // read.
  test('unguarded reads take the body whatever the status', async () => {
    await expect(recordResult(answer())).resolves.toEqual(ORDER);
    await expect(plainResult(answer())).resolves.toEqual(DOC);
    await expect(listPage(answer(), 'orders')).resolves.toEqual({ orders: [ORDER], next: null });
  });

  test('guarded reads fail with their own value without a success', async () => {
    const record = guardedRecordResult(answer(), 'Erro ao criar a sua conta bancária!');
    const plain = guardedPlainResult(answer(), 'Não foi possível.');
    if (success) {
      await expect(record).resolves.toEqual(ORDER);
      await expect(plain).resolves.toEqual(DOC);
    } else {
      await expect(record).rejects.toEqual(new ApiError('Erro ao criar a sua conta bancária!'));
      await expect(plain).rejects.toThrow('Não foi possível.');
    }
  });
});

test('a failure value may be the answer itself', async () => {
  const answer = fakeAnswer({ status: 404, body: { errors: [] } });
  // The catch turns the rejection into a plain value that can be inspected.
  const failure = await guardedRecordResult(answer, answer).catch((e: ApiError) => e);
  expect(failure).toBeInstanceOf(ApiError);
  // The value is kept by identity, so the caller can still reach the status and body of the
  // response.
  expect((failure as ApiError).value).toBe(answer);
});

test.each([
  ['successFlagAfterBody', (a: Response) => successFlagAfterBody(a)],
  ['recordResult', (a: Response) => recordResult(a)],
  ['guardedRecordResult', (a: Response) => guardedRecordResult(a, 'x')],
  ['plainResult', (a: Response) => plainResult(a)],
  ['guardedPlainResult', (a: Response) => guardedPlainResult(a, 'x')],
  ['listPage', (a: Response) => listPage(a, 'orders')],
])('%s fails on a body that is not JSON, an empty one included', async (_name, read) => {
  // The status is 200, so the guarded reads get as far as parsing, and the parser's own error
  // comes through instead of their failure value.
  await expect(read(fakeAnswer({ status: 200, text: '<html>' }))).rejects.toThrow(SyntaxError);
  await expect(read(fakeAnswer({ status: 200, text: '' }))).rejects.toThrow(SyntaxError);
});

// Matters for a 204, which has no body to parse: `successFlag` works there, while
// `successFlagAfterBody` would reject.
test('flags without a body never read one', () => {
  const answer = fakeAnswer({ status: 204, text: '' });
  expect(successFlag(answer)).toBe(true);
  expect(answer.bodyUsed).toBe(false);
});

describe('list page', () => {
  const page = (body: unknown) => listPage(fakeAnswer({ status: 200, body }), 'transfers');

  test.each([
    [
      { next: 'https://api.casalume.test/transfers?page[number]=2' },
      'https://api.casalume.test/transfers?page[number]=2',
    ],
    [{ next: null }, null],
    [{}, null],
  ])('links %j give next %p', async (links, next) => {
    await expect(page({ data: [], links })).resolves.toEqual({ transfers: [], next });
  });

  // A list page needs a `links` object, even an empty one; without it the read rejects instead of
  // passing for a last page.
  test.each([
    ['no top-level links', { data: [] }],
    ['an error document', { errors: [{ status: '422' }] }],
    ['a body that is no document', null],
  ])('fails on %s', async (_name, body) => {
    await expect(page(body)).rejects.toThrow();
  });

  test('a single record still gives a list', async () => {
    // The key comes from the argument and not from the record, so an order is listed under
    // `transfers`.
    await expect(page(DOC)).resolves.toEqual({ transfers: [ORDER], next: null });
  });
});
