import { settings, type KeyValueStore } from '../../core/settings';

const USER_TOKEN = 'userToken';
const ALIGNMENT_FINISHED = 'alignmentFinished';

/** What the finished-onboarding key holds once the chat step was pressed. */
export const ALIGNMENT_FINISHED_FLAG = '1';

function store(): KeyValueStore {
  if (settings.STORAGE === null) throw new Error('the key-value store is not set');
  return settings.STORAGE;
}

/** The two keys the app keeps on the phone; a missing key reads as null. */
export const LocalStorage = {
  getUserToken: (): Promise<string | null> => store().getItem(USER_TOKEN),
  setUserToken: (token: string): Promise<void> => store().setItem(USER_TOKEN, token),
  resetUserToken: (): Promise<void> => store().removeItem(USER_TOKEN),
  setAlignmentFinished: (): Promise<void> =>
    store().setItem(ALIGNMENT_FINISHED, ALIGNMENT_FINISHED_FLAG),
  resetAlignmentFinished: (): Promise<void> => store().removeItem(ALIGNMENT_FINISHED),
  getAlignmentFinished: (): Promise<string | null> => store().getItem(ALIGNMENT_FINISHED),
};

export type LocalStorageApi = typeof LocalStorage;
