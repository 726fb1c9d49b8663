import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { settings } from '../../core';
import { Guest } from '../navigation/Guest';
import type { GuestStackParams } from '../navigation/routes';
import { CoreContext } from '../session/CoreContext';
import { defaultState, type CoreActions } from '../session/CoreState';

export const TEST_HOST = 'https://api.test';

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

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/**
 * Replaces the global fetch: each request takes the next answer (a pending
 * promise keeps it unanswered), and every request is kept with its JSON body.
 */
export function fakeFetch(...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  const requests: { url: string; method: string; body: unknown }[] = [];
  settings.HOST = TEST_HOST;
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({
      url: String(url),
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const answer = await (answers.shift() ?? { status: 500, body: {} });
    return { status: answer.status, json: async () => answer.body } as Response;
  }) as typeof fetch;
  return requests;
}

/** The guest stack over fake session actions, opened at the given routes. */
export function renderGuest(
  routes: PartialState<NavigationState<GuestStackParams>>['routes'] = [{ name: 'signin' }],
  actions: CoreActions = fakeActions(),
) {
  const navigation = createNavigationContainerRef<GuestStackParams>();
  const utils = render(
    <CoreContext.Provider value={[{ ...defaultState, booted: true }, actions]}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Guest />
      </NavigationContainer>
    </CoreContext.Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, actions, navigation, routeNames };
}

/** Field labels animate on timers: keep them fake so every frame runs inside act(). */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
