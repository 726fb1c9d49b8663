/** The chat user; the chat's own session token, never the app's bearer token. */
export interface ChatIdentity {
  token: string;
  email: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
}
