import { canOpenURL, openURL } from './linking';

/**
 * Hands an address to the phone when it says it can open it. A phone that cannot,
 * or that fails while opening, leaves the press without effect instead of an error.
 */
export async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // Nothing to show: the link simply does not open.
  }
}
