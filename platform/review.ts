import * as StoreReview from 'expo-store-review';

/** Whether the phone can show the store's in-app review prompt. */
export async function reviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its in-app review prompt; the caller has asked reviewAvailable first. */
export async function requestReview(): Promise<void> {
  await StoreReview.requestReview();
}
