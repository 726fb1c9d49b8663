/*
 * Checks the token read that begins at load and is used up by whoever takes it first. A fake store
 * logs the keys it is asked for and answers with `stored` or throws, so a test can count reads as
 * well as judge answers. The module keeps its read between calls, which is why the setup drains
 * it.
 */
import { settings } from '../../core/settings';
import { readTokenAtStart, takeSignedOutAtStart, takeStoredToken } from './tokenAtStart';

const reads: string[] = [];
let stored: string | null;
let failing: boolean;

beforeEach(() => {
  reads.length = 0;
  stored = null;
  failing = false;
  settings.STORAGE = {
    getItem: async (key) => {
      reads.push(key);
      if (failing) throw new Error('store unavailable');
      return stored;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // Nothing carries over from the test before.
  void takeStoredToken().catch(() => undefined);
  // The draining call above may itself have asked the store, so the log is emptied again.
  reads.length = 0;
});

/**
 * setImmediate fires after pending promise callbacks, so the handler that records the answer has
 * run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('a start with no token answers signed out once, and the next boot reads the store again', async () => {
  readTokenAtStart();
  expect(takeSignedOutAtStart()).toBe(false); // not answered yet
  await settle();
  expect(takeSignedOutAtStart()).toBe(true);
  expect(takeSignedOutAtStart()).toBe(false);
  stored = 'token-after-sign-in';
  await expect(takeStoredToken()).resolves.toBe('token-after-sign-in');
  expect(reads).toEqual(['userToken', 'userToken']);
});

test('a start with a token needs the boot, which takes the read already made', async () => {
  stored = 'stored-token';
  readTokenAtStart();
  await settle();
  expect(takeSignedOutAtStart()).toBe(false);
  await expect(takeStoredToken()).resolves.toBe('stored-token');
  expect(reads).toEqual(['userToken']);
});

test('a boot that took the read before it answered leaves no signed-out start behind', async () => {
  readTokenAtStart();
  // Taking the read clears it in the module, so the late null no longer matches and sets no flag.
  const boot = takeStoredToken();
  await expect(boot).resolves.toBeNull();
  expect(takeSignedOutAtStart()).toBe(false);
});

test('a store that fails is no signed-out start: the boot gets the failure', async () => {
  failing = true;
  readTokenAtStart();
  await settle();
  expect(takeSignedOutAtStart()).toBe(false);
  await expect(takeStoredToken()).rejects.toThrow('store unavailable');
});
