/** The chat user; the chat's own session token, never the app's bearer token. */
export interface ChatIdentity {
  token: string;
  email: string;
  /** First name, one blank, last name. */
  nickname: string;
  avatar: string | null;
}
