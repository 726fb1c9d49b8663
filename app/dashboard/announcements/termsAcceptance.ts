import type { ApiRecord, Id } from '../../../core';
import { ActionRefused } from '../../backend';

/** The terms whose acceptance the gate asks for. */
export const MAIN_TERMS = 'Geral';

export interface TermsServices {
  getTerms(name: string): Promise<ApiRecord | null>;
  accept(acceptance: { accountId: Id; termOfUseId: Id }): Promise<boolean>;
  refreshAccount(accountId: Id): Promise<void>;
}

export class MainTermsMissing extends Error {
  override name = 'MainTermsMissing';
}

/**
 * The gate's acceptance: find the main terms, write the acceptance, fetch the
 * account again. Once the acceptance is written it is never written again for
 * this gate: when only the account fetch failed, the next try fetches again.
 */
export function createTermsAcceptance(services: TermsServices) {
  let written = false;
  return {
    async run(accountId: Id): Promise<true> {
      if (!written) {
        const terms = await services.getTerms(MAIN_TERMS);
        if (!terms) throw new MainTermsMissing(MAIN_TERMS);
        const accepted = await services.accept({ accountId, termOfUseId: terms.id });
        if (!accepted) throw new ActionRefused('terms acceptance');
        written = true;
      }
      await services.refreshAccount(accountId);
      return true;
    },
  };
}
