import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device has a network connection. NetInfo answers null while it cannot tell
 * yet; only a reported connection counts, so an unknown state reads as offline.
 */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
