/** A key-value store of strings, kept encrypted at rest on phones. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Settings {
  /** Backend base URL: scheme and host, no trailing slash. */
  HOST: string;
  /** Bearer token of the signed-in professional, or null. */
  USER_TOKEN: string | null;
  STORAGE: KeyValueStore | null;
  /** Asks push messaging for the phone's registration token (installed by the app's start-up). */
  PUSH_TOKEN: (() => Promise<string | null>) | null;
}

/**
 * Process-wide values. Operations read them when they build each request,
 * so start-up and the sign-in state can change them at any time.
 */
export const settings: Settings = {
  HOST: '',
  USER_TOKEN: null,
  STORAGE: null,
  PUSH_TOKEN: null,
};
