/*
 * Drives the session actions and the boot over fake backend services, with the real reducer and
 * the real LocalStorage on a memory store. Each test builds a harness, which points the shared
 * settings at a fresh store and writes fetches, device and chat calls and dispatched actions into
 * one log, so that their order can be checked. The boot tests hand the harness actions to boot and
 * compare the final state, the stored keys and the toasts.
 */
import { settings, type ApiRecord } from '../../core';
import { AccountRefused } from './AccountRefused';
import { createCoreActions, type SessionServices } from './coreActions';
import type { ScreenToast } from '../toast';
import { wait } from '../wait';
import { boot } from './boot';
import { defaultState, type CoreState } from './CoreState';
import { LocalStorage } from './LocalStorage';
import { mutations } from './mutations';
import { memoryStore, professionalAccount, tokenFor } from './testing';

/**
 * The payload is the second of the dot-separated parts. A text without a dot, such as 'not-a-jwt',
 * leaves undefined there, and Buffer.from throws on it before any JSON is parsed.
 */
function decodeJwt(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * The payload names user 7, so fetches are logged with 7, while the device is registered for the
 * nested professional, whose id is 3.
 */
const TOKEN = tokenFor(7);

/** A session store over fakes: the reducer, real LocalStorage on a memory store. */
function harness(options: {
  stored?: Record<string, string>;
  fetchAccount?: (id: string) => Promise<ApiRecord | null>;
  registerDevice?: (owner: ApiRecord) => Promise<void>;
}) {
  const store = memoryStore(options.stored);
  // settings is one object shared by all tests, so the store and the bearer are set anew for each
  // harness; a bearer left by an earlier test would distort the log and the null checks.
  settings.STORAGE = store;
  settings.USER_TOKEN = null;
  let state: CoreState = defaultState;
  const log: string[] = [];
  const toasts: ScreenToast[] = [];
  const identified: unknown[] = [];
  const services: SessionServices = {
    storage: LocalStorage,
    settings,
    decodeJwt,
    fetchAccount: jest.fn(async (id: string) => {
      // The entry captures the moment of the fetch: the token has to be the bearer and be stored
      // by then, because the fetch is sent with it.
      log.push(
        `fetch ${id} bearer=${settings.USER_TOKEN === TOKEN} stored=${store.values.has('userToken')}`,
      );
      // The ?? picks between the two functions, not between their answers, so an override that
      // answers null really gives the action no account.
      return (options.fetchAccount ?? (async () => professionalAccount()))(id);
    }),
    registerDevice: jest.fn(async (owner: ApiRecord) => {
      log.push(`device ${owner.type} ${owner.id}`);
      return options.registerDevice?.(owner);
    }),
    chat: {
      reset: () => log.push('chat reset'),
      identify: (user) => {
        log.push('chat identify');
        identified.push(user);
      },
    },
    showToast: (toast) => toasts.push(toast),
    wait,
  };
  const actions = createCoreActions((action) => {
    log.push(action.type);
    state = mutations(state, action);
  }, services);
  // state is a getter because the variable is reassigned on each dispatch; a plain property would
  // stay at defaultState.
  return { actions, services, store, log, toasts, identified, state: () => state };
}

describe('setAuthorizedUser', () => {
  test('from the form: stores the token, makes it the bearer, then sets up chat and device', async () => {
    const h = harness({});
    await h.actions.setAuthorizedUser(TOKEN);
    // The dispatch comes last, so the state turns signed in only once the chat and the device have
    // been dealt with.
    expect(h.log).toEqual([
      'fetch 7 bearer=true stored=true',
      'chat reset',
      'chat identify',
      'device professionals 3',
      'SET_AUTHORIZED_TOKEN',
    ]);
    expect(h.identified).toEqual([
      {
        token: 'chat-token',
        email: 'maria@example.com',
        nickname: 'Maria Silva',
        avatar: 'https://img.example/maria.png',
      },
    ]);
    expect(h.state()).toMatchObject({ booted: true, userToken: TOKEN, accountStatus: 'active' });
  });

  test('at boot: neither the chat identity nor the device is set up', async () => {
    const h = harness({});
    await h.actions.setAuthorizedUser(TOKEN, true);
    expect(h.log).toEqual(['fetch 7 bearer=true stored=true', 'SET_AUTHORIZED_TOKEN']);
  });

  test('an account without a chat session resets the chat and still registers the device', async () => {
    const h = harness({ fetchAccount: async () => professionalAccount({ chat_session: null }) });
    await h.actions.setAuthorizedUser(TOKEN);
    expect(h.log).toEqual([
      'fetch 7 bearer=true stored=true',
      'chat reset',
      'device professionals 3',
      'SET_AUTHORIZED_TOKEN',
    ]);
  });

  test('a failed device registration does not fail the sign-in', async () => {
    // signIn catches the rejection around registerDevice alone, so the dispatch after it still
    // runs.
    const h = harness({ registerDevice: () => Promise.reject(new Error('push')) });
    await h.actions.setAuthorizedUser(TOKEN);
    expect(h.state().userToken).toBe(TOKEN);
  });

  // A null account is turned into an 'unauthorized' error by the actions' own fetchAccount; the
  // two rejections pass through signIn as they came.
  test.each([
    ['no account', async () => null, 'unauthorized'],
    ['a refused fetch', () => Promise.reject(new AccountRefused(401)), 'unauthorized'],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])(
    'from the form, %s fails, changes no state and forgets the token',
    async (_n, fetchAccount, message) => {
      const h = harness({ fetchAccount });
      await expect(h.actions.setAuthorizedUser(TOKEN)).rejects.toThrow(message);
      // Compared by identity: the reducer builds a new object for each action type it handles, so
      // getting defaultState itself back means that nothing was dispatched.
      expect(h.state()).toBe(defaultState);
      expect(h.store.values.has('userToken')).toBe(false);
      expect(settings.USER_TOKEN).toBeNull();
    },
  );

  test('at boot, a failed fetch keeps the token stored and as the bearer', async () => {
    const h = harness({ fetchAccount: async () => null });
    await expect(h.actions.setAuthorizedUser(TOKEN, true)).rejects.toThrow('unauthorized');
    // The memory store started empty, so this value was written by signIn before the fetch; only a
    // sign-in from the form takes it back after a failure.
    expect(h.store.values.get('userToken')).toBe(TOKEN);
    expect(settings.USER_TOKEN).toBe(TOKEN);
  });

  test('a token without a readable payload fails before anything is stored', async () => {
    const h = harness({});
    await expect(h.actions.setAuthorizedUser('not-a-jwt')).rejects.toThrow();
    // The account id is read from the payload before setUserToken runs, so a bad token leaves
    // nothing to roll back.
    expect(h.store.values.size).toBe(0);
    expect(h.services.fetchAccount).not.toHaveBeenCalled();
  });
});

test('setUnauthorizedUser drops the token alone, keeps the onboarding flag and says so', async () => {
  const h = harness({ stored: { userToken: TOKEN, alignmentFinished: '1' } });
  await h.actions.setAuthorizedUser(TOKEN, true);
  await h.actions.setUnauthorizedUser();
  expect([...h.store.values.keys()]).toEqual(['alignmentFinished']);
  expect(settings.USER_TOKEN).toBeNull();
  // The derived status outlives the token, so 'active' here does not mean signed in; userToken
  // alone tells that.
  expect(h.state()).toMatchObject({ booted: true, userToken: null, accountStatus: 'active' });
  expect(h.toasts).toEqual([
    {
      type: 'info',
      text1: 'Você foi deslogado.',
      text2: 'Informe o seu usuário e senha para acessar a sua conta novamente',
    },
  ]);
});

describe('logout', () => {
  afterEach(() => jest.useRealTimers());

  test('clears the keys and the chat at once, and the state only after 500 ms', async () => {
    jest.useFakeTimers();
    const h = harness({ stored: { alignmentFinished: '1' } });
    await h.actions.setAuthorizedUser(TOKEN);
    // Emptied in place, because the harness closures push into this same array; it removes the
    // sign-in entries so that the log below holds only the logout.
    h.log.length = 0;
    let done = false;
    const logout = h.actions.logout().then(() => {
      done = true;
    });
    // One millisecond short of LOGOUT_DELAY_MS: the steps before the wait have run, but the
    // dispatch after it has not, so the state still carries the token.
    await jest.advanceTimersByTimeAsync(499);
    expect(h.store.values.size).toBe(0);
    expect(settings.USER_TOKEN).toBeNull();
    expect(h.log).toEqual(['chat reset']);
    expect(h.toasts).toEqual([{ type: 'info', text1: 'Você saiu da sua conta.' }]);
    expect(h.state().userToken).toBe(TOKEN);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await logout;
    // Equality and not identity, since LOGOUT answers a copy of defaultState.
    expect(h.state()).toEqual(defaultState);
    expect(h.toasts).toHaveLength(1);
  });
});

describe('refreshAccount', () => {
  test('replaces the account and keeps the derived values', async () => {
    // The first account answers the sign-in and the second the refresh, as each fetch shifts one
    // off the list.
    const accounts = [professionalAccount(), professionalAccount({ status: 'blocked' })];
    const h = harness({ fetchAccount: async () => accounts.shift() ?? null });
    await h.actions.setAuthorizedUser(TOKEN, true);
    await h.actions.refreshAccount(7);
    expect(h.state().account?.status).toBe('blocked');
    // The account now reads 'blocked', yet the derived key stays 'active', because REFRESH_ACCOUNT
    // replaces the account and computes nothing.
    expect(h.state()).toMatchObject({
      accountStatus: 'active',
      isAccountActive: true,
      pgaId: '11',
    });
  });

  test('without an account it fails with "unauthorized" and keeps the state', async () => {
    const accounts = [professionalAccount(), null];
    const h = harness({ fetchAccount: async () => accounts.shift() ?? null });
    await h.actions.setAuthorizedUser(TOKEN, true);
    const before = h.state();
    await expect(h.actions.refreshAccount(7)).rejects.toThrow('unauthorized');
    expect(h.state()).toBe(before);
  });
});

describe('boot', () => {
  const offline = () => Promise.reject(new TypeError('Network request failed'));

  test.each<{
    name: string;
    /**
     * Left out means that the key is missing from the store, while an empty text means that the
     * key is there with nothing in it.
     */
    stored?: string;
    check?: boolean | 'offline';
    fetchAccount?: (id: string) => Promise<ApiRecord | null>;
    expected: Partial<CoreState>;
    tokenKept: boolean;
    toast: boolean;
  }>([
    {
      name: 'no token',
      expected: { booted: true, userToken: null },
      tokenKept: false,
      toast: false,
    },
    {
      name: 'an empty token',
      stored: '',
      expected: { booted: true, userToken: null },
      tokenKept: true,
      toast: false,
    },
    {
      name: 'a token the check accepts',
      stored: TOKEN,
      check: true,
      expected: { booted: true, userToken: TOKEN, accountStatus: 'active', pgaId: '11' },
      tokenKept: true,
      toast: false,
    },
    {
      name: 'a token the check refuses',
      stored: TOKEN,
      check: false,
      expected: { booted: true, userToken: null, account: null },
      tokenKept: false,
      toast: true,
    },
    {
      name: 'a check without an answer',
      stored: TOKEN,
      check: 'offline',
      expected: { booted: true, connectivityIssue: true },
      tokenKept: true,
      toast: false,
    },
    {
      name: 'an account fetch without an answer',
      stored: TOKEN,
      check: true,
      fetchAccount: offline,
      expected: { booted: true, connectivityIssue: true, userToken: null },
      tokenKept: true,
      toast: false,
    },
    {
      name: 'an account fetch without an account',
      stored: TOKEN,
      check: true,
      // A missing account fails as a plain ApiError and not as AccountRefused, so boot treats it
      // like an outage and keeps the token.
      fetchAccount: async () => null,
      expected: { booted: true, connectivityIssue: true },
      tokenKept: true,
      toast: false,
    },
    {
      name: 'an account fetch the backend refuses',
      stored: TOKEN,
      check: true,
      // signIn leaves the token alone at boot; it is boot that recognises AccountRefused and drops
      // the token through setUnauthorizedUser, which also shows the toast.
      fetchAccount: () => Promise.reject(new AccountRefused(404)),
      expected: { booted: true, connectivityIssue: false, userToken: null },
      tokenKept: false,
      toast: true,
    },
    {
      name: 'a stored token without a readable payload',
      stored: 'garbage',
      check: true,
      expected: { booted: true, connectivityIssue: true },
      tokenKept: true,
      toast: false,
    },
  ])('$name', async ({ stored, check, fetchAccount, expected, tokenKept, toast }) => {
    const h = harness({
      stored:
        stored === undefined
          ? { alignmentFinished: '1' }
          : { userToken: stored, alignmentFinished: '1' },
      fetchAccount,
    });
    const tokenCheck = jest.fn(async () => {
      if (check === 'offline') throw new TypeError('Network request failed');
      return check === true;
    });
    await boot(h.actions, { getUserToken: LocalStorage.getUserToken, tokenCheck });
    expect(h.state()).toMatchObject(expected);
    // The presence of the key is checked, not its value: an empty token stays stored because boot
    // goes straight to the initial state without touching the storage.
    expect(h.store.values.has('userToken')).toBe(tokenKept && stored !== undefined);
    expect(h.toasts).toHaveLength(toast ? 1 : 0);
    // A missing and an empty token both end the boot before the check.
    if (!stored) expect(tokenCheck).not.toHaveBeenCalled();
    // Only a sign-out clears the onboarding flag: a refused token leaves it.
    expect(h.store.values.get('alignmentFinished')).toBe('1');
    // The chat is reset by a sign-in from the form and by a logout, and boot does neither.
    expect(h.log).not.toContain('chat reset');
  });

  test('a failed boot keeps the token as the bearer, and "Reconectar" boots again', async () => {
    // Functions rather than ready promises, so the rejection comes into being only when the first
    // boot fetches; the second boot gets the account.
    const answers = [offline, async () => professionalAccount()];
    const h = harness({ stored: { userToken: TOKEN }, fetchAccount: () => answers.shift()!() });
    const services = { getUserToken: LocalStorage.getUserToken, tokenCheck: async () => true };
    await boot(h.actions, services);
    expect(h.state().connectivityIssue).toBe(true);
    expect(settings.USER_TOKEN).toBe(TOKEN);
    await h.actions.reconnect();
    // Reconnecting only resets the state, with booted back to false, and leaves the stored token
    // alone. No splash is mounted here, so the test calls boot again itself.
    expect(h.state()).toEqual(defaultState);
    await boot(h.actions, services);
    expect(h.state()).toMatchObject({ booted: true, connectivityIssue: false, userToken: TOKEN });
  });
});
