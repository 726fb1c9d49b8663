import { problem, type ScreenToast } from '../../toast';

export type AccountRequest = 'exclusion' | 'deactivation';

/** Both requests are questions to support; the back office carries them out. */
export const ACCOUNT_REQUESTS = {
  exclusion: {
    ticket: { topic: 'general', question: 'Gostaria de excluir a minha conta.' },
    success: {
      type: 'success',
      text1: 'Solicitação enviada com sucesso!',
      text2: 'Em breve a sua conta será excluída.',
    },
  },
  deactivation: {
    ticket: { topic: 'general', question: 'Gostaria de desativar a minha conta.' },
    success: {
      type: 'success',
      text1: 'Solicitação enviada com sucesso!',
      text2: 'Em breve a sua conta será desativada.',
    },
  },
} as const satisfies Record<
  AccountRequest,
  { ticket: { topic: string; question: string }; success: ScreenToast }
>;

export const REQUEST_FAILED = problem(
  'Não foi possível processar a sua solicitação. Tente novamente',
);

/** Lets the success toast be read before the sign-out's own. */
export const SIGN_OUT_DELAY_MS = 2000;

export interface AfterRequestServices {
  openDashboard(): void;
  logout(): Promise<void>;
  wait(ms: number): Promise<void>;
}

/**
 * What follows an accepted request. An exclusion signs out after the delay;
 * the sign-out is started, not awaited, and nothing cancels the wait.
 */
export async function afterRequest(
  request: AccountRequest,
  services: AfterRequestServices,
): Promise<void> {
  if (request === 'deactivation') {
    services.openDashboard();
    return;
  }
  await services.wait(SIGN_OUT_DELAY_MS);
  void services.logout().catch(() => {});
}
