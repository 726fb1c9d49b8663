/*
 * Keeps one app state in module memory and tells a set of listeners when a test changes it. The
 * hook subscribes its state setter on mount, so setAppState redraws mounted readers and belongs
 * inside act when there are any.
 */
import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export function currentAppState(): AppStateStatus {
  return state;
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppState(): AppStateStatus {
  const [current, setCurrent] = useState(currentAppState);
  useEffect(() => addAppStateListener(setCurrent), []);
  return current;
}

/** Moves the fake app to a new state and tells every listener. */
export function setAppState(next: AppStateStatus): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function resetAppState(): void {
  state = 'active';
  // A reader still mounted at this point keeps its last state and hears of no later change.
  listeners.clear();
}
