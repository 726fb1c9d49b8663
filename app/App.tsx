import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../ui/toastConfig';
import { initializeAds, setAdvertiserTracking } from '../platform/ads';
import { onForegroundMessage, requestPermission } from '../platform/push';
import { SupportChatHost } from '../platform/supportChat';
import { requestTrackingConsent } from '../platform/tracking';
import { ErrorBoundary } from './ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { safeAreaMetrics } from './safeAreaMetrics';
import { CoreProvider } from './session/CoreProvider';
import { askStartupPermissions, foregroundMessageToast } from './startup';

const toastSettings = toastConfig();

/** The root: start-up prompts, foreground push toasts, the sign-in state and the screens. */
export default function App() {
  useEffect(() => {
    void askStartupPermissions({
      requestPushPermission: requestPermission,
      requestTrackingConsent,
      setAdvertiserTracking,
      initializeAds,
    });
    return onForegroundMessage((message) => {
      const toast = foregroundMessageToast(message);
      if (toast) Toast.show(toast);
    });
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics()}>
      <CoreProvider>
        <ErrorBoundary>
          <Navigator />
        </ErrorBoundary>
        <SupportChatHost />
        <Toast {...toastSettings} />
      </CoreProvider>
    </SafeAreaProvider>
  );
}
