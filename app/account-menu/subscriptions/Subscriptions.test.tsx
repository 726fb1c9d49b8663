/*
 * Renders the subscriptions list and the single-subscription screen against a fake backend and
 * checks what is shown, what is requested and which toasts appear. The active and cancelled reads
 * share one path, so the list tests queue their answers in request order: active first, then
 * cancelled pages. Scrolling and pull-to-refresh are driven by calling the list's props directly.
 * The closing describe block covers the detail screen, which reads the subscription and then its
 * cycles, and stays silent on failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setPlatformName } from '../../../platform/fakes/platform';
import { failedAnswer, fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { TEST_HOST } from '../../testing/fakeFetch';
import { Subscription } from './Subscription';
import { Subscriptions } from './Subscriptions';

/**
 * Only the id and status vary between records; the recurrence and the 180 duration are the same
 * for all of them.
 */
const subscription = (id: string, status: string) => ({
  type: 'subscriptions',
  id,
  attributes: {
    status,
    ical: 'DTSTART:20260105T110000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO;',
    order_duration: 180,
  },
});
/**
 * Leaving out the link gives next as null, which marks the page as the last one.
 */
const list = (data: object[], next?: string | null) => ({
  status: 200,
  body: { data, links: { next: next ?? null } },
});
/**
 * The next link carries page[number]=2, which the paging test later looks for in the third
 * request's query.
 */
const SECOND = `${TEST_HOST}/subscriptions?filter[status]=cancelled,paused&page[number]=2`;

const renderList = () =>
  renderScreen(Subscriptions, {
    name: 'account-menu.subscriptions',
    routes: ['account-menu.subscriptions.subscription'],
  });

/**
 * Returns the card testIDs in the order they are drawn, so a comparison checks order as well as
 * presence.
 */
const cards = () => screen.queryAllByTestId(/^subscriptions\.card\./).map((c) => c.props.testID);

setupScreenTests();
beforeEach(() => {
  // Replaces the real toast with a spy, so nothing is drawn and tests can assert on its calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** The active list and the cancelled pages answer on the same path, in the order they are asked. */
function backend(...answers: object[]) {
  // One queue serves both reads, so swapping two answers would put records into the wrong section.
  return fakeBackend({ 'GET /subscriptions': answers as never });
}

test('both sections, then a press opens the subscription', async () => {
  backend(list([subscription('1', 'active')]), list([subscription('2', 'cancelled')]));
  const { currentRoute } = renderList();
  await screen.findByTestId('subscriptions.section.Ativas');
  expect(screen.getByTestId('subscriptions.section.Canceladas')).toBeTruthy();
  expect(cards()).toEqual(['subscriptions.card.1', 'subscriptions.card.2']);
  fireEvent.press(screen.getByTestId('subscriptions.card.2'));
  await waitFor(() => expect(currentRoute()?.name).toBe('account-menu.subscriptions.subscription'));
  expect(currentRoute()?.params).toEqual({ subscription: '2' });
});

test('with no subscription at all the empty text shows once the load ended', async () => {
  // Holding the active answer open keeps the first load running while the absence of the empty
  // text is checked.
  const active = pendingAnswer();
  backend(active.promise, list([]));
  renderList();
  expect(screen.queryByTestId('subscriptions.empty')).toBeNull();
  await act(async () => active.answer(list([])));
  expect(textOf(await screen.findByTestId('subscriptions.empty'))).toBe(
    'Você não possui assinaturas ativas ou canceladas!',
  );
});

test('a failed load says so and keeps the list as it was', async () => {
  // The third answer goes to the refresh's active read. That read fails, so no fourth answer for
  // the cancelled list is needed.
  backend(list([subscription('1', 'active')]), list([]), { status: 500, body: { errors: [] } });
  renderList();
  await screen.findByTestId('subscriptions.card.1');
  // Takes the handler from the RefreshControl element itself, since the test renderer has no pull
  // gesture.
  const refresh = screen.getByTestId('subscriptions.list').props.refreshControl.props.onRefresh;
  await act(async () => refresh());
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível buscar as infomrações solicitadas. Tente novamente.',
  });
  // The card from the first load is still there: a failed refresh merges nothing.
  expect(cards()).toEqual(['subscriptions.card.1']);
});

