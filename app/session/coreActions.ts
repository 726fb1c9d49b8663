import { ApiError } from '../../core/api/ApiError';
import type { ApiRecord } from '../../core/helpers/response';
import { chatSession, fullName } from '../../core/helpers/account';
import { UNAUTHORIZED } from './AccountRefused';
import { ACTIONS, type CoreAction, type CoreActions } from './CoreState';
import type { ChatIdentity } from '../../platform/supportChat.types';
import type { LocalStorageApi } from './LocalStorage';
import type { ScreenToast } from '../toast';

/** Everything the actions reach outside the store, so tests can stand in for it. */
export interface SessionServices {
  storage: Pick<LocalStorageApi, 'setUserToken' | 'resetUserToken' | 'resetAlignmentFinished'>;
  /** Holder of the bearer token that every backend call sends. */
  settings: { USER_TOKEN: string | null };
  decodeJwt(token: string): Record<string, unknown>;
  /** The account with its nested records; may throw `AccountRefused`. */
  fetchAccount(id: string): Promise<ApiRecord | null>;
  registerDevice(owner: ApiRecord): Promise<void>;
  chat: { reset(): void; identify(identity: ChatIdentity): void };
  showToast(toast: ScreenToast): void;
  wait(ms: number): Promise<void>;
}

export const LOGOUT_DELAY_MS = 500;

function accountIdOf(payload: Record<string, unknown>): string {
  const id = payload.user_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new ApiError('invalid token');
  }
  return String(id);
}

/** Builds the seven session actions over the store's dispatch. */
export function createCoreActions(
  dispatch: (action: CoreAction) => void,
  services: SessionServices,
): CoreActions {
  const { storage, settings, chat } = services;

  const fetchAccount = async (id: string | number): Promise<ApiRecord> => {
    const account = await services.fetchAccount(String(id));
    if (!account) throw new ApiError(UNAUTHORIZED);
    return account;
  };

  const identifyChatUser = (account: ApiRecord): void => {
    const chatToken = chatSession(account);
    if (!chatToken) return;
    chat.identify({
      token: chatToken,
      email: account.email,
      nickname: fullName(account),
      avatar: account.profile?.profile_picture ?? null,
    });
  };

  const signIn = async (token: string, atBoot: boolean): Promise<void> => {
    const accountId = accountIdOf(services.decodeJwt(token));
    await storage.setUserToken(token);
    settings.USER_TOKEN = token;
    try {
      const account = await fetchAccount(accountId);
      if (!atBoot) {
        chat.reset();
        identifyChatUser(account);
        try {
          await services.registerDevice(account.accountable);
        } catch {
          // The device is registered again at the next sign-in.
        }
      }
      dispatch({ type: ACTIONS.SET_AUTHORIZED_TOKEN, payload: { token, account } });
    } catch (error) {
      // A refused sign-in must not boot with the same token at the next start.
      // At boot the token stays: the connectivity screen retries it.
      if (!atBoot) {
        settings.USER_TOKEN = null;
        await storage.resetUserToken().catch(() => undefined);
      }
      throw error;
    }
  };

  return {
    setInitialState: async () => dispatch({ type: ACTIONS.SET_INITIAL_STATE }),
    setConnectivityIssue: async () => dispatch({ type: ACTIONS.SET_CONNECTIVITY_ISSUE }),
    reconnect: async () => dispatch({ type: ACTIONS.RECONNECT }),
    setAuthorizedUser: (token, atBoot = false) => signIn(token, atBoot),
    setUnauthorizedUser: async () => {
      // Only the token goes: the onboarding flag belongs to the phone, and only a
      // sign-out clears it.
      await storage.resetUserToken();
      settings.USER_TOKEN = null;
      dispatch({ type: ACTIONS.SET_UNAUTHORIZED_TOKEN });
      services.showToast({
        type: 'info',
        text1: 'Você foi deslogado.',
        text2: 'Informe o seu usuário e senha para acessar a sua conta novamente',
      });
    },
    logout: async () => {
      await storage.resetUserToken();
      await storage.resetAlignmentFinished();
      settings.USER_TOKEN = null;
      chat.reset();
      services.showToast({ type: 'info', text1: 'Você saiu da sua conta.' });
      await services.wait(LOGOUT_DELAY_MS);
      dispatch({ type: ACTIONS.LOGOUT });
    },
    refreshAccount: async (accountId) => {
      const account = await fetchAccount(accountId);
      dispatch({ type: ACTIONS.REFRESH_ACCOUNT, payload: { account } });
    },
  };
}
