import type { CoreActions } from '../session/CoreState';

/**
 * What follows a stored write: the account is refreshed, then the start screen
 * shows again. The start screen derives the progress from its own fetch, so a
 * refresh that fails does not keep the professional on a step already saved.
 */
export async function refreshThenLeave(
  actions: Pick<CoreActions, 'refreshAccount'>,
  accountId: string | number,
  navigation: { goBack(): void },
): Promise<void> {
  try {
    await actions.refreshAccount(accountId);
  } finally {
    navigation.goBack();
  }
}
