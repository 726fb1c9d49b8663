import { LocalStorage } from './LocalStorage';

let startRead: Promise<string | null> | null = null;
let answeredSignedOut = false;

/**
 * Reads the stored token while the app's code is still loading. A browser's store
 * answers before the first frame, so a start without a token can draw the sign-in
 * at once instead of a splash frame first; a phone's store answers later, and the
 * boot behind the splash takes this same read.
 */
export function readTokenAtStart(): void {
  const read = LocalStorage.getUserToken();
  startRead = read;
  read.then(
    (token) => {
      answeredSignedOut = token === null && startRead === read;
    },
    () => undefined,
  );
}

/**
 * True, once, when the read started at load has already answered that nobody is
 * signed in: the start needs no boot. The read is used up either way it is taken.
 */
export function takeSignedOutAtStart(): boolean {
  if (!answeredSignedOut) return false;
  answeredSignedOut = false;
  startRead = null;
  return true;
}

/** The boot's read of the token: the first boot takes the one started at load. */
export function takeStoredToken(): Promise<string | null> {
  const read = startRead;
  startRead = null;
  answeredSignedOut = false;
  return read ?? LocalStorage.getUserToken();
}
