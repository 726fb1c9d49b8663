/*
 * Checks the request texts and the steps after an accepted request without rendering a screen. The
 * first part sends each ticket through the real API module into a fake fetch; the second runs
 * `afterRequest` with mocked services and faked time.
 */
import { API } from '../../../core';
import { setupFakeFetch } from '../../../core/api/testing/fakeFetch';
import { wait } from '../../wait';
import { ACCOUNT_REQUESTS, afterRequest, SIGN_OUT_DELAY_MS } from './accountRequest';

const fake = setupFakeFetch();

test.each([
  ['exclusion', 'Gostaria de excluir a minha conta.'],
  ['deactivation', 'Gostaria de desativar a minha conta.'],
] as const)('the %s request is a general question with its sentence', async (kind, question) => {
  // Goes through the API module so that the body and the path actually sent are checked, not just
  // the constant.
  await API.Ticket.create(ACCOUNT_REQUESTS[kind].ticket);
  expect(fake.only().body).toEqual({ topic: 'general', question });
  expect(fake.only().url).toMatch(/\/tickets\/general-question-ticket$/);
});

/**
 * `wait` is the real one, run on fake timers; the other two are mocks made anew for each test.
 */
const services = () => ({
  openDashboard: jest.fn(),
  logout: jest.fn(() => Promise.resolve()),
  wait,
});

describe('after an accepted request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a deactivation opens the dashboard at once and never signs out', async () => {
    const s = services();
    await afterRequest('deactivation', s);
    expect(s.openDashboard).toHaveBeenCalledTimes(1);
    expect(s.logout).not.toHaveBeenCalled();
  });

  test('an exclusion signs out only after the delay, and ends without awaiting the sign-out', async () => {
    const s = services();
    // A sign-out that never settles: if `afterRequest` awaited it, `ended` would stay false at the
    // end.
    s.logout.mockReturnValue(new Promise<void>(() => {}));
    let ended = false;
    void afterRequest('exclusion', s).then(() => (ended = true));
    // The async variant also lets promise callbacks run between timers, which the `ended` flag
    // depends on.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(s.logout).not.toHaveBeenCalled();
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.logout).toHaveBeenCalledTimes(1);
    expect(ended).toBe(true);
    expect(s.openDashboard).not.toHaveBeenCalled();
  });
});
