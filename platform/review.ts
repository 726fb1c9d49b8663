import * as StoreReview from 'expo-store-review';

/** Asks the store for its in-app review prompt where the phone offers one. */
export async function requestReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
