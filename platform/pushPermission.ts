import type { AppStateStatus } from 'react-native';

/**
 * iOS asks for the messaging permission whatever the app's state; Android shows its runtime
 * notification prompt only while the app is in the foreground.
 */
export function asksPushPermission(os: string, appState: AppStateStatus): boolean {
  if (os === 'ios') return true;
  if (os === 'android') return appState === 'active';
  return false;
}
