import { Linking } from 'react-native';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Some phones never settle the starting link's promise: after this long, none is taken.
const START_LINK_WAIT_MS = 150;

/** The link that started the app, or null when there was none or the system is slow to say. */
export function getInitialURL(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), START_LINK_WAIT_MS)),
  ]);
}
