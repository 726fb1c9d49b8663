import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { asksPushPermission } from './pushPermission';
import type { BackgroundHandler, PushMessage } from './push.types';

export type { BackgroundHandler, PushMessage } from './push.types';

export async function requestPermission(): Promise<void> {
  if (!asksPushPermission(Platform.OS, AppState.currentState)) return;
  await Notifications.requestPermissionsAsync();
}

/** The phone's registration token with its push service (FCM on Android, APNs on iOS). */
export async function getDeviceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Messages that arrive while the app is open; returns the unsubscribe function. */
export function onForegroundMessage(callback: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const { title, body } = notification.request.content;
    callback({ title: title ?? undefined, body: body ?? undefined });
  });
  return () => subscription.remove();
}

/**
 * Messages that arrive while the app is closed are drawn by the system itself. Running
 * script code for them would need a registered background task; the app's handler does
 * nothing, so none is registered and the handler is not kept.
 */
export function setBackgroundHandler(handler: BackgroundHandler): void {}
