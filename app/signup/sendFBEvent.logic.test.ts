/*
 * Tests that sendFBEvent logs the registration event only under a consent status that allows
 * tracking, and that neither an unknown name nor a failed consent query reaches the caller. Both
 * platform modules are swapped for recording fakes, whose shared call lists are emptied before
 * each test.
 */
import { calls as adsCalls, resetAds } from '../../platform/fakes/ads';
import {
  calls as trackingCalls,
  resetTracking,
  setTrackingAnswer,
} from '../../platform/fakes/tracking';
import { sendFBEvent } from './sendFBEvent';

// The factory answers the same module instance that the import above reads, so adsCalls holds what
// the sender logs.
jest.mock('../../platform/ads', () => jest.requireActual('../../platform/fakes/ads'));
jest.mock('../../platform/tracking', () => jest.requireActual('../../platform/fakes/tracking'));

beforeEach(() => {
  resetAds();
  resetTracking();
});

const logged = () => adsCalls.filter((c) => c.name === 'logCompletedRegistration');

test.each([
  ['authorized', 1],
  ['unavailable', 1],
  ['denied', 0],
  ['not-determined', 0],
])('with tracking %p the registration is logged %p time(s)', async (status, times) => {
  setTrackingAnswer(status);
  await sendFBEvent('register', { ignored: true });
  expect(logged()).toEqual(
    Array.from({ length: times }, () => ({
      name: 'logCompletedRegistration',
      args: [{ registrationMethod: 'email', currency: 'BRL' }],
    })),
  );
  // The current status is read; no prompt is shown.
  expect(trackingCalls.map((c) => c.name)).toEqual(['trackingStatus']);
});

// toString and __proto__ are found on any plain object through its prototype, so they pass only
// because the sender looks at own keys.
test.each(['purchase', 'toString', '__proto__'])(
  'an event %p that is not in the table logs nothing',
  async (name) => {
    await expect(sendFBEvent(name)).resolves.toBeUndefined();
    expect(adsCalls).toEqual([]);
  },
);

test('a failing consent query is swallowed like a failing logger', async () => {
  setTrackingAnswer(new Error('no consent module'));
  await expect(sendFBEvent('register')).resolves.toBeUndefined();
  expect(logged()).toEqual([]);
});
