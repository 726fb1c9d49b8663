/*
 * Binds the session code to its working parts. One object gathers the store, settings, token
 * decoding, account fetch, chat and toasts; the other holds the two token calls a boot is given.
 */
import { tokenCheck } from '../../core/api/Auth';
import { setDeviceToken } from '../../core/api/Device';
import { settings } from '../../core/settings';
import { decodeJwt } from '../../platform/jwt';
import * as supportChat from '../../platform/supportChat';
import { showToast } from '../../ui/Toast/showToast';
import type { BootServices } from './boot';
import type { SessionServices } from './coreActions';
import { fetchSessionAccount } from './fetchSessionAccount';
import { LocalStorage } from './LocalStorage';
import { wait } from '../wait';
import { takeStoredToken } from './tokenAtStart';

export const sessionServices: SessionServices = {
  storage: LocalStorage,
  settings,
  decodeJwt,
  fetchAccount: fetchSessionAccount,
  registerDevice: (owner) => setDeviceToken({ type: owner.type, id: owner.id }),
  chat: { reset: supportChat.reset, identify: supportChat.identify },
  showToast,
  wait,
};

/**
 * `takeStoredToken` hands over the read begun at load when one is still waiting, so the first boot
 * need not ask the store twice.
 */
export const bootServices: BootServices = {
  getUserToken: takeStoredToken,
  tokenCheck,
};
