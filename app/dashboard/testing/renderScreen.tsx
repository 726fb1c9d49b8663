import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ApiRecord } from '../../../core';
import { defaultState, type CoreActions, type CoreState } from '../../session/CoreState';
import { resetPlatformFakes } from '../../../platform/fakes';
import { fakeActions } from '../../testing/renderGuest';
import { renderNavigated } from '../../testing/renderNavigated';

const Stack = createNativeStackNavigator();

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

export interface ScreenSetup {
  /** The route the screen is registered under. */
  name?: string;
  params?: object;
  /** Other routes a press may open; each shows its own name. */
  routes?: string[];
  core?: Partial<CoreState> & { account?: ApiRecord | null };
  actions?: CoreActions;
}

/**
 * Renders a screen in a stack above a "previous" screen, signed in with the
 * given state, so that going back and opening other routes can be observed.
 */
export function renderScreen(Screen: ComponentType<any>, setup: ScreenSetup = {}) {
  const { name = 'screen', params, routes = [], actions = fakeActions() } = setup;
  const state: CoreState = {
    ...defaultState,
    booted: true,
    userToken: 'token',
    // The backend's status agrees with the derived key, so gates reading either one open alike.
    account: { type: 'accounts', id: '7', status: 'active', accepted_main_terms_of_use: true },
    accountStatus: 'active',
    isAccountActive: true,
    ...setup.core,
  };
  const view = renderNavigated(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="previous" component={Elsewhere} />
      <Stack.Screen name={name} component={Screen} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
    {
      state,
      actions,
      initialState: { index: 1, routes: [{ name: 'previous' }, { name, params }] },
    },
  );
  const currentRoute = () => view.navigation.getCurrentRoute();
  return { ...view, currentRoute };
}

/**
 * Fresh platform fakes for each test, and the failures screens log on purpose
 * kept out of the output; mocks and timers are put back after each test.
 */
export function setupScreenTests(): void {
  beforeEach(() => {
    resetPlatformFakes();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

interface TextNode {
  children: (string | TextNode)[];
}

/** The text a rendered element shows, nested runs included. */
export function textOf(node: TextNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
