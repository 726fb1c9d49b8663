import { listOf } from '../../../core/formatters/read';

/** Offers of one list; a list that is not there counts as empty, as it does on the offers screen. */
export const offerCount = (offers: unknown): number => listOf(offers).length;

export function offersLine(accountActive: boolean, count: number): string {
  if (!accountActive) return 'Ative sua conta para ter acesso as ofertas.';
  return count > 0 ? 'Toque aqui para saber mais.' : 'Notificaremos você sobre novas ofertas.';
}

/** Only an active account with offers may open the offers screen. */
export const offersOpen = (accountActive: boolean, count: number): boolean =>
  accountActive && count > 0;
