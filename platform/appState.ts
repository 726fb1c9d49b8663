import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls back on every change of the app's state; returns the unsubscribe function. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export function useAppState(): AppStateStatus {
  const [state, setState] = useState(currentAppState);
  useEffect(() => addAppStateListener(setState), []);
  return state;
}
