import { jwtDecode } from 'jwt-decode';

/** Reads a JWT's payload without checking its signature; throws when the token is malformed. */
export function decodeJwt(token: string): Record<string, unknown> {
  return jwtDecode<Record<string, unknown>>(token);
}
