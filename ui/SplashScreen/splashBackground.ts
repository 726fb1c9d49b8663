import { isColorRole, type Theme } from '../theme';

/** The named role's main colour; without a role name the primary one's. */
export function splashBackground(theme: Theme, color: unknown): string {
  return isColorRole(color) ? theme.colors[color].main : theme.colors.primary.main;
}
