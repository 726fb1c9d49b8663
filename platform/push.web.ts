/*
 * Takes the place of push messaging in the browser: each function logs its call, the device token
 * is null, and the callbacks handed in are logged but not run here.
 */
import { type CallLog, record } from './callLog';
import type { BackgroundHandler, PushMessage } from './push.types';

export type { BackgroundHandler, PushMessage } from './push.types';

/** The browser build receives no push messages: requests are only recorded. */
export const calls: CallLog = [];

export async function requestPermission(): Promise<void> {
  record(calls, 'requestPermission');
}

export async function getDeviceToken(): Promise<string | null> {
  record(calls, 'getDeviceToken');
  return null;
}

export function onForegroundMessage(callback: (message: PushMessage) => void): () => void {
  record(calls, 'onForegroundMessage', callback);
  // Unsubscribing only adds another log entry, as there is no subscription to remove.
  return () => record(calls, 'unsubscribeForegroundMessage');
}

export function setBackgroundHandler(handler: BackgroundHandler): void {
  record(calls, 'setBackgroundHandler', handler);
}
