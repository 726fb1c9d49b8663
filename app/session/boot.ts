import { AccountRefused } from './AccountRefused';
import type { CoreActions } from './CoreState';

export interface BootServices {
  getUserToken(): Promise<string | null>;
  tokenCheck(token: string): Promise<boolean>;
}

type BootActions = Pick<
  CoreActions,
  'setInitialState' | 'setConnectivityIssue' | 'setUnauthorizedUser' | 'setAuthorizedUser'
>;

/**
 * Ends in the guest area, the signed-in area or the connectivity screen; it
 * never fails. A token the backend refuses is dropped; a backend that gives no
 * usable answer keeps it for "Reconectar".
 */
export async function boot(actions: BootActions, services: BootServices): Promise<void> {
  try {
    const token = await services.getUserToken();
    if (!token) {
      await actions.setInitialState();
      return;
    }
    if (await services.tokenCheck(token)) {
      await actions.setAuthorizedUser(token, true);
      return;
    }
    await dropToken(actions);
  } catch (error) {
    if (error instanceof AccountRefused) {
      await dropToken(actions).catch(() => actions.setConnectivityIssue());
      return;
    }
    await actions.setConnectivityIssue();
  }
}

async function dropToken(actions: BootActions): Promise<void> {
  await actions.setUnauthorizedUser();
  await actions.setInitialState();
}
