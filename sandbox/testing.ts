import { API, Helpers, settings, type ApiRecord } from '../core';
import { tokenUser } from './jwt';
import { DEMO } from './seed';
import { startSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';

/** Signs in through the real client and returns the bearer token. */
export async function signIn(
  credentials: Record<string, string> = {
    email: DEMO.email,
    password: sandboxSettings.demoPassword,
  },
): Promise<string> {
  const answer = await API.Auth.authentication(credentials);
  if (!Helpers.response.successful(answer)) throw new Error(`sign-in refused: ${answer.status}`);
  return (await Helpers.response.retrieveAuthToken(answer)).token;
}

/** The id of the account that a token from the sandbox's sign-in was signed for. */
export function accountIdOf(token: string): string {
  const id = tokenUser(token, sandboxSettings.jwtSecret);
  if (id === null) throw new Error('not a token of this sandbox');
  return id;
}

/**
 * A fresh sandbox with the client pointed at it and a seeded professional signed in:
 * the demo one unless another's e-mail is given.
 */
export async function signedInSandbox(email: string = DEMO.email): Promise<Sandbox> {
  const sandbox = await startSandbox({ port: 0, testMode: true });
  settings.HOST = sandbox.url;
  settings.USER_TOKEN = await signIn({ email, password: sandboxSettings.demoPassword });
  return sandbox;
}

/** Runs `run` with the client sending `token`, then gives the client back the token it held. */
export async function withToken<T>(token: string, run: () => Promise<T>): Promise<T> {
  const held = settings.USER_TOKEN;
  settings.USER_TOKEN = token;
  try {
    return await run();
  } finally {
    settings.USER_TOKEN = held;
  }
}

/** Every page of a list, handing each `next` back to the client as the screens do. */
export async function allPages<Name extends string>(
  fetchPage: (
    next: string | null,
  ) => Promise<{ [K in Name]: ApiRecord[] } & { next: string | null }>,
  name: Name,
): Promise<{ records: ApiRecord[]; pages: number }> {
  const records: ApiRecord[] = [];
  let next: string | null = null;
  let pages = 0;
  do {
    const page = await fetchPage(next);
    records.push(...page[name]);
    next = page.next;
    pages += 1;
  } while (next);
  return { records, pages };
}
