import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CoreContext } from '../session/CoreContext';
import type { CoreActions, CoreState } from '../session/CoreState';

/**
 * Renders a navigator under the given session, opened at `initialState` (else at its
 * first route), with a handle on the navigation so a test can see where presses lead.
 */
export function renderNavigated<Params extends ParamListBase>(
  navigator: ReactNode,
  session: { state: CoreState; actions: CoreActions; initialState?: InitialState },
) {
  const navigation = createNavigationContainerRef<Params>();
  const utils = render(
    <CoreContext.Provider value={[session.state, session.actions]}>
      <NavigationContainer ref={navigation} initialState={session.initialState}>
        {navigator}
      </NavigationContainer>
    </CoreContext.Provider>,
  );
  return { ...utils, actions: session.actions, navigation };
}
