import { roleMain, type Theme } from '../theme';

/** The named role's main colour; without a role name the primary one's. */
export function splashBackground(theme: Theme, color: unknown): string {
  return roleMain(theme, color, theme.colors.primary.main);
}
