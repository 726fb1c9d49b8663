import Toast from 'react-native-toast-message';

import { API, settings } from '../../core';
import { decodeJwt } from '../../ui/platform/jwt';
import * as supportChat from '../../ui/platform/supportChat';
import type { BootServices } from './boot';
import type { SessionServices } from './coreActions';
import { fetchSessionAccount } from './fetchSessionAccount';
import { LocalStorage } from './LocalStorage';

export const sessionServices: SessionServices = {
  storage: LocalStorage,
  settings,
  decodeJwt,
  fetchAccount: fetchSessionAccount,
  registerDevice: (owner) => API.Device.setDeviceToken({ type: owner.type, id: owner.id }),
  chat: { reset: supportChat.reset, identify: supportChat.identify },
  showToast: (toast) => Toast.show(toast),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const bootServices: BootServices = {
  getUserToken: LocalStorage.getUserToken,
  tokenCheck: API.Auth.tokenCheck,
};
