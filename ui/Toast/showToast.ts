import type { ScreenToast } from './types';

type Show = (toast: ScreenToast) => void;

let host: Show | null = null;
const waiting: ScreenToast[] = [];

/**
 * Shows a toast. The host's code loads after the first screen is drawn, so a
 * toast asked for before it is there waits for it instead of being lost.
 */
export function showToast(toast: ScreenToast): void {
  if (host) host(toast);
  else waiting.push(toast);
}

/** Called by the host once mounted; answers the detach. */
export function attachToastHost(show: Show): () => void {
  host = show;
  for (const toast of waiting.splice(0)) show(toast);
  return () => {
    if (host === show) host = null;
  };
}
