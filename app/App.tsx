/*
 * Composes the root of the app and runs its start-up work once, after the first render. The
 * permission prompts and the foreground push subscription start side by side; a message that
 * yields a toast reaches the toast host drawn below.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeAds, setAdvertiserTracking } from '../platform/ads';
import { onForegroundMessage, requestPermission } from '../platform/push';
import { SupportChatHost } from '../platform/supportChat';
import { requestTrackingConsent } from '../platform/tracking';
import { showToast, ToastHost } from '../ui/Toast';
import { ErrorBoundary } from './ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { safeAreaMetrics } from './safeAreaMetrics';
import { CoreProvider } from './session/CoreProvider';
import { askStartupPermissions, foregroundMessageToast } from './startup';

/** The root: start-up prompts, foreground push toasts, the sign-in state and the screens. */
export default function App() {
  useEffect(() => {
    // Not awaited, so the subscription below does not wait for the prompts to be answered.
    void askStartupPermissions({
      requestPushPermission: requestPermission,
      requestTrackingConsent,
      setAdvertiserTracking,
      initializeAds,
    });
    // The returned function ends the subscription when the app unmounts.
    return onForegroundMessage((message) => {
      const toast = foregroundMessageToast(message);
      if (toast) showToast(toast);
    });
  }, []);

  // The chat and toast hosts sit outside the boundary, so a screen that fails to draw does not
  // take them down.
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics()}>
      <CoreProvider>
        <ErrorBoundary>
          <Navigator />
        </ErrorBoundary>
        <SupportChatHost />
        <ToastHost />
      </CoreProvider>
    </SafeAreaProvider>
  );
}
