/*
 * Mounts the toast library's component and registers its `show` call, which also releases the
 * toasts waiting so far.
 */
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../toastConfig';
import { attachToastHost } from './showToast';

const settings = toastConfig();

export default function LoadedToastHost() {
  useEffect(() => attachToastHost((toast) => Toast.show(toast)), []);
  return <Toast {...settings} />;
}
