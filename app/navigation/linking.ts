import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config } from '../../core/config';
import type { GuestStackParams } from './routes';

export const DEEP_LINK_PREFIXES = ['casalume://', config.clientSite];

/**
 * Deep links: only the password-reset link is mapped, and only the guest stack
 * can show it. Every other path opens the stack at its first route.
 */
export function guestLinking(guestShown: boolean): LinkingOptions<GuestStackParams> {
  return {
    // Static prefixes: building them from the app manifest fails outside a real app.
    prefixes: DEEP_LINK_PREFIXES,
    config: {
      initialRouteName: 'signin',
      screens: { 'reset-password': 'redefina-sua-senha/:token' },
    },
    getStateFromPath(path, options) {
      if (!guestShown) return undefined;
      const state = getStateFromPath(path, options);
      return state?.routes.some((route) => route.name === 'reset-password') ? state : undefined;
    },
  };
}
