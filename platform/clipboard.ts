import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard (in a browser the page needs clipboard permission). */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
