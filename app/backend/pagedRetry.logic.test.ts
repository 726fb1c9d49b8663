/*
 * Checks what reaching the end of a list does after a request has failed, for a following page, a
 * first page and a reload. Each test gives its answers in order, and the recorded links show which
 * page was asked for each time.
 */
import { append, type Page } from './pagedRun';
import { createPagedRun } from './pagedRun';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** Answers from a script, one per request; an Error in it fails that request. */
function scripted(...answers: (Page<number> | Error)[]) {
  const fetchPage = jest.fn(async (_link: string | null) => {
    const answer = answers.shift();
    // An answer is used up by its request, so one request more than the script holds fails too
    // instead of returning undefined.
    if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
    return answer;
  });
  const run = createPagedRun<number, number[]>(
    { what: 'list', fetchPage, merge: append, empty: [] },
    () => {},
  );
  return { run, fetchPage };
}

test('a following page that failed is asked for again when the end is reached again', async () => {
  const { run, fetchPage } = scripted({ items: [1], next: '/p2' }, new Error('offline'), {
    items: [2],
    next: null,
  });
  await run.refresh();
  await run.loadMore();
  await run.loadMore();
  await run.loadMore();
  expect(fetchPage.mock.calls).toEqual([[null], ['/p2'], ['/p2']]);
  expect(run.state.items).toEqual([1, 2]);
});

test('with nothing listed after a failed first page, the end reached asks for the first page', async () => {
  const { run, fetchPage } = scripted(new Error('offline'), { items: [1], next: null });
  await run.refresh(true);
  // With nothing listed, the first call becomes a refresh and sets `loading` at once, so the
  // second is ignored and only one retry is sent.
  await Promise.all([run.loadMore(), run.loadMore()]);
  expect(fetchPage.mock.calls).toEqual([[null], [null]]);
  expect(run.state).toMatchObject({ items: [1], next: null, loading: false });
  await run.loadMore();
  expect(fetchPage).toHaveBeenCalledTimes(2);
});

test('a failed reload of a list that is shown keeps it, and the end reached goes on from it', async () => {
  const { run, fetchPage } = scripted({ items: [1], next: '/p2' }, new Error('offline'), {
    items: [2],
    next: null,
  });
  await run.refresh();
  // This reload fails after a first page has landed, so `next` is still `/p2` and the following
  // call goes on from there instead of starting over.
  await run.refresh();
  await run.loadMore();
  expect(fetchPage.mock.calls).toEqual([[null], [null], ['/p2']]);
  expect(run.state.items).toEqual([1, 2]);
});
