/*
 * Signs an account in by e-mail or CPF plus password, and answers with a signed token and the
 * account's attributes. An unknown account and a wrong password share one refusal, so the answer
 * does not tell them apart.
 */
import { passwordMatches } from '../credentials';
import { signToken } from '../jwt';
import type { Route } from '../types';
import { plain } from './common';

const NON_DIGITS = /\D/g;

const refused = () => plain({ errors: [{ status: '401', title: 'Credenciais inválidas' }] }, 401);

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/authentication',
    public: true,
    handle: ({ body, store, secret }) => {
      const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : null;
      const cpf = typeof body?.cpf === 'string' ? body.cpf.replace(NON_DIGITS, '') : null;
      // An e-mail in the body decides alone, and the CPF is looked at only without one. The CPF is
      // compared as bare digits with the linked professional's, so "123.456" is searched as
      // "123456".
      const account = store.all('accounts').find((a) => {
        if (email !== null) return String(a.attributes.email).toLowerCase() === email;
        if (cpf !== null) {
          const professional = store.relatedOne(a, 'accountable');
          return professional?.type === 'professionals' && professional.attributes.cpf === cpf;
        }
        return false;
      });
      if (!account || !passwordMatches(store, account.id, body?.password)) return refused();
      // iat is in whole seconds, while Date.now() counts milliseconds.
      const token = signToken(
        { user_id: Number(account.id), iat: Math.floor(Date.now() / 1000) },
        secret,
      );
      return plain({
        data: { token, account: { id: account.id, type: account.type, ...account.attributes } },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/token-check',
    handle: () => plain({ data: { valid: true } }),
  },
];
