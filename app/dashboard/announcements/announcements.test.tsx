/*
 * Renders the whole dashboard against a fake backend to check when the banner and popup appear,
 * when they stay away without a message, and how often their sources are read. Each case varies
 * the two announcement answers or the account status; the rest is fixed by renderDashboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dashboard } from '../Dashboard';
import { fakeBackend } from '../testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../testing/renderScreen';

setupScreenTests();

const news = (header: string) => ({
  image_url: `https://img.test/${header}.png`,
  header,
  paragraphs: ['Primeiro parágrafo.'],
});

function renderDashboard(
  answers: { banners?: unknown; bannerStatus?: number; popups?: unknown },
  accountStatus: 'active' | 'outOfRange' = 'active',
) {
  // Sources a case leaves out answer with no announcement, and the other four endpoints with empty
  // lists, so what a case sees comes from its own answers.
  const backend = fakeBackend({
    'GET /banners': { status: answers.bannerStatus ?? 200, body: answers.banners ?? [] },
    'GET /popups': { status: 200, body: answers.popups ?? '' },
    'GET /payment-gateway-accounts': { status: 200, body: { data: [] } },
    'GET /order-offers': { status: 200, body: [] },
    'GET /subscription-offers': { status: 200, body: [] },
    'GET /orders': { status: 200, body: { data: [], links: {} } },
  });
  // The accepted terms keep the gate hidden, and the extra route gives the tests somewhere to
  // leave to.
  const view = renderScreen(Dashboard, {
    name: 'dashboard',
    routes: ['account-menu'],
    core: {
      accountStatus,
      account: { type: 'accounts', id: '7', accepted_main_terms_of_use: true },
    },
  });
  return { backend, ...view };
}

/**
 * Needed before checking that something is absent: without it the check would pass merely because
 * the answer had not arrived yet.
 */
const settle = () => act(async () => {});

test('the banner shows the first announcement of the list', async () => {
  renderDashboard({ banners: [news('Primeira'), news('Segunda')] });
  // findByTestId waits for the read to finish, since the banner takes no room before that.
  fireEvent.press(await screen.findByTestId('kit.banner'));
  expect(screen.getByText('Primeira')).toBeTruthy();
  expect(screen.queryByText('Segunda')).toBeNull();
});

test.each([
  ['an empty list', { status: 200, body: [] }],
  ['a failed read', { status: 500, body: {} }],
])('%s shows no banner and no message', async (_, answer) => {
  renderDashboard({ banners: answer.body, bannerStatus: answer.status });
  await settle();
  expect(screen.queryByTestId('kit.banner')).toBeNull();
});

test.each([
  ['an empty answer', ''],
  ['an announcement without its picture', { header: 'Sem foto', paragraphs: [] }],
  ['a list', [news('Lista')]],
])('the popup shows nothing for %s', async (_, popups) => {
  renderDashboard({ popups });
  await settle();
  expect(screen.queryByTestId('kit.popup.close')).toBeNull();
});

test('a closed popup stays closed when the dashboard is shown again, and is read once', async () => {
  const { backend, navigation } = renderDashboard({ popups: news('Aviso') });
  expect(await screen.findByText('Aviso')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kit.popup.close'));
  expect(screen.queryByText('Aviso')).toBeNull();
  // Leaving and coming back must not mount the dashboard anew: a new mount would read both sources
  // again and show the popup once more. The two counts of 1 below check this.
  act(() => navigation.navigate('account-menu'));
  act(() => navigation.goBack());
  await settle();
  expect(screen.queryByText('Aviso')).toBeNull();
  expect(backend.calls().filter((call) => call === 'GET /popups')).toHaveLength(1);
  expect(backend.calls().filter((call) => call === 'GET /banners')).toHaveLength(1);
});

test('an out-of-range account never reads the popup', async () => {
  const { backend } = renderDashboard({ popups: news('Aviso') }, 'outOfRange');
  await settle();
  // The request itself must be missing, not just the popup: for this status the Popup component is
  // not rendered, so its load on mount never starts.
  expect(backend.calls()).not.toContain('GET /popups');
  expect(screen.queryByText('Aviso')).toBeNull();
});
