/*
 * Runs the Performance and AllFeedbacks screens against a fake backend that answers by method and
 * path. Toasts are caught by a spy, and account actions are fakes, so the tests can check what she
 * is told and which requests went out. Between them they cover sections failing apart from each
 * other, a full load, paging with a retry, and the order in which the account refresh and the
 * rating summary run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../core/testing/deferred';
import { calls as reviewCalls, setReviewAvailable } from '../../../platform/fakes/review';
import { fakeBackend } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { fakeActions } from '../../testing/renderGuest';
import { professionalAccount } from '../../session/testing';
import { AllFeedbacks } from './AllFeedbacks';
import { Performance } from './Performance';

/**
 * The wire form nests the fields under attributes, while the cards read them directly from the
 * record. The id ends up in the card's test id: feedback(2) is found as performance.feedback.2.
 */
const feedback = (id: number) => ({
  type: 'feedbacks',
  id: String(id),
  attributes: {
    created_at: '2026-03-01T01:00:00Z',
    rating: 8500,
    description: `Comentário ${id}`,
  },
});
/**
 * An answer whose links hold no next is the last page, which takes the "Carregar mais" button
 * away.
 */
const page = (ids: number[], next: string | null) => ({
  status: 200,
  body: { data: ids.map(feedback), links: next ? { next } : {} },
});
const failed = { status: 500, body: {} };

let toasts: jest.SpyInstance;
setupScreenTests();
// The empty implementation keeps toasts from being drawn, so their texts are checked through the
// spy's calls and not on the screen.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The professional's id, 3, goes into the monthly report's path; the account's own id is 7, which
 * the refresh and the review question use.
 */
const account = professionalAccount({
  accountable: { type: 'professionals', id: '3', rating: 9000, total_feedbacks_count: 12 },
});

function renderPerformance() {
  const actions = fakeActions();
  const view = renderScreen(Performance, {
    name: 'account-menu.performance',
    routes: ['account-menu.performance.feedbacks'],
    core: { account },
    actions,
  });
  return { ...view, actions };
}

// The summary's failure shows up only as text in its panel, so exactly two toasts are expected,
// from the month and the latest ratings. Those loads run side by side and may fail in either
// order, hence the sort before comparing.
test('each section fails on its own: month card and toast, panel text, empty rating card', async () => {
  setReviewAvailable(false);
  const server = fakeBackend({
    'GET /queries/professionals/3/monthly-orders-report': failed,
    'GET /feedbacks/overall-feedbacks': failed,
    'GET /feedbacks': failed,
  });
  const { actions, currentRoute } = renderPerformance();
  expect(await screen.findByText('Ops, tivemos um problmea!')).toBeTruthy();
  expect(screen.getByText('Não foi possível buscar seus ganhos do mês.')).toBeTruthy();
  expect(await screen.findByTestId('performance.feedbacks.empty')).toBeTruthy();
  await screen.findByText(
    'Não foi possível buscar os seu desempenho geral. Tente novamente em alguns instantes.',
  );
  expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  expect(toasts.mock.calls.map(([toast]) => toast.text2).sort()).toEqual([
    'Não foi possível buscar as informações. Tente novamente.',
    'Não foi possível buscar as suas avaliações no momento.',
  ]);
  // Without the prompt on the phone the backend is not asked.
  expect(server.calls()).not.toContain('GET /accounts/7/should-request-app-review');

  // The button stands outside the part that depends on the load, so it must still lead to the full
  // list after a failure.
  fireEvent.press(screen.getByTestId('performance.feedbacks.all'));
  expect(currentRoute()?.name).toBe('account-menu.performance.feedbacks');
});

