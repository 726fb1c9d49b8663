import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device has a network connection. NetInfo answers null while it cannot tell
 * yet; that counts as connected, so an unknown state never blocks a request.
 */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
