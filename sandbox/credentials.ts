import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Store } from './jsonapi';

/*
 * Passwords and reset tokens live in record types that no route serves, so
 * nothing that answers an account can carry them. Passwords are kept as
 * salted scrypt hashes, never as typed.
 */

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

export function setPassword(store: Store, accountId: string, password: string): void {
  const salt = randomBytes(16);
  store.add({
    type: 'credentials',
    id: accountId,
    attributes: { salt: salt.toString('base64'), hash: hash(password, salt).toString('base64') },
  });
}

export function passwordMatches(store: Store, accountId: string, password: unknown): boolean {
  const credentials = store.get('credentials', accountId);
  if (!credentials || typeof password !== 'string') return false;
  const salt = Buffer.from(String(credentials.attributes.salt), 'base64');
  const expected = Buffer.from(String(credentials.attributes.hash), 'base64');
  return timingSafeEqual(hash(password, salt), expected);
}

/** Registers a password-reset token for an account; it serves once. */
export function addResetToken(store: Store, accountId: string, token: string): void {
  store.add({ type: 'password_resets', id: token, attributes: { account_id: accountId } });
}

/** The account that a reset token was issued for, if the token is still open. */
export function resetTokenAccount(store: Store, token: string): string | undefined {
  const reset = store.get('password_resets', token);
  return reset ? String(reset.attributes.account_id) : undefined;
}

export function dropResetToken(store: Store, token: string): void {
  store.remove('password_resets', token);
}

export const newResetToken = () => randomBytes(24).toString('base64url');
