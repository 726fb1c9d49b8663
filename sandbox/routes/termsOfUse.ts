/*
 * Lists the terms of use and records that the signed-in account has accepted one. An acceptance is
 * a record of its own, linked to both account and terms, and the account's list of acceptances is
 * then extended to match.
 */
import { toMany, toOne } from '../jsonapi';
import type { Route } from '../types';
import {
  currentAccount,
  nowText,
  records,
  relationshipId,
  sorted,
  unprocessable,
  writeData,
} from './common';

/** The terms whose acceptance the dashboard's gate asks for. */
const MAIN_TERMS = 'Geral';

export const termsOfUseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/terms-of-use',
    handle: (ctx) =>
      records(ctx, sorted(ctx.store, ctx.store.all('terms_of_uses'), ctx.query.sort)),
  },
  {
    method: 'POST',
    pattern: '/accounts-terms-of-use',
    handle: (ctx) => {
      const account = currentAccount(ctx);
      const { attributes, relationships } = writeData(ctx.body);
      // Acceptance can be given only for the signed-in account itself, whatever id the body names.
      if (relationshipId(relationships, 'account') !== account.id) {
        return unprocessable('Conta inválida', '/data/relationships/account');
      }
      const terms = ctx.store.get('terms_of_uses', relationshipId(relationships, 'terms_of_use'));
      if (!terms) return unprocessable('Termo inexistente', '/data/relationships/terms_of_use');
      // Only the boolean true counts as consent; 'true' or 1 is refused.
      if (attributes.accept !== true)
        return unprocessable('O termo deve ser aceito', '/data/attributes/accept');
      const acceptance = ctx.store.create(
        'accounts_terms_of_uses',
        { accept: true, created_at: nowText() },
        { account: toOne(account), terms_of_use: toOne(terms) },
      );
      // The assignment replaces the whole list, so the earlier acceptances are spread in first;
      // otherwise they would be lost from the account.
      account.relationships!.accounts_terms_of_uses = toMany([
        ...ctx.store.related(account, 'accounts_terms_of_uses'),
        acceptance,
      ]);
      // Sign-up sets this flag to false, and accepting any other terms leaves it as it is.
      if (terms.attributes.name === MAIN_TERMS)
        account.attributes.accepted_main_terms_of_use = true;
      return records(ctx, acceptance, 201);
    },
  },
];