test.each([
  ['on the web, reaching the end', 'web' as const, false],
  ['on a phone, the momentum after reaching the end', 'ios' as const, true],
])('%s loads the next cancelled page', async (_, platform, momentum) => {
  // Must come before rendering: the screen reads the platform name once, when it creates its
  // end-reached gate.
  setPlatformName(platform);
  const server = backend(
    list([subscription('1', 'active')]),
    list([subscription('2', 'cancelled')], SECOND),
    list([subscription('3', 'paused')]),
  );
  renderList();
  await screen.findByTestId('subscriptions.card.2');
  const listView = screen.getByTestId('subscriptions.list');
  await act(async () => listView.props.onEndReached({ distanceFromEnd: 0 }));
  if (momentum) {
    // Two requests are the active read and the first cancelled page. On a phone reaching the end
    // only sets a mark, so a third request here would mean it loaded too early.
    expect(server.requests).toHaveLength(2);
    await act(async () => listView.props.onMomentumScrollEnd());
  }
  await screen.findByTestId('subscriptions.card.3');
  expect(server.requests).toHaveLength(3);
  // The query comes from the link the first cancelled page answered with, which shows that the
  // link was followed.
  expect(server.requests[2].query.get('page[number]')).toBe('2');
});

test('after a failed first load, reaching the end of the empty list asks for nothing', async () => {
  setPlatformName('web');
  // A single answer is enough, because a failed active read stops the load before the cancelled
  // list is asked for.
  const server = backend({ status: 500, body: { errors: [] } });
  renderList();
  await screen.findByTestId('subscriptions.empty');
  await act(async () =>
    screen.getByTestId('subscriptions.list').props.onEndReached({ distanceFromEnd: 0 }),
  );
  // The failed load left no next link, so the end event adds no request and no second toast.
  expect(server.requests).toHaveLength(1);
  expect(Toast.show).toHaveBeenCalledTimes(1);
});

describe('one subscription', () => {
  const cycle = (id: string, starts: string) => ({
    type: 'cycles',
    id,
    attributes: { status: 'paid', starts_at: starts, ends_at: '2026-04-30T12:00:00Z' },
  });
  const found = { status: 200, body: { data: subscription('5', 'active') } };
  const cycles = {
    status: 200,
    body: { data: [cycle('c2', '2026-04-01T12:00:00Z'), cycle('c1', '2026-03-01T12:00:00Z')] },
  };
  const renderDetail = () =>
    renderScreen(Subscription, {
      name: 'account-menu.subscriptions.subscription',
      params: { subscription: '5' },
    });

  test('shows the subscription with the cycles read for it, newest first', async () => {
    const server = fakeBackend({ 'GET /subscriptions/5': found, 'GET /cycles': cycles });
    renderDetail();
    await screen.findByTestId('kit.subscription');
    expect(screen.getAllByTestId('kit.cycleCard')).toHaveLength(2);
    const read = server.requests.find((request) => request.call === 'GET /cycles');
    // The filter and the sort are checked on the request, as the newest-first order is asked of
    // the backend.
    expect(read?.query.get('filter[subscription_id]')).toBe('5');
    expect(read?.query.get('sort')).toBe('-starts_at');
  });

  test.each([
    ['the subscription', () => ({ 'GET /subscriptions/5': failedAnswer(), 'GET /cycles': cycles })],
    ['its cycles', () => ({ 'GET /subscriptions/5': found, 'GET /cycles': failedAnswer() })],
  ])('a read of %s that fails leaves the screen empty, without a message', async (_, routes) => {
    const server = fakeBackend(routes());
    renderDetail();
    await waitFor(() => expect(screen.queryByTestId('subscription.loading')).toBeNull());
    expect(screen.queryByTestId('kit.subscription')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    // The cycles are asked for only once the subscription came.
    expect(server.calls().includes('GET /cycles')).toBe(server.calls().length === 2);
  });
});