// The month's row gives 15000 as R$ 150,00 and 90 minutes as 1.5 hours. Two ratings come back but
// only the first, 2, may have a card. The review is waited for because it follows two earlier
// awaits: the phone's check and the backend's answer.
test('a loaded screen: month figures, newest rating and its sheet, and the review when it is time', async () => {
  fakeBackend({
    'GET /queries/professionals/3/monthly-orders-report': {
      status: 200,
      body: { data: [{ status: 'complete', count: 1, total_minutes: 90, total_price: 15000 }] },
    },
    'GET /feedbacks/overall-feedbacks': {
      status: 200,
      body: { data: [{ rating: '10000', count: 12 }] },
    },
    'GET /feedbacks': page([2, 1], null),
    'GET /accounts/7/should-request-app-review': {
      status: 200,
      body: { should_request_app_review: true },
    },
  });
  renderPerformance();
  expect(textOf(await screen.findByTestId('performance.month.income'))).toBe('R$ 150,00');
  expect(textOf(screen.getByTestId('performance.month.orders'))).toBe('1 limpeza (1.5 horas)');
  expect(await screen.findByTestId('kit.performance.total')).toHaveTextContent('12 avaliações');
  fireEvent.press(await screen.findByTestId('performance.feedback.2'));
  expect(screen.getByTestId('performance.feedback.2.detail')).toBeTruthy();
  expect(screen.queryByTestId('performance.feedback.1')).toBeNull();
  await waitFor(() => expect(reviewCalls.map((call) => call.name)).toEqual(['requestReview']));
});

// The three answers are used up in order: first page, failure, last page. The failed press must
// not move the link on, so the requests carry no page number, then 2, then 2 again.
test('all ratings page with "Carregar mais", keep their cards on a failed page and retry it', async () => {
  const server = fakeBackend({
    'GET /feedbacks': [
      page([5, 4], 'https://api.test/feedbacks?page[number]=2'),
      failed,
      page([3], null),
    ],
  });
  renderScreen(AllFeedbacks, { name: 'account-menu.performance.feedbacks' });
  fireEvent.press(await screen.findByTestId('performance.allFeedbacks.more'));
  await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('performance.feedback.4')).toBeTruthy();
  await act(async () =>
    fireEvent.press(await screen.findByTestId('performance.allFeedbacks.more')),
  );
  expect(await screen.findByTestId('performance.feedback.3')).toBeTruthy();
  expect(screen.queryByTestId('performance.allFeedbacks.more')).toBeNull();
  expect(server.requests.map((r) => r.query.get('page[number]'))).toEqual([null, '2', '2']);
});

test('the rating summary is asked for, for no one in particular, only once the account came again', async () => {
  setReviewAvailable(false);
  const server = fakeBackend({
    'GET /queries/professionals/3/monthly-orders-report': { status: 200, body: { data: [] } },
    'GET /feedbacks/overall-feedbacks': {
      status: 200,
      body: { data: [{ rating: '10000', count: 12 }] },
    },
    'GET /feedbacks': page([], null),
  });
  // The refresh is held open by hand, which makes it possible to look at the screen while the
  // summary is still waiting for it.
  const actions = fakeActions();
  // Each opening refreshes the account anew: the test settles the latest refresh.
  let refresh = deferred();
  actions.refreshAccount.mockImplementation(() => {
    refresh = deferred();
    return refresh.promise;
  });
  // A function, because the calls have to be read again at each check.
  const overallAsked = () => server.calls().includes('GET /feedbacks/overall-feedbacks');
  const first = renderScreen(Performance, {
    name: 'account-menu.performance',
    core: { account },
    actions,
  });
  // The ratings section has finished by now while the summary still shows its loader, so the
  // missing request is due to the pending refresh and not to a screen that has yet to start.
  await screen.findByTestId('performance.feedbacks.empty');
  expect(screen.getByTestId('performance.overall.loading')).toBeTruthy();
  expect(overallAsked()).toBe(false);
  await act(async () => refresh.resolve());
  expect(await screen.findByTestId('kit.performance.total')).toHaveTextContent('12 avaliações');
  const overall = server.requests.find((r) => r.call === 'GET /feedbacks/overall-feedbacks');
  expect(overall?.query.has('professional_id')).toBe(false);

  // A refresh that fails asks for nothing more and tells nothing beyond the panel's own text.
  first.unmount();
  // Emptied in place, so that the summary request of the first opening isn't counted against the
  // second.
  server.requests.length = 0;
  toasts.mockClear();
  renderScreen(Performance, { name: 'account-menu.performance', core: { account }, actions });
  await screen.findByTestId('performance.feedbacks.empty');
  // By now the second opening has called refreshAccount and replaced the deferred, so this rejects
  // its refresh and not the one already resolved.
  await act(async () => refresh.reject(new Error('unauthorized')));
  await screen.findByText(
    'Não foi possível buscar os seu desempenho geral. Tente novamente em alguns instantes.',
  );
  expect(overallAsked()).toBe(false);
  expect(toasts).not.toHaveBeenCalled();
});
