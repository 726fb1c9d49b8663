export { attachToastHost, showToast } from './showToast';
export { ToastHost } from './ToastHost';
export type { ScreenToast } from './types';
