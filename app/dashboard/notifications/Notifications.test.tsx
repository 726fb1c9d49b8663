/*
 * Drives the notifications list against a fake backend whose answers for one path are given in
 * turn. Each test calls the list's end-reached handler directly instead of scrolling, then
 * compares the entries drawn and the requests recorded. Together they pin the order of pages, the
 * stop after the last page and the retry after a failure.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend } from '../testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../testing/renderScreen';
import { Notifications } from './Notifications';

setupScreenTests();

const notice = (id: string, created_at = '2024-02-03T12:05:00Z') => ({
  type: 'notifications',
  id,
  attributes: { title: `Aviso ${id}`, message: `Mensagem ${id}`, created_at },
});
/**
 * A null `next` marks the last page; the entries keep the order in which the ids are passed.
 */
const page = (next: string | null, ...ids: string[]) => ({
  status: 200,
  body: { data: ids.map((id) => notice(id)), links: { next } },
});

const list = () => screen.getByTestId('notifications.list');
/**
 * The pattern ends right after the digits, so `notifications.entry.1` counts as an entry while its
 * `notifications.entry.1.when` line does not.
 */
const shown = () =>
  screen.queryAllByTestId(/^notifications\.entry\.\d+$/).map((entry) => entry.props.testID);
const endReached = async () => {
  act(() => list().props.onEndReached());
  // The empty async act lets the pending answer settle and its state updates render before the
  // test goes on.
  await act(async () => {});
};

test('pages follow one another in the backend order until one comes without a next link', async () => {
  const backend = fakeBackend({
    'GET /notifications': [
      page('https://api.test/notifications?page%5Bnumber%5D=2', '3', '2'),
      page(null, '1'),
    ],
  });
  renderScreen(Notifications, { name: 'notifications' });
  await screen.findByTestId('notifications.entry.3');
  expect(backend.requests[0].query.get('sort')).toBe('-created_at');
  // Nothing is awaited here, so the next end reached arrives while page 2 is still loading. The
  // third comes after the page without a next link. Three calls therefore add just one request to
  // the one sent on mount.
  act(() => list().props.onEndReached());
  await endReached();
  await endReached();
  expect(shown()).toEqual([
    'notifications.entry.3',
    'notifications.entry.2',
    'notifications.entry.1',
  ]);
  expect(backend.calls()).toEqual(['GET /notifications', 'GET /notifications']);
  expect(backend.requests[1].query.get('page[number]')).toBe('2');
  // 12:05 UTC is 09:05 in Sao Paulo.
  expect(textOf(screen.getByTestId('notifications.entry.1.when'))).toBe('03/02/2024 - 09:05');
});

test('a failed page is silent and the next end reached asks for it again', async () => {
  const backend = fakeBackend({
    'GET /notifications': [{ status: 500, body: 'oops' }, page(null, '1')],
  });
  renderScreen(Notifications, { name: 'notifications' });
  await act(async () => {});
  expect(shown()).toEqual([]);
  await endReached();
  expect(shown()).toEqual(['notifications.entry.1']);
  // One request comes from mounting and one from the end reached.
  expect(backend.calls()).toHaveLength(2);
});
