import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config } from '../../core/config';
import { getInitialURL } from '../../platform/linking';
import type { GuestStackParams } from './routes';

const RESET_SEGMENT = 'redefina-sua-senha';

export const DEEP_LINK_PREFIXES = ['casalume://', config.clientSite];

let startLinkTaken = false;

/**
 * The link that started the app opens once per run. The navigation container is built
 * again after a sign-out or a reconnection, and would otherwise read the same starting
 * link and open the reset screen once more.
 */
function startLinkOnce(): Promise<string | null> | null {
  if (startLinkTaken) return null;
  startLinkTaken = true;
  return getInitialURL();
}

/**
 * Deep links: only the password-reset link is mapped, and only the guest stack
 * can show it. Every other path opens the stack at its first route.
 */
export function guestLinking(guestShown: boolean): LinkingOptions<GuestStackParams> {
  return {
    // Static prefixes: building them from the app manifest fails outside a real app.
    prefixes: DEEP_LINK_PREFIXES,
    getInitialURL: startLinkOnce,
    config: {
      initialRouteName: 'signin',
      screens: { 'reset-password': `${RESET_SEGMENT}/:token` },
    },
    getStateFromPath(path, options) {
      // Nearly every start is at the root: the library's route matching, which builds
      // its whole pattern table on each call, runs only for what can be the reset link.
      if (!guestShown || !path.includes(RESET_SEGMENT)) return undefined;
      const state = getStateFromPath(path, options);
      return state?.routes.some((route) => route.name === 'reset-password') ? state : undefined;
    },
  };
}
