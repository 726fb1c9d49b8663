import { settings, type KeyValueStore } from '../../core/settings';

const USER_TOKEN = 'userToken';
const ALIGNMENT_FINISHED = 'alignmentFinished';

/** What the finished-onboarding key holds once the chat step was pressed. */
export const ALIGNMENT_FINISHED_FLAG = '1';

function store(): KeyValueStore {
  if (settings.STORAGE === null) throw new Error('the key-value store is not set');
  return settings.STORAGE;
}

/**
 * The two keys the app keeps on the phone; a missing key reads as null. Every call
 * answers a promise, so a store that is not set or throws fails as a rejection that
 * its caller's catch sees, never as a throw out of the call.
 */
export const LocalStorage = {
  getUserToken: async (): Promise<string | null> => store().getItem(USER_TOKEN),
  setUserToken: async (token: string): Promise<void> => store().setItem(USER_TOKEN, token),
  resetUserToken: async (): Promise<void> => store().removeItem(USER_TOKEN),
  setAlignmentFinished: async (): Promise<void> =>
    store().setItem(ALIGNMENT_FINISHED, ALIGNMENT_FINISHED_FLAG),
  resetAlignmentFinished: async (): Promise<void> => store().removeItem(ALIGNMENT_FINISHED),
  getAlignmentFinished: async (): Promise<string | null> => store().getItem(ALIGNMENT_FINISHED),
};

export type LocalStorageApi = typeof LocalStorage;
