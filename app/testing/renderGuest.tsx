import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Guest, loadGuestScreens } from '../navigation/Guest';
import type { GuestStackParams } from '../navigation/routes';
import { defaultState, type CoreActions } from '../session/CoreState';
import { answerFetch, type FakeAnswer, type FetchCall } from './fakeFetch';
import { renderNavigated } from './renderNavigated';

export { TEST_HOST } from './fakeFetch';

// The guest screens but sign-in load lazily: have them there before a test opens one.
beforeAll(() => loadGuestScreens());

/** Session actions that do nothing but record their calls. */
export function fakeActions() {
  const done = () => jest.fn(async (..._args: unknown[]): Promise<void> => undefined);
  return {
    setInitialState: done(),
    setConnectivityIssue: done(),
    reconnect: done(),
    setAuthorizedUser: done(),
    setUnauthorizedUser: done(),
    logout: done(),
    refreshAccount: done(),
  } satisfies CoreActions;
}

/**
 * Each request takes the next answer (a pending promise keeps it unanswered),
 * and every request is kept with its JSON body.
 */
export function fakeFetch(...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  const requests: FetchCall[] = [];
  answerFetch((call) => {
    requests.push(call);
    return answers.shift() ?? { status: 500, body: {} };
  });
  return requests;
}

/** The guest stack over fake session actions, opened at the given routes. */
export function renderGuest(
  routes: PartialState<NavigationState<GuestStackParams>>['routes'] = [{ name: 'signin' }],
  actions: CoreActions = fakeActions(),
) {
  const view = renderNavigated<GuestStackParams>(<Guest />, {
    state: { ...defaultState, booted: true },
    actions,
    initialState: { index: routes.length - 1, routes },
  });
  const routeNames = () => view.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, routeNames };
}

/** Field labels animate on timers: keep them fake so every frame runs inside act(). */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
