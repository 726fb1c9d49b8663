import type { StyleProp, ViewStyle } from 'react-native';

export interface SiteWebViewProps {
  /** The page to show; only addresses on its origin load inside the view. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin ("https://host[:port]") of an address, or null when it has none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a navigation stays on the page's own site; anything else leaves the view. */
export function staysOnSite(pageUri: string, target: string): boolean {
  const origin = originOf(pageUri);
  return origin !== null && originOf(target) === origin;
}
