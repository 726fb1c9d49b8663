/*
 * Runs the dashboard actions and reducer without React, and checks the composition for a table of
 * status keys. A small store takes the provider's place: it records each dispatched action and
 * applies the reducer at once, so a test can check both the order of the actions and the resulting
 * state. The clock is set to 10:00 local time, which decides which orders count as begun.
 */
import type { ApiRecord } from '../../core';
import { dashboardComposition } from './composition';
import {
  createDashboardActions,
  dashboardReducer,
  initialDashboardState,
  type DashboardAction,
  type DashboardState,
} from './dashboardState';

const HOUR = 3_600_000;

/**
 * Takes a local start time but stores it as a UTC ISO string, so the split under test has to
 * convert it back.
 */
function order(id: string, startsAt: Date): ApiRecord {
  return {
    type: 'orders',
    id,
    status: 'paid',
    schedule_event: { starts_at: startsAt.toISOString() },
  };
}

/** A local wall-clock time of today, in the process's own zone. */
function today(hour: number, minute = 0) {
  const at = new Date();
  at.setHours(hour, minute, 0, 0);
  return at;
}

function store() {
  let state: DashboardState = initialDashboardState;
  const dispatched: DashboardAction[] = [];
  const actions = createDashboardActions((action) => {
    dispatched.push(action);
    state = dashboardReducer(state, action);
  });
  return {
    actions,
    dispatched,
    // A getter, because `state` is reassigned on each dispatch; a plain property would keep
    // returning the initial object.
    get state() {
      return state;
    },
  };
}

describe('dashboard state', () => {
  // The day is the real one and only the hour is fixed, so the results do not depend on the time
  // of the run.
  beforeEach(() => jest.useFakeTimers().setSystemTime(today(10)));
  afterEach(() => jest.useRealTimers());

  test('each action replaces its own field and keeps the others', async () => {
    const s = store();
    const wallet: ApiRecord = { type: 'wallets', id: '1', available_to_transfer: 100 };
    await s.actions.setWallet(wallet);
    await s.actions.setOffers(3);
    // The error replaces the whole wallet and is not merged into it, while the offers count stays
    // 3.
    await s.actions.setWallet({ error: 'Não foi possível acessar a sua carteira!' });
    expect(s.state).toEqual({
      offers: 3,
      wallet: { error: 'Não foi possível acessar a sua carteira!' },
    });
    expect(s.dispatched.map((action) => action.type)).toEqual([
      'SET_WALLET',
      'SET_OFFERS',
      'SET_WALLET',
    ]);
  });

  test('one answer gives the unfinished list first, then the future one, in their given order', async () => {
    // With the clock at 10:00, yesterday's order is only unfinished and the one from 07:00 today
    // is in both lists. The order starting at exactly 10:00 has not passed yet, so it is only
    // future, like the 15:00 one and tomorrow's.
    const yesterday = order('1', new Date(today(9).getTime() - 24 * HOUR));
    const earlyToday = order('2', today(7));
    const now = order('3', today(10));
    const laterToday = order('4', today(15));
    const tomorrow = order('5', new Date(today(8).getTime() + 24 * HOUR));
    const s = store();
    await s.actions.setUnfinishedOrders([yesterday, earlyToday, now, laterToday, tomorrow]);
    expect(s.dispatched.map((action) => action.type)).toEqual([
      'SET_UNFINISHED_ORDERS',
      'SET_FUTURE_ORDERS',
    ]);
    // The lists overlap in order 2: five orders give 2 unfinished and 4 future entries.
    expect(s.state.unfinishedOrders?.map((o) => o.id)).toEqual(['1', '2']);
    expect(s.state.futureOrders?.map((o) => o.id)).toEqual(['2', '3', '4', '5']);
  });

  test.each([null, undefined])(
    'an answer without a list (%p) leaves both lists as they were',
    async (answer) => {
      const s = store();
      // An order from 07:00 today fills both lists, so losing either one would show.
      await s.actions.setUnfinishedOrders([order('2', today(7))]);
      const before = s.state;
      await expect(s.actions.setUnfinishedOrders(answer)).resolves.toBeUndefined();
      // Compared by identity: the state object must be the same one, not merely an equal copy.
      expect(s.state).toBe(before);
    },
  );
});

describe('composition by status key', () => {
  // Only `inTraining` and `outOfRange` have a composition of their own; the other keys in this
  // table, including `blocked` and `unknown`, take the default branch.
  test.each([
    ['inTraining', false, ['Alignment'], false],
    ['outOfRange', false, ['Wallet', 'OutOfRange', 'Offers', 'Orders'], false],
    ['active', true, ['Wallet', 'Offers', 'Orders', 'DashboardIcons'], true],
    ['inactive', true, ['Wallet', 'Offers', 'Orders', 'DashboardIcons'], true],
    ['accessDenied', true, ['Wallet', 'Offers', 'Orders', 'DashboardIcons'], true],
    ['blocked', true, ['Wallet', 'Offers', 'Orders', 'DashboardIcons'], true],
    ['unknown', true, ['Wallet', 'Offers', 'Orders', 'DashboardIcons'], true],
  ] as const)('%s: popup %p, cards %p', (status, popup, cards, closingSpace) => {
    expect(dashboardComposition(status)).toEqual({ popup, cards, closingSpace });
  });
});
