/*
 * Runs each LocalStorage call against a missing store and against one that throws, and checks that
 * the failure arrives as a rejected promise.
 */
import { settings, type KeyValueStore } from '../../core/settings';
import { LocalStorage } from './LocalStorage';

const throwing: KeyValueStore = {
  getItem: () => {
    throw new Error('store unavailable');
  },
  setItem: () => {
    throw new Error('store unavailable');
  },
  removeItem: () => {
    throw new Error('store unavailable');
  },
};

afterEach(() => {
  settings.STORAGE = null;
});

test.each([
  ['no store set', null],
  ['a store that throws', throwing],
])('with %s every call fails as a rejection, not a throw', async (_, store) => {
  settings.STORAGE = store;
  const calls = [
    () => LocalStorage.getUserToken(),
    () => LocalStorage.setUserToken('t'),
    () => LocalStorage.resetUserToken(),
    () => LocalStorage.setAlignmentFinished(),
    () => LocalStorage.resetAlignmentFinished(),
    () => LocalStorage.getAlignmentFinished(),
  ];
  for (const call of calls) {
    let answer: Promise<unknown> | undefined;
    // The call runs inside a plain function, so a synchronous throw would fail here, while the
    // promise it hands back is kept for the rejection check that follows.
    expect(() => {
      answer = call();
    }).not.toThrow();
    await expect(answer).rejects.toThrow();
  }
});
