import { openWhenPossible } from '../../platform/openWhenPossible';
import { openableAddress } from './announcementLink';

/**
 * Hands a text from the backend to the phone's link handler when it is one plain https
 * address that the phone can open; anything else is ignored.
 */
export function openSecureAddress(text: string): void {
  const address = openableAddress(text);
  if (address === null) return;
  void openWhenPossible(address);
}
