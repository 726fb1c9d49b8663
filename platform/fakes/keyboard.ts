/*
 * Keeps a visibility flag that a test sets by hand and mounted hooks follow. Dismissing is
 * recorded and also hides the keyboard, so readers redraw.
 */
import { useEffect, useState } from 'react';

import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let visible = false;
const listeners = new Set<(visible: boolean) => void>();

export function dismissKeyboard(): void {
  record(calls, 'dismissKeyboard');
  setKeyboardVisible(false);
}

export function useKeyboardVisible(): boolean {
  const [current, setCurrent] = useState(visible);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      // React keeps the setter the same across renders, so this removes the one added.
      listeners.delete(setCurrent);
    };
  }, []);
  return current;
}

export function setKeyboardVisible(next: boolean): void {
  visible = next;
  listeners.forEach((listener) => listener(next));
}

export function resetKeyboard(): void {
  calls.length = 0;
  visible = false;
  listeners.clear();
}
