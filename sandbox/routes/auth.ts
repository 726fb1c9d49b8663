import { signToken } from '../jwt';
import type { Route } from '../server';

const DIGITS = /\D/g;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/authentication',
    public: true,
    handle: ({ body, store, secret, demoPassword }) => {
      const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : null;
      const cpf = typeof body?.cpf === 'string' ? body.cpf.replace(DIGITS, '') : null;
      const account = store.all('accounts').find((a) => {
        if (email !== null) return String(a.attributes.email).toLowerCase() === email;
        if (cpf !== null) {
          const professional = store.relatedOne(a, 'accountable');
          return professional !== undefined && String(professional.attributes.cpf) === cpf;
        }
        return false;
      });
      const password = account?.attributes.password ?? demoPassword;
      if (!account || body?.password !== password) {
        return {
          status: 401,
          body: { errors: [{ status: '401', title: 'Credenciais inválidas' }] },
        };
      }
      const token = signToken(
        { user_id: Number(account.id), iat: Math.floor(Date.now() / 1000) },
        secret,
      );
      const { password: _omit, ...attributes } = account.attributes;
      return {
        status: 200,
        body: { data: { token, account: { id: account.id, ...attributes } } },
      };
    },
  },
  {
    method: 'GET',
    pattern: '/token-check',
    handle: () => ({ status: 200, body: { data: { valid: true } } }),
  },
];
