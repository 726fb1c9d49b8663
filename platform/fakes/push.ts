/*
 * Plays the far end of push messaging: the code under test asks permission, reads the token and
 * subscribes, while a test sets the answers and delivers messages. The test's own controls are not
 * recorded, so they add nothing to `calls`.
 */
import { type CallLog, record } from '../callLog';
import type { BackgroundHandler, PushMessage } from '../push.types';

export type { BackgroundHandler, PushMessage } from '../push.types';

export const calls: CallLog = [];

let permissionError: Error | null = null;
let deviceToken: string | null = 'fake-device-token';
let backgroundHandler: BackgroundHandler | null = null;
const listeners = new Set<(message: PushMessage) => void>();

export async function requestPermission(): Promise<void> {
  record(calls, 'requestPermission');
  // The request is logged before it fails, so a refused one still shows in `calls`.
  if (permissionError) throw permissionError;
}

export async function getDeviceToken(): Promise<string | null> {
  record(calls, 'getDeviceToken');
  return deviceToken;
}

export function onForegroundMessage(callback: (message: PushMessage) => void): () => void {
  record(calls, 'onForegroundMessage');
  // A callback subscribed twice is held once and gets each message once.
  listeners.add(callback);
  return () => {
    record(calls, 'unsubscribeForegroundMessage');
    listeners.delete(callback);
  };
}

export function setBackgroundHandler(handler: BackgroundHandler): void {
  record(calls, 'setBackgroundHandler');
  // Only the latest handler is kept, and emitForegroundMessage does not run it: a test fetches it
  // with installedBackgroundHandler and calls it itself.
  backgroundHandler = handler;
}

/** Delivers a message to every current foreground subscriber. */
export function emitForegroundMessage(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export function installedBackgroundHandler(): BackgroundHandler | null {
  return backgroundHandler;
}

export function setPermissionError(error: Error | null): void {
  permissionError = error;
}

export function setDeviceToken(token: string | null): void {
  deviceToken = token;
}

export function resetPush(): void {
  calls.length = 0;
  permissionError = null;
  deviceToken = 'fake-device-token';
  backgroundHandler = null;
  listeners.clear();
}
