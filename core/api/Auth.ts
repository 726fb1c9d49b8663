import { successFlag } from './answers';
import { buildUrl, send } from './request';

/** Sign-in; the caller tests `successful` and reads the token with `retrieveAuthToken`. */
export function authentication(credentials: Record<string, string>): Promise<Response> {
  return send(buildUrl('/authentication'), { method: 'POST', auth: 'json', body: credentials });
}

/** Checks the given token (not the signed-in one). */
export async function tokenCheck(token: string): Promise<boolean> {
  return successFlag(await send(buildUrl('/token-check'), { auth: 'json', token }));
}
