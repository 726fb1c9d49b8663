/*
 * Serves the account routes: the sign-up e-mail check, reading and editing the signed-in account,
 * the app-review question and password recovery. Routes with an account id in the path go through
 * own, so someone else's id gets the same 404 as an unknown one. Recovery takes two requests: the
 * first stores a reset token for the account, and the second exchanges that token and the matching
 * e-mail for a new password. Changes are made directly on the records held by ctx.store.
 */
import {
  addResetToken,
  dropResetToken,
  newResetToken,
  resetTokenAccount,
  setPassword,
} from '../credentials';
import type { Context, Route } from '../types';
import {
  currentAccount,
  EMAIL,
  notFound,
  plain,
  records,
  touch,
  unprocessable,
  writeData,
} from './common';

/**
 * Both sides are lower-cased, so capitals in a stored or typed address make no difference.
 */
const byEmail = (ctx: Context, email: string) =>
  ctx.store
    .all('accounts')
    .find((a) => String(a.attributes.email).toLowerCase() === email.toLowerCase());

/** Only the signed-in account is reachable by id. */
const own = (ctx: Context) => (ctx.params.id === ctx.userId ? currentAccount(ctx) : undefined);

/** Attributes that an account may change about itself. */
const EDITABLE = ['first_name', 'last_name', 'language', 'time_zone'];

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/accounts/check/email',
    public: true,
    // Success means taken: the sign-up goes on when the address is not found.
    handle: (ctx) => {
      const email = ctx.query.email ?? '';
      return byEmail(ctx, email) ? plain({ data: { email, taken: true } }) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id',
    handle: (ctx) => {
      const account = own(ctx);
      return account ? records(ctx, account) : notFound();
    },
  },
  {
    method: 'PATCH',
    pattern: '/accounts/:id',
    handle: (ctx) => {
      const account = own(ctx);
      if (!account) return notFound();
      const { attributes } = writeData(ctx.body);
      for (const name of EDITABLE) {
        // Absent, null and non-string values leave the stored value alone, and names outside
        // EDITABLE are ignored. An empty string does overwrite.
        if (typeof attributes[name] === 'string') account.attributes[name] = attributes[name];
      }
      touch(account);
      return records(ctx, account);
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id/should-request-app-review',
    handle: (ctx) => {
      const account = own(ctx);
      if (!account) return notFound();
      // The count sits on the linked professional, not on the account. Without a professional it
      // counts as 0; 4 completed orders answer false and 5 answer true.
      const professional = ctx.store.relatedOne(account, 'accountable');
      const done = Number(professional?.attributes.completed_orders_count ?? 0);
      return plain({ should_request_app_review: done >= 5 });
    },
  },
  {
    method: 'POST',
    pattern: '/password-recovery',
    public: true,
    // The answer is the same whether or not the address has an account, so it
    // tells nobody which addresses are registered.
    handle: (ctx) => {
      const email = typeof ctx.body?.email === 'string' ? ctx.body.email.trim() : '';
      if (!EMAIL.test(email)) return unprocessable('E-mail inválido', '/email');
      const account = byEmail(ctx, email);
      // The token exists only for a known account, yet both cases go on to the same answer below.
      if (account) addResetToken(ctx.store, account.id, newResetToken());
      return plain({ data: { message: 'Se o e-mail estiver cadastrado, enviaremos um link.' } });
    },
  },
  {
    method: 'POST',
    pattern: '/password-recovery/:token',
    public: true,
    handle: (ctx) => {
      const accountId = resetTokenAccount(ctx.store, ctx.params.token);
      if (accountId === undefined) return notFound();
      const account = ctx.store.get('accounts', accountId);
      const { email, password, password_confirmation: confirmation } = ctx.body ?? {};
      if (
        !account ||
        typeof email !== 'string' ||
        email.toLowerCase() !== String(account.attributes.email).toLowerCase()
      ) {
        return unprocessable('E-mail não corresponde ao link de redefinição', '/email');
      }
      if (typeof password !== 'string' || password.length < 8) {
        return unprocessable('A senha deve conter 8 caracteres ou mais', '/password');
      }
      if (confirmation !== password) {
        return unprocessable('As senhas devem ser iguais', '/password_confirmation');
      }
      // The token is dropped only after every check has passed, so a short password or a mistyped
      // confirmation can be corrected with the same link.
      setPassword(ctx.store, account.id, password);
      dropResetToken(ctx.store, ctx.params.token);
      return plain({ data: { message: 'Senha redefinida' } });
    },
  },
];
