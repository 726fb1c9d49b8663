import Toast from 'react-native-toast-message';

import type { ScreenToast } from './toast';

export function showToast(toast: ScreenToast): void {
  Toast.show(toast);
}
